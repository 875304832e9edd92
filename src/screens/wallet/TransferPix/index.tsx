/*
 * Draws the code-entry step of a Pix withdrawal and leaves the requests, the checks and the
 * navigation to the hook beside it. The alert is created here and handed to the hook, so messages
 * raised there show up in the host drawn at the bottom of the screen. The field writes into the
 * hook's form, the hook derives from it whether the button is enabled, and a press hands control
 * back to the hook.
 */
import { Text, View } from 'react-native';

import { useScreenAlert } from '@/components/AlertModal/useScreenAlert';
import { Button } from '@/components/Button';
import { KeyboardScroll } from '@/components/KeyboardScroll';
import { Loading } from '@/components/Loading';
import { TextFieldMask } from '@/components/TextFieldMask';
import { hideCelular } from '@/utils/strings';

import { styles } from './styles';
import { CODE_LENGTH, useTransferPix } from './useTransferPix';

/**
 * The count of 4 is written into the text and does not follow CODE_LENGTH, so a change of one
 * needs a change of the other.
 */
const NOTICE =
  'A mensagem não será cobrada. Digite os 4 números que enviamos por mensagem no campo abaixo.';

/** First step of a Pix withdrawal: the code sent by SMS. */
export function TransferPix() {
  const alert = useScreenAlert();
  const { form, celular, isBusy, canProceed, proceed } = useTransferPix(alert);

  // The loader and the alert host stay outside the phone condition: without a phone the form is
  // absent, yet the server's message must still be able to appear.
  return (
    <View style={styles.screen} testID="screen_transfer_pix">
      {celular ? (
        <KeyboardScroll contentContainerStyle={styles.content}>
          <Text style={styles.lead}>Enviamos uma mensagem para o número</Text>
          <Text style={styles.phone}>{hideCelular(celular)}</Text>
          <View style={styles.notice}>
            <Text style={styles.noticeText}>{NOTICE}</Text>
          </View>
          <TextFieldMask
            control={form.control}
            name="code"
            type="only-numbers"
            id="sms_code"
            label="Código"
            active
            keyboardType="decimal-pad"
            maxLength={CODE_LENGTH}
            autoFocus
            autoCorrect={false}
            autoCapitalize="none"
            styleContainer={styles.field}
            style={styles.input}
          />
          <Button
            style={styles.button}
            disabled={!canProceed}
            testID="sms_proceed"
            onPress={() => void proceed()}
          >
            Prosseguir
          </Button>
        </KeyboardScroll>
      ) : null}
      {isBusy ? <Loading /> : null}
      {alert.host}
    </View>
  );
}
