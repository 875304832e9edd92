/*
 * Collects a card's security code in a modal and hands it over once it has the length its brand
 * needs. FormCvv mounts the dialog just while visible, so the typed code lives in the dialog's
 * state and is gone when the modal closes. Inside, a change is reduced to digits, cut to the
 * length from cvvLength and mirrored on the drawn card, and the confirm button stays disabled
 * until that length is reached.
 */
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, Text, TextInput, View } from 'react-native';

import { Button } from '@/components/Button';
import { ModalWindow } from '@/components/ModalWindow';
import { CardInput } from '@/components/rn-card-flip';
import type { PaymentCopy } from '@/store';
import { onlyNumbers } from '@/utils/strings';

import { styles } from './styles';

const FOCUS_DELAY_MS = 200;

// A card registered here is stored under the detected name, "american-express"; the server's
// own cards may say "amex".
const FOUR_DIGIT_BRANDS = ['amex', 'american-express'];

/** Four digits for American Express under either name, in any case; three for any other brand. */
export const cvvLength = (card: PaymentCopy) =>
  FOUR_DIGIT_BRANDS.includes(card.bandeiraCartao?.toLowerCase() ?? '') ? 4 : 3;

export type FormCvvProps = {
  paymentMethod: PaymentCopy;
  visible: boolean;
  /** Called with the full code. */
  toggleModal: (code: string) => void;
  /**
   * Runs for a tap beside the card and for the system's own close request, such as Android's back
   * button. It receives no code.
   */
  onBackdropPress: () => void;
};

/** Asks for the card's security code over the back of the card. */
export function FormCvv({ paymentMethod, visible, toggleModal, onBackdropPress }: FormCvvProps) {
  return (
    <ModalWindow
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onBackdropPress}
    >
      {visible ? (
        <CvvDialog
          paymentMethod={paymentMethod}
          toggleModal={toggleModal}
          onBackdropPress={onBackdropPress}
        />
      ) : null}
    </ModalWindow>
  );
}

function CvvDialog({ paymentMethod, toggleModal, onBackdropPress }: Omit<FormCvvProps, 'visible'>) {
  const [code, setCode] = useState('');
  const input = useRef<TextInput>(null);
  const maxLength = cvvLength(paymentMethod);

  useEffect(() => {
    // The field is looked up when the timer fires, not when it is set, and the optional call copes
    // with a field that is gone by then.
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    // Cancels the pending focus when the dialog closes within the 200 ms.
    return () => clearTimeout(timer);
  }, []);

  // The keypad has a decimal key: only digits are kept.
  const type = (text: string) => {
    // Filtering comes before cutting. With a length of 3, "1,2.3456" becomes "123456" and then
    // "123"; cutting first would leave "1,2" and so just "12".
    const digits = onlyNumbers(text).slice(0, maxLength);
    setCode(digits);
    // The last digit drops the focus, which puts the keypad away.
    if (digits.length === maxLength) input.current?.blur();
  };

  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={styles.cvvRoot}
    >
      <Pressable
        accessibilityLabel="Fechar"
        testID="checkout_cvv_backdrop"
        style={styles.backdrop}
        onPress={onBackdropPress}
      />
      <View style={styles.cvvCard}>
        <Text style={styles.cvvTitle}>Código de Segurança</Text>
        <View style={styles.cvvPreview}>
          <CardInput cardFlip cvv={code} />
          <TextInput
            ref={input}
            testID="checkout_form_cvv"
            accessibilityLabel="checkout_form_cvv"
            placeholder="Código de segurança"
            keyboardType="decimal-pad"
            autoCorrect={false}
            autoCapitalize="none"
            allowFontScaling={false}
            maxLength={maxLength}
            value={code}
            onChangeText={type}
            style={styles.cvvInput}
          />
        </View>
        <Button
          testID="checkout_confirm_cvv"
          accessibilityLabel="checkout_confirm_cvv"
          style={styles.button}
          disabled={code.length < maxLength}
          onPress={() => toggleModal(code)}
        >
          Confirmar
        </Button>
      </View>
    </KeyboardAvoidingView>
  );
}
