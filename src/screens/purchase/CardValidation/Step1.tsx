/*
 * Shows the first step of the card check, where the user types the security code and sends it. The
 * screen keeps no state of its own: the form, the loading flag and the sending all come from
 * useStep1, which moves on to the next screen when the server accepts the code.
 */
import { Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { FieldList, type FieldEntry } from '@/components/FormField/FieldList';
import { KeyboardScroll } from '@/components/KeyboardScroll';

import { lastFour } from './lastFour';
import { LineSteps } from './LineSteps';
import { styles } from './styles';
import { useStep1, type Step1Form } from './useStep1';

/**
 * Kept outside the component because nothing here depends on a render; the change handler comes
 * from the hook and is added where the list is drawn. The limit of 4 matches the cut made in
 * changeCvv.
 */
const CVV_FIELD: FieldEntry<Step1Form> = {
  name: 'cvv',
  label: 'Codigo de Segurança',
  placeholderText: 'CVV',
  keyboardType: 'numeric',
  maxLength: 4,
  autoFocus: true,
  testID: 'step1_cvv',
};

/** First step of the card check: the security code. */
export function Step1() {
  // sendCode shows a field error for a bad code, and does nothing when the route carries no
  // payment method id.
  const step = useStep1();

  return (
    <SafeAreaView style={styles.safe} edges={['bottom', 'left', 'right']} testID="screen_step1">
      <KeyboardScroll contentContainerStyle={styles.content}>
        <LineSteps step={1} steps={3} height={2} />
        <Text style={styles.title}>Verificação em duas etapas</Text>
        <Text style={styles.text}>Camada extra de segurança para as suas compras.</Text>
        <Text style={styles.text}>
          Digite o Código de segurança (CVV) do seu cartão no espaço abaixo:
        </Text>
        <FieldList
          control={step.form.control}
          fields={[{ ...CVV_FIELD, onChangeText: step.changeCvv }]}
          style={styles.field}
        />
        <Text style={styles.text}>
          {`Lembrando que: ao clicar em ENVIAR CÓDIGO, faremos uma cobrança aleatória e pequena na sua fatura, referente ao cartão de crédito (final ${lastFour(step.cardNumber)})). O valor será devolvido, o cartão será verificado e disponibilizado para compra.`}
        </Text>
        <Button
          style={styles.button}
          testID="step1_send"
          loading={step.isLoading}
          onPress={() => void step.sendCode()}
        >
          Enviar código
        </Button>
      </KeyboardScroll>
    </SafeAreaView>
  );
}
