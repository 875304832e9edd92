/*
 * Presents a freshly generated slip in a modal with its amount, due date and payment line, and
 * offers to copy the line or share the PDF. `ResultBankSlip` is a gate that mounts `ResultModal`
 * only when it has a slip and a setter; the inner component then takes copying and sharing from
 * `useResultBankSlip`. Visibility belongs to the owner, so closing just calls its setter with
 * false. Refused downloads appear in an alert hosted inside the same modal.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Platform, Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenAlert } from '@/components/AlertModal/useScreenAlert';
import { Button, ButtonText } from '@/components/Button';
import { ModalWindow } from '@/components/ModalWindow';
import { SuccessAnimation } from '@/components/SuccessAnimation';
import { colors } from '@/config/colors';
import { useBackCloses } from '@/navigation/browserHistory';
import type { BankSlipRecord } from '@/services/wallet';
import { toCurrency } from '@/utils/strings';

import { styles } from './styles';
import { useResultBankSlip } from './useResultBankSlip';

export type ResultBankSlipProps = {
  /** The slip just generated. */
  boleto: BankSlipRecord;
  /** Whether the modal shows. */
  showResult: boolean;
  /** The owner's setter; the modal calls it with false to close itself. */
  setShowResult: (isShown: boolean) => void;
};

// The web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/** Fades its content in `delay` ms after the modal's content shows. */
function FadeIn({ delay, children }: { delay: number; children: ReactNode }) {
  // The callers' delays rise from 400 to 900 in steps of 100, so the rows appear from top to
  // bottom. Only the opacity changes, so each row holds its space from the start and nothing
  // shifts as the others come in.
  return (
    <Animatable.View animation="fadeIn" delay={delay} useNativeDriver={useNativeDriver}>
      {children}
    </Animatable.View>
  );
}

/**
 * Separate from `ResultBankSlip` because hooks may not follow a conditional return; here they run
 * only once a slip and a setter are known to exist.
 */
function ResultModal({ boleto, showResult, setShowResult }: ResultBankSlipProps) {
  // Comes first because its `showNewAlert` is handed to the hook below. Its `host` is rendered
  // within `ModalWindow`, since a native modal covers whatever is rendered outside it.
  const alert = useScreenAlert();
  // Copies the line when this component mounts, not when the modal becomes visible: an owner that
  // passes a slip with `showResult` false has already changed the clipboard.
  const { isCopied, copy, share, isDownloading } = useResultBankSlip(
    boleto,
    setShowResult,
    alert.showNewAlert,
  );
  // Follows rotation and resizing; a window 400 wide gives a success animation of 80.
  const { width } = useWindowDimensions();
  const close = () => setShowResult(false);
  // Gets the visibility as well as `close`, since this component can stay mounted while the modal
  // is hidden.
  useBackCloses(showResult, close);

  // The chevron and the system's own request to close, such as Android's back button, both end in
  // `close`. A slip without an amount is shown as zero. The copy button stays active while the
  // tick is displayed, so a further press copies again and prolongs it. `loading` follows the
  // download alone, not the time the share sheet is open.
  return (
    <ModalWindow
      visible={showResult}
      animationType="slide"
      presentationStyle="formSheet"
      onRequestClose={close}
    >
      <SafeAreaView style={styles.root} testID="result_bank_slip">
        <View style={styles.header}>
          <Pressable
            testID="result_close"
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            style={styles.headerButton}
            onPress={close}
          >
            <MaterialCommunityIcons name="chevron-down" size={26} color={colors.primaryLight} />
          </Pressable>
          <Text style={styles.headerTitle} numberOfLines={2}>
            Adicionar Saldo
          </Text>
          {/* Keeps the title centred. */}
          <View style={styles.headerButton}>
            <MaterialCommunityIcons name="chevron-down" size={26} color={colors.white} />
          </View>
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.animation}>
            <SuccessAnimation size={width / 5} />
          </View>
          <Text style={[styles.success, styles.capitals]}>Boleto gerado com sucesso!</Text>
          <Text style={styles.notice}>
            Este boleto estará disponível para pagamento em alguns minutos.
          </Text>
          <FadeIn delay={400}>
            <Text style={[styles.amount, styles.capitals]}>{toCurrency(boleto.valor ?? 0)}</Text>
          </FadeIn>
          <FadeIn delay={500}>
            <Text style={[styles.label, styles.capitals]}>Data de Vencimento</Text>
          </FadeIn>
          <FadeIn delay={600}>
            <Text style={[styles.dueDate, styles.capitals]}>{boleto.dataVencimento}</Text>
          </FadeIn>
          <FadeIn delay={700}>
            <Text style={[styles.label, styles.capitals]}>Linha Digitável</Text>
          </FadeIn>
          <FadeIn delay={800}>
            <View style={styles.lineRow}>
              <Text style={[styles.line, styles.capitals]} selectable>
                {boleto.linhaDigitavel}
              </Text>
              <Pressable
                testID="result_copy"
                accessibilityRole="button"
                accessibilityLabel="Copiar linha digitável"
                style={styles.copy}
                onPress={copy}
              >
                {isCopied ? (
                  <View testID="result_bank_slip_copied">
                    <SuccessAnimation size={30} />
                  </View>
                ) : (
                  <MaterialCommunityIcons
                    name="content-copy"
                    size={30}
                    color={colors.primaryLight}
                  />
                )}
              </Pressable>
            </View>
          </FadeIn>
          <View style={styles.shareRow}>
            <FadeIn delay={900}>
              <Button testID="result_share" loading={isDownloading} onPress={() => void share()}>
                <View style={styles.shareContent}>
                  <ButtonText>Compartilhar</ButtonText>
                  <MaterialCommunityIcons
                    name="share"
                    size={26}
                    color={colors.white}
                    style={styles.shareIcon}
                  />
                </View>
              </Button>
            </FadeIn>
          </View>
        </ScrollView>
      </SafeAreaView>
      {alert.host}
    </ModalWindow>
  );
}

/**
 * A slip just generated: its amount, due date and line, copied as it arrives, and its PDF
 * shared. As a route, with no slip handed over, it shows nothing.
 */
export function ResultBankSlip({
  boleto,
  showResult,
  setShowResult,
}: Partial<ResultBankSlipProps>) {
  // The slip and the setter are both required, as a modal without a setter could not be closed. A
  // missing `showResult` is no reason to stop here; it counts as false below, which mounts the
  // modal hidden.
  if (!boleto || !setShowResult) return null;
  return (
    <ResultModal boleto={boleto} showResult={showResult ?? false} setShowResult={setShowResult} />
  );
}
