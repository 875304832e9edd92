/*
 * Draws one page of the carousel: a label, an icon, the amount and an eye button. The amount
 * arrives through props, but whether it is readable comes from the Redux store, so a press on one
 * page's eye changes them all. The new flag returns through the selector and redraws the text, the
 * icon and the accessibility label together.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { colors } from '@/config/colors';
import { selectCashVisible, toggleCash } from '@/store';
import { toCurrency } from '@/utils/strings';

import { styles } from './styles';

/** One page of the carousel: its key names the figure, `value` is in reais. */
export type BalancePage = {
  key: 'saldo' | 'saque';
  icon: 'wallet' | 'trophy';
  /**
   * Undefined while there is no wallet to read; the page then shows zero.
   */
  value: number | undefined;
};

export type BalanceItemProps = {
  /** The page to draw. */
  item: BalancePage;
};

/** A figure of the wallet with the eye that masks every amount of the app. */
export function BalanceItem({ item }: BalanceItemProps) {
  // When false, the figure is replaced by a fixed run of dashes, so not even its length shows. The
  // mask starts with a blank, as the formatted figure does, which keeps the gap after "R$".
  const isCashVisible = useSelector(selectCashVisible);
  const dispatch = useDispatch();
  const handleShowCash = () => dispatch(toggleCash(!isCashVisible));

  return (
    <View style={styles.page}>
      <Text style={styles.label} numberOfLines={1} adjustsFontSizeToFit>
        SALDO
        <Text style={styles.labelStrong}>{item.key === 'saldo' ? ' TOTAL' : ' EM PRÊMIOS'}</Text>
      </Text>
      <View style={styles.row}>
        <View style={styles.iconCircle}>
          <Ionicons name={item.icon} size={20} color={colors.text.success} />
        </View>
        <Text style={styles.amount} numberOfLines={1} adjustsFontSizeToFit>
          R$
          <Text style={styles.amountStrong}>
            {isCashVisible ? toCurrency(item.value ?? 0, false) : ' ------'}
          </Text>
        </Text>
        <Pressable
          onPress={handleShowCash}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={isCashVisible ? 'Ocultar valores' : 'Mostrar valores'}
          style={styles.eye}
        >
          <Ionicons
            name={isCashVisible ? 'eye-outline' : 'eye-off-outline'}
            size={26}
            color={colors.new.text.minor}
          />
        </Pressable>
      </View>
    </View>
  );
}
