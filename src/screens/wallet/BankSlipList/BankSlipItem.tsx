/*
 * Draws one generated bank slip as a card: a badge with day and time, then due date, state, amount
 * and the line to copy. `stateColor` picks the colour of the state's dot, and `useCopiedFlag` both
 * copies the line and tells the row when to show the success animation in place of the copy icon.
 * Fields the record lacks are replaced with '' or 0 here, before they are formatted.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { SuccessAnimation } from '@/components/SuccessAnimation';
import { colors } from '@/config/colors';
import type { BankSlipRecord } from '@/services/wallet';
import { capitalizeWords, toCurrency } from '@/utils/strings';

import { rowStyles as styles } from './styles';
import { useCopiedFlag } from '../shared/useCopiedFlag';

export type BankSlipItemProps = {
  /** The slip the row shows. */
  item: BankSlipRecord;
};

/**
 * Joins the dot to its word so that a line break can't part them; it also closes the digit line,
 * which leaves that text non-empty when the slip has none.
 */
const NO_BREAK = '\u00a0';

/** The dot's colour of a slip's state: pending, paid, or anything else. */
export function stateColor(situacao: string | null | undefined): string {
  // The match is exact and case-sensitive. `em análise`, null and undefined all fall through to
  // the error colour, so a new state looks like a problem until it gets a branch here.
  if (situacao === 'pendente') return colors.primaryLight;
  if (situacao === 'pago') return colors.text.success;
  return colors.text.error;
}

/** One generated slip: when it was made, its due date, state and amount, and its line to copy. */
export const BankSlipItem = memo(function BankSlipItem({ item }: BankSlipItemProps) {
  // Called inside the row, so each row has its own flag and copying one slip leaves the others'
  // icons alone.
  const { isCopied, copyDigits } = useCopiedFlag();
  // The badge cuts by position: characters 0 to 4 are the day and month, 10 to 14 the time. A bare
  // `05/03/2024` gives `05/03` and an empty time, and an absent date gives two empty texts. A
  // change in the date's form would break the cut without an error.
  const generated = item.dataGeracao ?? '';
  return (
    <View style={styles.card} testID="bank_slip_row">
      <View style={styles.badge}>
        <Text style={styles.badgeDay}>{generated.slice(0, 5)}</Text>
        <Text style={styles.badgeTime}>{generated.slice(10, 15)}</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={1}>
          SALDO POR BOLETO
        </Text>
        <View style={styles.columns}>
          <View style={styles.column}>
            <Text style={styles.label}>Vencimento</Text>
            <Text style={styles.value}>{item.dataVencimento}</Text>
          </View>
          <View style={styles.column}>
            <Text style={styles.label}>Situação</Text>
            <Text style={styles.value}>
              <FontAwesome
                testID="bank_slip_state"
                name="circle"
                size={12}
                color={stateColor(item.situacao)}
              />
              {`${NO_BREAK}${capitalizeWords(item.situacao ?? '')}`}
            </Text>
          </View>
          <Text style={styles.amount}>{toCurrency(item.valor ?? 0)}</Text>
        </View>
        <Text style={styles.label}>Linha Digitável</Text>
        <View style={styles.lineRow}>
          <Text style={styles.line} selectable>
            {`${item.linhaDigitavel ?? ''}${NO_BREAK}`}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Copiar linha digitável"
            style={styles.copy}
            onPress={() => copyDigits(item.linhaDigitavel)}
          >
            {isCopied ? (
              <View testID="bank_slip_copied">
                <SuccessAnimation size={19} />
              </View>
            ) : (
              <MaterialCommunityIcons name="content-copy" size={18} color={colors.primaryLight} />
            )}
          </Pressable>
        </View>
      </View>
    </View>
  );
});
