/*
 * Draws the screen on which a promotional code is typed or scanned. The state and the request live
 * in useQRCodeReader, and the component binds them to the field, two buttons and a full-screen
 * scanner window. Typed text goes through changeCode into the held code, which the send button
 * submits with validate; a scanned code goes to processCode and on to the request without passing
 * through the field. While a request is pending, a spinner replaces the field and both buttons.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, Platform, Text, View } from 'react-native';

import { useScreenAlert } from '@/components/AlertModal/useScreenAlert';
import { Button, ButtonText } from '@/components/Button';
import { KeyboardScroll } from '@/components/KeyboardScroll';
import { ModalWindow } from '@/components/ModalWindow';
import { TextField } from '@/components/TextField';
import { colors } from '@/config/colors';
import { named } from '@/utils/named';

import { Scanner } from './Scanner';
import { styles } from './styles';
import { useQRCodeReader } from './useQRCodeReader';

/** Redeems a promotional code, typed or read from a QR code. */
export function QRCodeReader() {
  const alert = useScreenAlert();
  // The alert is created first because the hook takes its showAlert to report the outcome of a
  // request.
  const reader = useQRCodeReader(alert);
  // Compares with the exact empty string, so a held code of one space leaves the button enabled
  // and is sent as it is.
  const isEmpty = reader.heldCode === '';

  // The scanner is mounted only while its window is shown, so each opening starts it with fresh
  // state and a new permission request.
  return (
    <View style={styles.screen}>
      <KeyboardScroll contentContainerStyle={styles.content}>
        <Text style={styles.heading}>Código promocional</Text>
        {reader.isSending ? (
          <ActivityIndicator size="large" color={colors.primaryDark} style={styles.spinner} />
        ) : (
          <>
            <TextField
              control={reader.form.control}
              name="promotionCode"
              active
              placeholderText="Digite aqui"
              autoCorrect={false}
              autoCapitalize="none"
              returnKeyType="next"
              enablesReturnKeyAutomatically={Platform.OS === 'ios'}
              autoFocus
              accessibilityLabel="qr_code_input"
              onChangeText={reader.changeCode}
            />
            <Button
              style={styles.button}
              disabled={isEmpty}
              {...named('qrcode_send')}
              onPress={reader.validate}
            >
              <View style={styles.buttonRow}>
                <Feather name="send" size={20} color={colors.white} />
                <ButtonText style={styles.buttonLabel}>Validar</ButtonText>
              </View>
            </Button>
            <Button
              style={styles.button}
              {...named('qrcode_scan_button')}
              onPress={reader.openScanner}
            >
              <View style={styles.buttonRow}>
                <MaterialCommunityIcons name="qrcode-scan" size={20} color={colors.white} />
                <ButtonText style={styles.buttonLabel}> Ler QR Code</ButtonText>
              </View>
            </Button>
          </>
        )}
      </KeyboardScroll>
      <ModalWindow
        visible={reader.isScannerShown}
        animationType="slide"
        presentationStyle="fullScreen"
        onRequestClose={reader.hideScanner}
      >
        {reader.isScannerShown ? (
          <Scanner
            description=" Posicione seu smartphone sobre o QR Code para leitura"
            toggleVisible={reader.hideScanner}
            processCode={reader.processCode}
          />
        ) : null}
      </ModalWindow>
      {alert.host}
    </View>
  );
}
