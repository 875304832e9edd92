import { Platform, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenAlert } from '@/components/AlertModal/useScreenAlert';
import { Button, ButtonText } from '@/components/Button';
import { CheckboxInput } from '@/components/CheckboxInput';
import { KeyboardScroll } from '@/components/KeyboardScroll';
import { Loading } from '@/components/Loading';
import { ModalWindow } from '@/components/ModalWindow';
import { TextField } from '@/components/TextField';
import { TextFieldMask } from '@/components/TextFieldMask';
import { Webview } from '@/components/Webview';
import { FaqModal } from '@/screens/help/FaqModal';

import { styles } from './styles';
import { useSignUpPassword } from './useSignUpPassword';

// Caption when the server lists no consent document.
const FALLBACK_TERMS = 'Li e aceito os termos de cadastro';

const passwordInput = {
  type: 'only-numbers',
  secureTextEntry: true,
  keyboardType: 'numeric',
  maxLength: 4,
  autoCorrect: false,
  autoCapitalize: 'none',
  enablesReturnKeyAutomatically: Platform.OS === 'ios',
  icon: 'checkmark-circle-outline',
  active: true,
} as const;

/** Password, consent and the security code; sends the registration. */
export function SignUpPassword() {
  const alert = useScreenAlert();
  const {
    form: { control, formState },
    product,
    busy,
    consent,
    helpOpen,
    toggleHelp,
    shownDocument,
    closeDocument,
    handleTermos,
    submit,
  } = useSignUpPassword(alert);
  const errors = formState.errors;

  return (
    <SafeAreaView style={styles.safeWhite} edges={['bottom', 'left', 'right']}>
      {busy ? (
        <Loading />
      ) : (
        <KeyboardScroll contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          <View style={styles.hidden}>
            <TextField control={control} name="captcha" label="Captcha" active />
          </View>
          <View style={styles.field}>
            <TextFieldMask
              {...passwordInput}
              control={control}
              name="senha"
              label="Nova senha (4 dígitos)"
              returnKeyType="next"
              returnKeyLabel="Próximo"
              clearCopy
              id="sign_up_password"
            />
          </View>
          <View style={styles.field}>
            <TextFieldMask
              {...passwordInput}
              control={control}
              name="senhaConfirmacao"
              label="Confirme sua senha"
              returnKeyType="next"
              returnKeyLabel="Próximo"
              id="sign_up_password_confirm"
            />
          </View>
          <CheckboxInput
            control={control}
            name="termos"
            options={[{ label: consent?.titulo || FALLBACK_TERMS, value: 'concordou' }]}
            callback={handleTermos}
            error={errors.termos}
          />
          <Button
            style={styles.button}
            testID="button_submit"
            accessibilityLabel="button_submit"
            onPress={submit}
          >
            <ButtonText>Finalizar Cadastro</ButtonText>
          </Button>
        </KeyboardScroll>
      )}
      <ModalWindow
        visible={shownDocument !== undefined}
        animationType="slide"
        presentationStyle="formSheet"
        hardwareAccelerated
        onRequestClose={closeDocument}
      >
        {shownDocument ? (
          <Webview
            title={shownDocument.titulo ?? undefined}
            uri={shownDocument.url ?? undefined}
            toggleModal={closeDocument}
          />
        ) : null}
      </ModalWindow>
      {helpOpen && <FaqModal product={product} modalOpen={helpOpen} toggleModal={toggleHelp} />}
      {alert.host}
    </SafeAreaView>
  );
}
