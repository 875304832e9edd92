/*
 * Renders the second step of the sign-up from the state and handlers that useSignUpPassword
 * returns. While the hook is busy a loading mark takes the place of the whole form; the document
 * window, the help window and the alert host sit outside that switch, so they can show in either
 * state. The hidden captcha field shares its control with the password fields, which keeps the
 * code in the same form that is submitted.
 */
import { Platform, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenAlert } from '@/components/AlertModal/useScreenAlert';
import { Button, ButtonText } from '@/components/Button';
import { CheckboxInput } from '@/components/CheckboxInput';
import { FieldList, type FieldEntry } from '@/components/FormField/FieldList';
import { KeyboardScroll } from '@/components/KeyboardScroll';
import { Loading } from '@/components/Loading';
import { ModalWindow } from '@/components/ModalWindow';
import { TextField } from '@/components/TextField';
import { Webview } from '@/components/Webview';
import { FaqModal } from '@/screens/help/FaqModal';

import type { SignUpPasswordForm } from './schemas';
import { styles } from './styles';
import { useSignUpPassword } from './useSignUpPassword';

// Caption when the server lists no signUp.consent document.
const FALLBACK_TERMS = 'Li e aceito os termos de cadastro';

/**
 * Applied to both password fields through FieldList's shared prop, so they accept the same four
 * digits. The const assertion keeps values such as 'numeric' as literals, which the typed input
 * props need.
 */
const passwordInput = {
  mask: 'only-numbers',
  secureTextEntry: true,
  keyboardType: 'numeric',
  maxLength: 4,
  autoCorrect: false,
  autoCapitalize: 'none',
  enablesReturnKeyAutomatically: Platform.OS === 'ios',
  icon: 'checkmark-circle-outline',
  returnKeyType: 'next',
  returnKeyLabel: 'Próximo',
} as const;

/**
 * Listed in the order they appear on screen; each name has to be a key of the form type.
 */
const PASSWORD_FIELDS: FieldEntry<SignUpPasswordForm>[] = [
  { name: 'senha', label: 'Nova senha (4 dígitos)', clearCopy: true, id: 'sign_up_password' },
  { name: 'senhaConfirmacao', label: 'Confirme sua senha', id: 'sign_up_password_confirm' },
];

/** Password, consent and the security code; sends the registration. */
export function SignUpPassword() {
  // One alert object serves both sides: the hook raises alerts through it, and its host must stay
  // in the tree below for them to appear.
  const alert = useScreenAlert();
  const signUp = useSignUpPassword(alert);
  const { control, formState } = signUp.form;
  // shownDocument is both the window's content and its switch: undefined keeps it closed, a
  // document opens it.
  const { shownDocument, closeDocument } = signUp;

  // The consent caption falls back to FALLBACK_TERMS when there is no consent document and also
  // when its title is null or empty.
  return (
    <SafeAreaView style={styles.safeWhite} edges={['bottom', 'left', 'right']}>
      {signUp.busy ? (
        <Loading />
      ) : (
        <KeyboardScroll contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          <View style={styles.hidden}>
            <TextField control={control} name="captcha" label="Captcha" active />
          </View>
          <FieldList
            control={control}
            fields={PASSWORD_FIELDS}
            shared={passwordInput}
            style={styles.field}
          />
          <CheckboxInput
            control={control}
            name="termos"
            options={[{ label: signUp.consent?.titulo || FALLBACK_TERMS, value: 'concordou' }]}
            callback={signUp.handleTermos}
            error={formState.errors.termos}
          />
          <Button
            style={styles.button}
            testID="button_submit"
            accessibilityLabel="button_submit"
            onPress={signUp.submit}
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
      {signUp.helpOpen && (
        <FaqModal
          product={signUp.product}
          modalOpen={signUp.helpOpen}
          toggleModal={signUp.toggleHelp}
        />
      )}
      {alert.host}
    </SafeAreaView>
  );
}
