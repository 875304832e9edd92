/*
 * Shows a password field and an "Ok" button, with the form, the change handler and the submit
 * action coming from useSecurityBiometrics. The alert is created here and given to that hook, and
 * its host is drawn below the form.
 */
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenAlert } from '@/components/AlertModal/useScreenAlert';
import { Button, ButtonText } from '@/components/Button';
import { KeyboardScroll } from '@/components/KeyboardScroll';
import { TextFieldMask } from '@/components/TextFieldMask';

import { styles } from './styles';
import { useSecurityBiometrics } from './useSecurityBiometrics';

/** Asks for the current password before the biometric enrolment starts. */
export function SecurityBiometrics() {
  const alert = useScreenAlert();
  // The field is bound to this form under the name "senha", so the two must agree. maxLength stops
  // a fifth digit but lets a shorter entry through: "123" can be submitted and is then refused
  // with a message.
  const { form, changePassword, submit } = useSecurityBiometrics(alert);

  return (
    <SafeAreaView
      style={styles.safe}
      edges={['bottom', 'left', 'right']}
      testID="screen_security_biometrics"
    >
      <KeyboardScroll contentContainerStyle={styles.content}>
        <View style={styles.field}>
          <TextFieldMask
            control={form.control}
            name="senha"
            id="confirm_password_biometrics"
            label="Informe sua senha"
            type="only-numbers"
            active
            autoFocus
            clearCopy
            secureTextEntry
            keyboardType="decimal-pad"
            maxLength={4}
            returnKeyType="next"
            returnKeyLabel="Próximo"
            style={styles.password}
            onChangeText={changePassword}
          />
        </View>
        <Button onPress={submit}>
          <ButtonText>Ok</ButtonText>
        </Button>
      </KeyboardScroll>
      {alert.host}
    </SafeAreaView>
  );
}
