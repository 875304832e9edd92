/*
 * Shows one Pix option in a sheet, either as a key to copy or as a QR code with a copy button. The
 * option's `type` picks the layout, while its value feeds the copying and the display alike.
 * `useCopy` reports whether the value was just copied, and that flag swaps the copy icon for a
 * success animation. The header, the button at the bottom and the system's close request all end
 * in the same `handleClose`, so the owner of `isVisible` decides when the sheet goes away.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { PixIcon } from '@/components/CustomIcons';
import { ModalWindow } from '@/components/ModalWindow';
import { SuccessAnimation } from '@/components/SuccessAnimation';
import { colors } from '@/config/colors';
import { useBackCloses } from '@/navigation/browserHistory';

import { modalStyles as styles } from './styles';
import { useCopy } from './useCopy';

/** The chosen option: its `code` as `type`, what is copied and, for a key, its caption. */
export type PixDataLink = { type: string; value?: string; label?: string };

/**
 * The component is memoised on these props by shallow comparison, so a parent that passes a new
 * `dataLink` object or a new `handleClose` on a render makes it render again.
 */
export type ModalScreenPixBalanceProps = {
  /**
   * A `type` of 'transfer' gives the key layout with `label` as caption. Other types give the QR
   * layout, which shows neither the label nor the value as text.
   */
  dataLink: PixDataLink;
  /**
   * The component never changes this itself; `handleClose` has to lead the parent to set it to
   * false.
   */
  isVisible: boolean;
  /** The header, "Fechar", the back action or a swipe down asked to close. */
  handleClose: () => void;
};

/**
 * Width and height of the drawn code, which is square.
 */
const QR_SIZE = 177;

/**
 * Shown for the key layout, where the customer pastes a key into the bank's app.
 */
const KEY_TEXT =
  'Agora é só copiar a Chave Pix abaixo, colar no app do seu banco e finalizar o pagamento com o valor que desejar!';

/**
 * Shown for the QR layout. The line breaks are part of the text and fix where it wraps.
 */
const QR_TEXT =
  'Agora é só escanear ou copiar o QRcode abaixo e colar na sessão\n"Pix copia e cola" no app do seu banco e finalizar o pagamento,\ncom o valor que desejar!';

/**
 * Both layouts share this control, and the copied state comes from outside. The button stays
 * pressable while the animation shows, so a second copy can be made before the icon returns.
 * `pix_copied` exists in the tree just for that time, which lets tests detect the state.
 */
function CopyControl({ isCopied, onPress }: { isCopied: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Copiar"
      style={styles.copy}
      onPress={onPress}
    >
      {isCopied ? (
        <View testID="pix_copied">
          <SuccessAnimation size={21} />
        </View>
      ) : (
        <Ionicons name="copy-outline" size={21} color={colors.new.action.text.primary} />
      )}
    </Pressable>
  );
}

/** The Pix key or code of one option, copied as it opens, with the way back. */
export const ModalScreenPixBalance = memo(function ModalScreenPixBalance({
  dataLink,
  isVisible,
  handleClose,
}: ModalScreenPixBalanceProps) {
  // A missing value becomes an empty string, so the copying and the layouts below always receive
  // text. In the QR layout that string selects the blank frame.
  const value = dataLink.value ?? '';
  // Called once here, above the choice of layout, so one copied state serves whichever layout is
  // drawn.
  const { isCopied, copy } = useCopy(value);
  // Stands outside any condition, as hooks must, and is told through `isVisible` whether there is
  // a sheet to close.
  useBackCloses(isVisible, handleClose);

  // In the header the second chevron is white and has no action of its own; it balances the first
  // so that the title sits in the middle.
  return (
    <ModalWindow
      visible={isVisible}
      animationType="slide"
      presentationStyle="pageSheet"
      onRequestClose={handleClose}
    >
      <SafeAreaView style={styles.root} testID="pix_balance_modal">
        <ScrollView contentContainerStyle={styles.content}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Fechar Adicionar Saldo"
            style={styles.header}
            onPress={handleClose}
          >
            <Ionicons name="chevron-down" size={20} color={colors.new.text.main} />
            <Text style={styles.headerTitle}>Adicionar Saldo</Text>
            <Ionicons name="chevron-down" size={20} color="#fff" />
          </Pressable>
          <View style={styles.hero}>
            <PixIcon name="pix" size={48} color={colors.new.background.pix} />
            <Text style={styles.heroText}>Saldo com PIX! Falta pouco...</Text>
          </View>
          {dataLink.type === 'transfer' ? (
            <>
              <Text style={styles.instructions}>{KEY_TEXT}</Text>
              <View style={styles.keyBox}>
                <Text style={styles.keyLabel}>{dataLink.label}</Text>
                <View style={styles.keyRow}>
                  <Text style={styles.keyValue} numberOfLines={4}>
                    {value}
                  </Text>
                  <CopyControl isCopied={isCopied} onPress={copy} />
                </View>
              </View>
            </>
          ) : (
            <>
              <Text style={styles.instructions}>{QR_TEXT}</Text>
              <View style={styles.qrRow}>
                <View style={styles.qrFrame} testID="pix_balance_qrcode">
                  {/* An empty code draws no QR code rather than throwing. */}
                  {value ? (
                    <QRCode value={value} size={QR_SIZE} />
                  ) : (
                    <View style={styles.qrEmpty} />
                  )}
                </View>
                <CopyControl isCopied={isCopied} onPress={copy} />
              </View>
            </>
          )}
          <Text style={styles.notice}>Te avisaremos quando o saldo estiver disponível, ok?</Text>
          <Button testID="pix_close" accessibilityLabel="pix_close" onPress={handleClose}>
            Fechar
          </Button>
        </ScrollView>
      </SafeAreaView>
    </ModalWindow>
  );
});
