import { useState } from 'react';
import type { Control } from 'react-hook-form';
import { Text, View } from 'react-native';

import { Button, ButtonText } from '@/components/Button';
import { KeyboardScroll } from '@/components/KeyboardScroll';
import { TextFieldMask } from '@/components/TextFieldMask';
import { hideCelular } from '@/utils/strings';

import type { SignUpPasswordForm } from './schemas';
import { styles } from './styles';

export type CaptchaProps = {
  /** The number the code goes to; shown hidden. */
  celular: string;
  /** Receives the 4-digit code on "Confirmar". */
  handleSubmitCode: (code: string) => void;
  /** The form the code field is registered with. */
  control: Control<SignUpPasswordForm>;
  /** The field the code belongs to. */
  name: 'captcha';
};

/** The page that takes the security code sent by SMS. */
export function Captcha({ celular, handleSubmitCode, control, name }: CaptchaProps) {
  // The page keeps its own text: the form gets the code only through "Confirmar".
  const [code, setCode] = useState('');

  return (
    <KeyboardScroll
      contentContainerStyle={styles.captchaScroll}
      showsVerticalScrollIndicator={false}
    >
      <View style={styles.captchaContent}>
        <Text style={styles.captchaTitle}>Código de Verificação</Text>
        {celular ? (
          <Text style={styles.captchaLine}>
            Você receberá um código de verificação no seu nº celular informado{' '}
            <Text style={styles.captchaPhone}>{hideCelular(celular)}</Text>
          </Text>
        ) : null}
        <View style={styles.captchaField}>
          <TextFieldMask
            control={control}
            name={name}
            type="only-numbers"
            label="Código de verificação"
            keyboardType="numeric"
            maxLength={4}
            returnKeyType="send"
            returnKeyLabel="Enviar"
            textContentType="oneTimeCode"
            autoComplete="sms-otp"
            style={{ fontSize: 20 }}
            icon="checkmark-circle-outline"
            active
            testID="captcha_code"
            value={code}
            onChangeText={setCode}
          />
        </View>
        <View style={styles.captchaButtonRow}>
          <Button disabled={code.length !== 4} onPress={() => handleSubmitCode(code)}>
            <ButtonText>Confirmar</ButtonText>
          </Button>
        </View>
      </View>
    </KeyboardScroll>
  );
}
