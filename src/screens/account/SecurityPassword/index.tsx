/*
 * Draws the password form: three masked, hidden fields built from one table, and a button that
 * submits them. The hook owns the form and the request; the screen passes it the alert functions
 * and renders what it returns. While a change is being sent, the same flag both disables the
 * button and shows it as loading.
 */
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenAlert } from '@/components/AlertModal/useScreenAlert';
import { Button, ButtonText } from '@/components/Button';
import { KeyboardScroll } from '@/components/KeyboardScroll';
import { TextFieldMask } from '@/components/TextFieldMask';

import type { PasswordChangeForm } from './schema';
import { styles } from './styles';
import { useSecurityPassword } from './useSecurityPassword';

/**
 * Each row holds the form field, its label and the clearCopy flag, in display order. The name also
 * forms the field's id, so senha becomes change_password_senha, which the tests look up.
 */
const FIELDS: [keyof PasswordChangeForm, string, boolean][] = [
  ['senhaAtual', 'Senha Atual', false],
  ['senha', 'Senha com 4 números', true],
  ['senhaConfirmacao', 'Confirme sua senha', false],
];

/** Replaces the 4-digit password with which the user signs in. */
export function SecurityPassword() {
  // Created here because the hook shows alerts through it while this screen has to render its host
  // for them to appear.
  const alert = useScreenAlert();
  const { form, isSending, submit } = useSecurityPassword(alert);

  return (
    <SafeAreaView
      style={styles.safe}
      edges={['bottom', 'left', 'right']}
      testID="screen_security_password"
    >
      <KeyboardScroll contentContainerStyle={styles.content} extraRoom={60}>
        <Text style={styles.title}>Alterar Senha</Text>
        <Text style={styles.subtitle}>Digite os dados abaixo se quiser alterar sua senha</Text>
        {FIELDS.map(([name, label, clearCopy]) => (
          <View key={name} style={styles.field}>
            <TextFieldMask
              control={form.control}
              name={name}
              id={`change_password_${name}`}
              label={label}
              type="only-numbers"
              active
              clearCopy={clearCopy}
              secureTextEntry
              keyboardType="decimal-pad"
              maxLength={4}
              returnKeyType="next"
              returnKeyLabel="Próximo"
              style={styles.password}
            />
          </View>
        ))}
        <Button style={styles.button} disabled={isSending} loading={isSending} onPress={submit}>
          <ButtonText>GRAVAR</ButtonText>
        </Button>
      </KeyboardScroll>
      {alert.host}
    </SafeAreaView>
  );
}
