/*
 * Draws a card with the amount that can be withdrawn, read from the balance context. It takes no
 * props, and the text writes "R$" itself, so `toCurrency` gets `false` and returns the figure
 * without the sign.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, View } from 'react-native';

import { useBalance } from '@/contexts/BalanceContext';
import { toCurrency } from '@/utils/strings';

import { MONEY_GREEN, styles } from './styles';

/** The withdrawable part of the wallet, at the top of the cash-out screens. */
export function Balance() {
  const { balance } = useBalance();
  // A wallet that is absent and one without this figure both read as zero, so the card is never
  // blank.
  const saque = balance.carteira?.saque ?? 0;
  return (
    <View style={styles.card} testID="withdrawable_balance">
      <View style={styles.badge}>
        <Ionicons name="cash" size={26} color={MONEY_GREEN} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.label} numberOfLines={1} adjustsFontSizeToFit>
          {'SALDO '}
          <Text style={styles.labelStrong}>{' DISPONÍVEL'}</Text>
          {' PARA SAQUE'}
        </Text>
        <Text style={styles.amount} numberOfLines={1} adjustsFontSizeToFit>
          R$<Text style={styles.amountStrong}>{toCurrency(saque, false)}</Text>
        </Text>
      </View>
    </View>
  );
}
