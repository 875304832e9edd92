/*
 * Draws one wallet movement as a row: a rail with an arrow and a connecting line, and beside it
 * three lines of text. The raw entry goes through `statementRow` once per render and the JSX reads
 * that result alone, so absent fields and the debit test are settled before anything is drawn.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Text, View } from 'react-native';

import type { StatementEntry } from '@/services/wallet';
import { toCurrency } from '@/utils/strings';

import { statementRow } from './statementRow';
import { rowStyles as styles } from './styles';

export type BalanceItemWalletProps = {
  /** One movement of the wallet. */
  item: StatementEntry;
};

/** One movement as a step of the time line: a debit's red arrow up, a credit's green arrow down. */
export const BalanceItemWallet = memo(function BalanceItemWallet({ item }: BalanceItemWalletProps) {
  // `isDebit` holds for the exact word `debito` alone; `estorno parcial`, or an entry with no
  // operation, takes the green branch. Absent texts come back as '' and an absent amount as 0, so
  // such a row writes `R$ 0,00`.
  const row = statementRow(item);
  return (
    <View style={styles.row} testID="statement_row">
      <View style={styles.rail}>
        <Ionicons
          testID={row.isDebit ? 'statement_debit' : 'statement_credit'}
          name={row.isDebit ? 'arrow-up-circle-outline' : 'arrow-down-circle-outline'}
          size={30}
          color={row.isDebit ? 'red' : 'green'}
        />
        <View style={styles.line} />
      </View>
      <View style={styles.body}>
        <View style={styles.line1}>
          <Text style={styles.acao}>{row.acao}</Text>
          <Text style={styles.valor}>{toCurrency(row.valor)}</Text>
        </View>
        <View style={styles.line2}>
          <Text style={[styles.operation, row.isDebit ? styles.debit : styles.credit]}>
            {row.operation}
          </Text>
          <Text style={styles.date}>{row.date}</Text>
        </View>
        <View style={styles.line2}>
          <Text style={styles.descricao}>{row.descricao}</Text>
          <Text style={styles.date}>{row.time}</Text>
        </View>
      </View>
    </View>
  );
});
