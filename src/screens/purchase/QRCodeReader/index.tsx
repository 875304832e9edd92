import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, Platform, Text, View } from 'react-native';

import { useScreenAlert } from '@/components/AlertModal/useScreenAlert';
import { Button, ButtonText } from '@/components/Button';
import { KeyboardScroll } from '@/components/KeyboardScroll';
import { ModalWindow } from '@/components/ModalWindow';
import { TextField } from '@/components/TextField';
import { colors } from '@/config/colors';

import { Scanner } from './Scanner';
import { styles } from './styles';
import { useQRCodeReader } from './useQRCodeReader';

/** Redeems a promotional code, typed or read from a QR code. */
export function QRCodeReader() {
  const alert = useScreenAlert();
  const {
    form,
    heldCode,
    isSending,
    isScannerShown,
    changeCode,
    validate,
    openScanner,
    hideScanner,
    processCode,
  } = useQRCodeReader(alert);
  const isEmpty = heldCode === '';

  return (
    <View style={styles.screen}>
      <KeyboardScroll contentContainerStyle={styles.content}>
        <Text style={styles.heading}>Código promocional</Text>
        {isSending ? (
          <ActivityIndicator size="large" color={colors.primaryDark} style={styles.spinner} />
        ) : (
          <>
            <TextField
              control={form.control}
              name="promotionCode"
              active
              placeholderText="Digite aqui"
              autoCorrect={false}
              autoCapitalize="none"
              returnKeyType="next"
              enablesReturnKeyAutomatically={Platform.OS === 'ios'}
              autoFocus
              accessibilityLabel="qr_code_input"
              onChangeText={changeCode}
            />
            <Button
              style={styles.button}
              disabled={isEmpty}
              testID="qrcode_send"
              accessibilityLabel="qrcode_send"
              onPress={validate}
            >
              <View style={styles.buttonRow}>
                <Feather name="send" size={20} color={colors.white} />
                <ButtonText style={styles.buttonLabel}>Validar</ButtonText>
              </View>
            </Button>
            <Button
              style={styles.button}
              testID="qrcode_scan_button"
              accessibilityLabel="qrcode_scan_button"
              onPress={openScanner}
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
        visible={isScannerShown}
        animationType="slide"
        presentationStyle="fullScreen"
        onRequestClose={hideScanner}
      >
        {isScannerShown ? (
          <Scanner
            description=" Posicione seu smartphone sobre o QR Code para leitura"
            toggleVisible={hideScanner}
            processCode={processCode}
          />
        ) : null}
      </ModalWindow>
      {alert.host}
    </View>
  );
}
