/*
 * Draws one cash-out row and decides on a press between opening its flow and telling the user that
 * the balance is too low. The row's title is turned into an event, a floor and a route; the event
 * goes out first, then the withdrawable amount is held against the floor. Each row owns its alert
 * and renders the host next to itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { Text, TouchableOpacity, View } from 'react-native';

import { useScreenAlert } from '@/components/AlertModal/useScreenAlert';
import { BadgeAlert } from '@/components/BadgeAlert';
import { colors } from '@/config/colors';
import { useBalance } from '@/contexts/BalanceContext';
import { useRegisterEvents } from '@/contexts/RegisterEventsContext';
import type { WalletStackRoutes } from '@/navigation/types';
import { useNavigation } from '@/navigation/useNavigation';

import { checkFor, type CashoutItem } from './cashoutRows';
import { styles } from './styles';
import { NO_BALANCE } from '../shared/messages';

export type ItensMenuProps = {
  /** The method row to draw. */
  item: CashoutItem;
};

/** A cash-out method: opens its flow when the withdrawable amount allows it. */
export function ItensMenu({ item }: ItensMenuProps) {
  const { balance } = useBalance();
  const { setEventCleverTap } = useRegisterEvents();
  const navigation = useNavigation<WalletStackRoutes>();
  const { showAlert, host } = useScreenAlert();

  const press = () => {
    // Looked up by title rather than by key, so a change of label in the configuration can change
    // the flow.
    const check = checkFor(item);
    // Sent before the check, also when the alert follows.
    setEventCleverTap?.(check.event);
    // The floor itself is refused: with 9.99 the ATM row alerts, with 10 it opens. A balance not
    // yet loaded counts as 0, which both floors refuse.
    if ((balance.carteira?.saque ?? 0) <= check.floor) return showAlert(NO_BALANCE);
    navigation.navigate(check.route);
  };

  return (
    <>
      <TouchableOpacity
        activeOpacity={0.7}
        disabled={!item.isEnabled}
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={item.title || undefined}
        testID={`cashout_${item.key}`}
        style={styles.row}
      >
        <Image source={item.image} style={styles.image} contentFit="contain" accessible={false} />
        <View style={styles.texts}>
          {!item.isEnabled && item.textDisabled ? (
            <BadgeAlert text={item.textDisabled} bgColor={colors.secondary} />
          ) : null}
          <Text style={styles.title}>{item.title}</Text>
          <Text style={styles.description}>{item.description}</Text>
        </View>
        <Ionicons name="chevron-forward" size={35} color={colors.disabled} />
      </TouchableOpacity>
      {host}
    </>
  );
}
