/*
 * Lays out the ATM withdrawal: instructions, a money field, the button to proceed and a
 * full-screen camera window. It keeps no state of its own; values and handlers come from the
 * cashout hook. The alert is created here and lent to the hook, which decides when to show it,
 * while its host is rendered at the end of the screen. A code read by the camera goes straight
 * back to the hook, which closes the window and sends the request.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenAlert } from '@/components/AlertModal/useScreenAlert';
import { Button } from '@/components/Button';
import { KeyboardScroll } from '@/components/KeyboardScroll';
import { Loading } from '@/components/Loading';
import { ModalWindow } from '@/components/ModalWindow';
import { TextFieldMask } from '@/components/TextFieldMask';
import { colors } from '@/config/colors';

import { QrReader } from '../QrReader';
import { styles } from './styles';
import { useCashout } from './useCashout';
import { Balance } from '../shared/Balance';

/**
 * Two decimals, a comma before the cents and a point between thousands: typing 2050 shows R$20,50.
 */
const MONEY = { precision: 2, separator: ',', delimiter: '.', unit: 'R$', suffixUnit: '' };

/** Withdrawal at a 24-hour ATM: the amount, then the ATM's QR code. */
export function Cashout() {
  // Has to exist before the next hook, which takes its showAlert.
  const alert = useScreenAlert();
  const cashout = useCashout(alert);

  // The money field must keep includeRawValueInChangeText: it passes the number along with the
  // masked text, and without it changeAmount would get no number and empty the field. The reader
  // is mounted only while the camera is shown, so each opening starts a fresh one and closing
  // removes it. On Android the back button reaches closeCamera through onRequestClose. The loading
  // overlay follows the pending request, after the camera has closed.
  return (
    <View style={styles.screen} testID="screen_cashout">
      <Balance />
      <KeyboardScroll contentContainerStyle={styles.content}>
        <Text style={styles.instructions}>
          {'Para realizar o saque com QR Code, acesse o terminal 24h na opcão'}
          <Text style={styles.strong}>{' “Saque com QR Code”'}</Text>
          {'. Após isso, é só apertar'}
          <Text style={styles.strong}>{' “Prosseguir”'}</Text>
          {' abaixo e apontar o seu celular. Você também pode'}
          <Text accessibilityRole="link" style={styles.link} onPress={cashout.openTutorial}>
            {' clicar aqui '}
          </Text>
          {'e ver um breve tutorial.'}
        </Text>
        <TextFieldMask
          control={cashout.form.control}
          name="cash"
          type="money"
          options={MONEY}
          id="cashout_amount"
          label="Digite o Valor"
          placeholderText="R$"
          active
          keyboardType="decimal-pad"
          maxLength={19}
          autoFocus
          autoCorrect={false}
          autoCapitalize="none"
          includeRawValueInChangeText
          onChangeText={cashout.changeAmount}
          styleContainer={styles.field}
        />
        <Button
          style={styles.button}
          disabled={cashout.isEmpty}
          testID="cashout_proceed"
          onPress={cashout.proceed}
        >
          Prosseguir
        </Button>
      </KeyboardScroll>
      <ModalWindow
        visible={cashout.isCameraShown}
        animationType="slide"
        presentationStyle="fullScreen"
        onRequestClose={cashout.closeCamera}
      >
        <SafeAreaView style={styles.camera} edges={['top']}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Fechar câmera"
            style={styles.bar}
            onPress={cashout.closeCamera}
          >
            <Feather name="chevron-down" size={28} color={colors.white} />
            <Text style={styles.barTitle}>QRCode</Text>
          </Pressable>
          {cashout.isCameraShown ? (
            <QrReader processCode={(event) => void cashout.processCode(event)} />
          ) : null}
        </SafeAreaView>
      </ModalWindow>
      {cashout.isBusy ? <Loading /> : null}
      {alert.host}
    </View>
  );
}
