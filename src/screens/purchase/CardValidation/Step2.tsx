import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenAlert } from '@/components/AlertModal/useScreenAlert';
import { Button } from '@/components/Button';
import { KeyboardScroll } from '@/components/KeyboardScroll';
import { TextFieldMask } from '@/components/TextFieldMask';

import { lastFour } from './lastFour';
import { LineSteps } from './LineSteps';
import { styles } from './styles';
import { useStep2 } from './useStep2';

const WARNING =
  '\n\u26A0\uFE0F ATENÇÃO: caso você não finalize esta verificação, ela será finalizada e a cobrança será devolvida. Porém o cartão não estará disponível para uso no app.';

/** Second step of the card check: the amount charged on the card. */
export function Step2() {
  const alert = useScreenAlert();
  const {
    form: { control },
    step,
    isLoading,
    cardNumber,
    changeAmount,
    confirmAmount,
    leave,
  } = useStep2(alert);

  return (
    <SafeAreaView style={styles.safe} edges={['bottom', 'left', 'right']} testID="screen_step2">
      <KeyboardScroll contentContainerStyle={styles.content}>
        <LineSteps step={step} steps={3} height={2} />
        <Text style={styles.title}>Verificação em duas etapas</Text>
        <Text style={styles.text}>Camada extra de segurança para as suas compras.</Text>
        <Text style={styles.text}>
          {`Conforme combinado, fizemos uma cobrança aleatória na fatura do seu cartão de crédito (final ${lastFour(cardNumber)}). Por favor, veja qual foi o valor, e digite CORRETAMENTE no espaço abaixo.`}
        </Text>
        <Text style={styles.text}>
          Ao clicar em CONFIRMAR VALOR, a cobrança será devolvida imediatamente. 😉
        </Text>
        <View style={styles.field}>
          <TextFieldMask
            control={control}
            name="amount"
            type="money"
            options={{
              precision: 2,
              separator: ',',
              delimiter: '.',
              unit: 'R$ ',
              suffixUnit: '',
            }}
            includeRawValueInChangeText
            label="Valor da cobrança"
            placeholderText="Valor"
            keyboardType="numeric"
            autoFocus
            active
            testID="step2_amount"
            onChangeText={changeAmount}
          />
        </View>
        <Button
          style={styles.button}
          testID="step2_confirm"
          loading={isLoading}
          onPress={() => void confirmAmount()}
        >
          Confirmar valor
        </Button>
        <Text style={styles.text}>{WARNING}</Text>
        <Text style={styles.text}>
          Caso queira cancelar e desistir do processo de verificação,
          <Text accessibilityRole="link" style={styles.link} onPress={leave}>
            {' clique aqui.'}
          </Text>
        </Text>
      </KeyboardScroll>
      {alert.host}
    </SafeAreaView>
  );
}
