/*
 * Shows the amount in a bottom sheet for a last look before a transfer is sent. It holds no state:
 * the caller opens and hides it through the ref, hears of each resting position through onChange,
 * and decides what confirming and closing do. The amount is formatted here for display only, so
 * the caller's value stays as it was.
 */
import Fontisto from '@expo/vector-icons/Fontisto';
import type { RefObject } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/Button';
import { SHEET_HIDDEN, Sheet, type SheetHandle } from '@/components/Sheet';
import { colors } from '@/config/colors';
import { toCurrency } from '@/utils/strings';

import { styles } from './styles';

/**
 * A single snap point, so the sheet is either open at this one height or hidden. Kept outside the
 * component so each render passes the same array.
 */
const POINTS = [340] as const;

export type ConfirmSheetProps = {
  /**
   * The way in for the caller: the sheet starts hidden and nothing in this component opens it.
   */
  ref: RefObject<SheetHandle | null>;
  /** The amount as the form keeps it. */
  cash: number | string;
  /** False while the amount or the key is empty. */
  canConfirm: boolean;
  /** Each position it comes to rest at, `SHEET_HIDDEN` once hidden. */
  onChange: (index: number) => void;
  /**
   * Called on a press of the confirm button; hiding the sheet and sending the transfer are left to
   * the caller.
   */
  onConfirm: () => void;
  onClose: () => void;
};

/** The amount to check once more before the transfer goes. */
export function ConfirmSheet({
  ref,
  cash,
  canConfirm,
  onChange,
  onConfirm,
  onClose,
}: ConfirmSheetProps) {
  return (
    <Sheet
      ref={ref}
      testID="sheet_confirm"
      snapPoints={POINTS}
      index={SHEET_HIDDEN}
      onChange={onChange}
      handle={<View style={styles.sheetGrip} />}
      handleLabel="Confirmação da transferência"
    >
      <View style={styles.sheetContent}>
        <Fontisto name="arrow-swap" size={30} color={colors.primaryDark} />
        <Text style={styles.sheetLead}>Transferindo</Text>
        <Text style={styles.sheetAmount}>{toCurrency(cash)}</Text>
        <Text style={styles.sheetLead}>do seu Saldo de Prêmios</Text>
        <Button
          style={styles.sheetButton}
          disabled={!canConfirm}
          testID="pix_confirm"
          onPress={onConfirm}
        >
          Confirmar
        </Button>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.sheetClose}
          testID="pix_sheet_close"
          onPress={onClose}
        >
          <Text style={styles.sheetCloseText}>Fechar</Text>
        </TouchableOpacity>
      </View>
    </Sheet>
  );
}
