/*
 * Draws a Pix charge from the state kept by `usePixProcessor` and wraps it in a full-screen modal.
 * Mounting the charge copies its code, calls `initSocketPix` and, when the answer has a `pix`,
 * enables the polling. The poll outcome then picks what is drawn: a spinner while there is none, a
 * retry button when the series ends without a notification, or a paid notice in place of the whole
 * charge when the count is 0. Any other notification goes to the owner through `showSuccess`, and
 * "Fechar" goes through `closeModal`, so the owner holds the visibility.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Pressable,
  ScrollView,
  Text,
  View,
} from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { ModalWindow } from '@/components/ModalWindow';
import { colors } from '@/config/colors';
import { useBackHeld } from '@/navigation/browserHistory';
import { toCurrency } from '@/utils/strings';

import { styles } from './styles';
import { usePixProcessor, type PixProcessorProps } from './usePixProcessor';

export type { PixProcessorProps } from './usePixProcessor';

const QR_SIZE = 137;

/** A mark that pops in once each time it is drawn. */
function Pop({ size, name }: { size: number; name: 'check' | 'check-circle' }) {
  // The lazy initializer keeps one `Animated.Value` for the life of the mount. A value created on
  // each render would put the mark back at 0 and, being the effect's dependency, restart the
  // animation.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // `Easing.back` inside `Easing.out` makes the value overshoot 1 before it settles there, which
    // gives the pop.
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: 500,
      easing: Easing.out(Easing.back(2)),
      useNativeDriver: false,
    });
    // `progress` keeps its identity, so this runs once per mount. Pressing copy again while the
    // check is showing only extends the hook's timer; the pop replays after the check has gone and
    // is mounted anew.
    animation.start();
    return () => animation.stop();
  }, [progress]);
  // Interpolation extends past its range by default, so the overshoot reaches the scale. Halfway
  // through, at 250 ms, progress is 1.125 and the scale is 0.3 + 0.7 × 1.125 = 1.0875; it ends at
  // 1. Clamping here would flatten the bounce.
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] });
  return (
    <Animated.View style={{ opacity: progress, transform: [{ scale }] }}>
      <Feather name={name} size={size} color={colors.new.text.pix} />
    </Animated.View>
  );
}

/** The Pix charge: its code and QR code, the wait for the payment and the way out. */
export function PixProcessor(props: PixProcessorProps) {
  // Closing is enabled only after a series ends without a notification or with a count of 0. While
  // waiting, and after a payment handed to `showSuccess`, the button stays disabled, so that
  // callback's owner has to take the modal away.
  const pix = usePixProcessor(props);
  // The hook reads `qrCode` from the same answer for the clipboard, with its own default. Keep
  // both in step, or the code shown and the code copied could differ.
  const { qrCode = '', valor } = props.pixResponse;

  return (
    <SafeAreaView style={styles.root} testID="pix_modal">
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text style={styles.heading}>Pagar com Pix</Text>
        {pix.isPaidWithoutTitles ? (
          <View style={styles.paid}>
            <Pop size={100} name="check-circle" />
            <Text style={styles.paidTitle}>Atenção, pagamento realizado com sucesso.</Text>
            <Text style={styles.paidMessage}>{pix.message}</Text>
          </View>
        ) : (
          <>
            <Text style={styles.generated}>PIX GERADO</Text>
            <Text style={styles.generated}>COM SUCESSO!</Text>
            <View style={styles.frame}>
              <Text style={styles.codeLabel}>Código do QR Code:</Text>
              <View style={styles.codeRow}>
                <Text style={styles.code} numberOfLines={4}>
                  {qrCode}
                </Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Copiar código"
                  style={styles.copy}
                  onPress={pix.pressCopy}
                >
                  {pix.isCopied ? (
                    <View testID="pix_copied">
                      <Pop size={24} name="check" />
                    </View>
                  ) : (
                    <Feather name="copy" size={22} color={colors.new.text.pix} />
                  )}
                </Pressable>
              </View>
            </View>
            {pix.isWaiting ? (
              <View style={styles.waiting}>
                <ActivityIndicator size="large" color={colors.primaryDark} />
                <Text style={styles.waitingText}>Aguardando Pagamento</Text>
              </View>
            ) : null}
            {pix.isRetryShown ? (
              <Pressable
                testID="payment_pix"
                accessibilityLabel="payment_pix"
                accessibilityRole="button"
                style={styles.retry}
                onPress={pix.retry}
              >
                <Feather name="refresh-cw" size={20} color={colors.primaryDark} />
                <Text style={styles.retryText}>{`${pix.message}Tertar novamente`}</Text>
              </Pressable>
            ) : null}
            <View style={styles.band}>
              <View style={styles.bandRow}>
                <Text style={styles.bandLabel}>VALOR:</Text>
                <Text style={styles.bandValue}>{toCurrency(valor)}</Text>
              </View>
              <View style={styles.divider} />
              <View style={styles.bandRow}>
                <Text style={styles.bandLabel}>MODALIDADE</Text>
                <Text style={styles.bandValue}>PIX</Text>
              </View>
            </View>
            <Text style={styles.hint}>
              {'Você pode escanear o '}
              <Text style={styles.hintStrong}>QR Code</Text>
              {' ou copiar e colar o código acima no seu banco.'}
            </Text>
            <View style={styles.qrFrame} testID="pix_qrcode">
              {qrCode ? <QRCode value={qrCode} size={QR_SIZE} /> : null}
            </View>
          </>
        )}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID="payment_close"
          accessibilityLabel="payment_close"
          disabled={!pix.isCloseEnabled}
          onPress={pix.pressClose}
        >
          Fechar
        </Button>
      </View>
    </SafeAreaView>
  );
}

/**
 * The owner passes the charge's props plus the visibility; the modal keeps no state of its own.
 */
export type PixModalProps = PixProcessorProps & {
  /**
   * Must follow `closeModal`, which is called with false when "Fechar" is pressed.
   */
  visible: boolean;
  /** Drawn above the charge, such as the caller's own dialog host. */
  children?: ReactNode;
};

/** The charge over the whole screen; each opening starts afresh. */
export function PixModal({ visible, children, ...props }: PixModalProps) {
  // Neither the phone's back nor the browser's leaves a charge being paid.
  useBackHeld(visible);
  // The inner check unmounts the charge when `visible` turns false, even though this component
  // stays mounted. That drops the copied mark and clears its timer, and the next opening mounts a
  // new hook that copies the code again. Without the check, that state would carry over between
  // openings.
  return (
    <ModalWindow visible={visible} animationType="slide" onRequestClose={() => undefined}>
      {visible ? (
        <>
          <PixProcessor {...props} />
          {children}
        </>
      ) : null}
    </ModalWindow>
  );
}
