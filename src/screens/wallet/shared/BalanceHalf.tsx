/*
 * Shows the user's first name with a greeting above the wallet balance. The name comes from the
 * auth context, and the balance and loading flag from `useStatementBalance`. The flag and the
 * balance are tested separately, so a spinner can appear above a balance already held, and with
 * neither the half stays empty.
 */
import { ActivityIndicator, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { colors } from '@/config/colors';
import { useAuth } from '@/contexts/AuthContext';
import { toCurrency } from '@/utils/strings';

import { useStatementBalance } from './useStatementBalance';

type Props = {
  /** The greeting after the first name, as each screen words it. */
  greeting: string;
  /**
   * Applied after the base style, so a value given here, such as `fontSize`, replaces the default
   * of 14.
   */
  greetingStyle: TextStyle;
  testID: string;
};

/** The left half of a wallet band: the first name's greeting over the balance. */
export function BalanceHalf({ greeting, greetingStyle, testID }: Props) {
  const { user } = useAuth();
  const { balance, isLoading } = useStatementBalance();
  // "Ana Souza" gives "Ana". With no name the greeting line is left out and the balance is still
  // drawn.
  const firstName = user?.Nome?.split(' ')[0];

  return (
    <View style={styles.half}>
      {isLoading ? <ActivityIndicator size="large" color={colors.primaryLight} /> : null}
      {balance ? (
        <>
          {firstName ? (
            <Text style={[styles.greeting, greetingStyle]}>{`${firstName}${greeting}`}</Text>
          ) : null}
          <Text testID={testID} style={styles.amount} numberOfLines={1} adjustsFontSizeToFit>
            {toCurrency(balance.carteira?.saldo ?? 0)}
          </Text>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  half: { flex: 1, justifyContent: 'center', paddingRight: 12 },
  greeting: { fontSize: 14 },
  amount: { fontWeight: 'bold', fontSize: 30, color: colors.primaryLight },
});
