/*
 * Shows the second step of the card check, where the user types the amount found on the card
 * statement. useStep2 holds the form and the step reached, sends the amount and answers through
 * the alert this screen hosts. Leaving by the link and leaving after success go through the same
 * function.
 */
import { Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenAlert } from '@/components/AlertModal/useScreenAlert';
import { Button } from '@/components/Button';
import { FieldList, type FieldEntry } from '@/components/FormField/FieldList';
import { KeyboardScroll } from '@/components/KeyboardScroll';

import { lastFour } from './lastFour';
import { LineSteps } from './LineSteps';
import { styles } from './styles';
import { useStep2, type Step2Form } from './useStep2';

/**
 * The mask must hand over its raw number as a second argument: changeAmount stores that number,
 * not the masked text. Without it the raw value would count as 0 and each confirmation would stop
 * at the required-field message. A raw 1.23 is kept as "1.23".
 */
const AMOUNT_FIELD: FieldEntry<Step2Form> = {
  name: 'amount',
  mask: 'money',
  options: { precision: 2, separator: ',', delimiter: '.', unit: 'R$ ', suffixUnit: '' },
  includeRawValueInChangeText: true,
  label: 'Valor da cobrança',
  placeholderText: 'Valor',
  keyboardType: 'numeric',
  autoFocus: true,
  testID: 'step2_amount',
};

/**
 * The leading line break leaves a gap between the button and the warning.
 */
const WARNING =
  '\n\u26A0\uFE0F ATENÇÃO: caso você não finalize esta verificação, ela será finalizada e a cobrança será devolvida. Porém o cartão não estará disponível para uso no app.';

/** Second step of the card check: the amount charged on the card. */
export function Step2() {
  // Created before the hook, which needs its showAlert; the alert's host has to be rendered below
  // for messages to appear.
  const alert = useScreenAlert();
  const check = useStep2(alert);

  // The bar follows the hook's step: 2 while the amount is awaited, then 3 once the card is
  // verified, which fills it behind the success alert.
  return (
    <SafeAreaView style={styles.safe} edges={['bottom', 'left', 'right']} testID="screen_step2">
      <KeyboardScroll contentContainerStyle={styles.content}>
        <LineSteps step={check.step} steps={3} height={2} />
        <Text style={styles.title}>Verificação em duas etapas</Text>
        <Text style={styles.text}>Camada extra de segurança para as suas compras.</Text>
        <Text style={styles.text}>
          {`Conforme combinado, fizemos uma cobrança aleatória na fatura do seu cartão de crédito (final ${lastFour(check.cardNumber)}). Por favor, veja qual foi o valor, e digite CORRETAMENTE no espaço abaixo.`}
        </Text>
        <Text style={styles.text}>
          Ao clicar em CONFIRMAR VALOR, a cobrança será devolvida imediatamente. 😉
        </Text>
        <FieldList
          control={check.form.control}
          fields={[{ ...AMOUNT_FIELD, onChangeText: check.changeAmount }]}
          style={styles.field}
        />
        <Button
          style={styles.button}
          testID="step2_confirm"
          loading={check.isLoading}
          onPress={() => void check.confirmAmount()}
        >
          Confirmar valor
        </Button>
        <Text style={styles.text}>{WARNING}</Text>
        <Text style={styles.text}>
          Caso queira cancelar e desistir do processo de verificação,
          <Text accessibilityRole="link" style={styles.link} onPress={check.leave}>
            {' clique aqui.'}
          </Text>
        </Text>
      </KeyboardScroll>
      {alert.host}
    </SafeAreaView>
  );
}
