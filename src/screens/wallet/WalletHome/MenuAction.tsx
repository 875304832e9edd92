/*
 * Draws the wallet's main action tiles and handles their presses. `actionTiles` turns the wallet
 * configuration into the tiles to show, with their look, event names and on/off state. A press
 * first records its events, then opens the tile's screen; a transfer must also pass a balance
 * check, which may end in an alert instead.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Platform, Text, TouchableOpacity, View } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { useScreenAlert } from '@/components/AlertModal/useScreenAlert';
import { BadgeAlert } from '@/components/BadgeAlert';
import { colors } from '@/config/colors';
import { useBalance } from '@/contexts/BalanceContext';
import { useConfig } from '@/contexts/ConfigContext';
import { useRegisterEvents } from '@/contexts/RegisterEventsContext';
import type { WalletStackRoutes } from '@/navigation/types';
import { useNavigation } from '@/navigation/useNavigation';

import { styles } from './styles';
import { actionTiles, type ActionTile } from './walletMenus';
import { NO_BALANCE } from '../shared/messages';

// The web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/** The row of the wallet's main money actions, as the configuration switches them. */
export function MenuAction() {
  const { config } = useConfig();
  const { balance } = useBalance();
  const { setEventCleverTap, setEventAppsFlyer, setEventFirebaseAnalytics } = useRegisterEvents();
  const navigation = useNavigation<WalletStackRoutes>();
  const { showAlert, host } = useScreenAlert();
  // Worked out on each render, so a reloaded configuration changes the row without a new mount.
  const tiles = actionTiles(config.appConfig?.wallet);

  // The events go out before the balance check, so a refused transfer is recorded as well. `void`
  // marks the results of the last two as not waited for: navigation does not depend on them.
  const press = (tile: ActionTile) => {
    setEventCleverTap?.(tile.events.cleverTap);
    void setEventAppsFlyer?.(tile.events.appsFlyer, {});
    void setEventFirebaseAnalytics?.(tile.events.firebase, {});
    switch (tile.key) {
      // No balance check here, unlike the transfer: the cash-out menu opens even with nothing to
      // withdraw.
      case 'cashout':
        return navigation.navigate('TypesCashout');
      case 'transfer':
        // Before the first answer the context holds no wallet: that counts as nothing to move.
        if ((balance.carteira?.saque ?? 0) <= 0) return showAlert(NO_BALANCE);
        // Reached with any amount above zero: 0.01 passes, while 0 and -1 have been refused above.
        return navigation.navigate('TransferPix');
      case 'cashin':
        return navigation.navigate('BankSlip');
      default:
        // No bill-payment flow exists yet: the press is only recorded.
        return undefined;
    }
  };

  // A tile switched off is `disabled`, so it neither navigates nor records events. Keys come from
  // the tile, so one still shown after a reload keeps its mounted view. `host` must stay in the
  // tree, or the refusal has nowhere to appear.
  return (
    <View style={styles.actions}>
      {tiles.map((tile) => (
        <Animatable.View
          key={tile.key}
          animation="bounceInUp"
          delay={tile.delay}
          useNativeDriver={useNativeDriver}
          style={styles.actionCell}
        >
          <TouchableOpacity
            activeOpacity={0.7}
            disabled={!tile.isEnabled}
            onPress={() => press(tile)}
            testID={tile.testID}
            accessibilityLabel={tile.testID}
            accessibilityRole="button"
            style={styles.actionButton}
          >
            <View
              style={[
                styles.actionTile,
                {
                  backgroundColor: tile.isEnabled
                    ? colors.new.action.background.primary
                    : colors.new.background.disabled,
                },
              ]}
            >
              <Ionicons name={tile.icon} size={30} color={colors.white} />
            </View>
            <Text style={styles.actionLabel}>{tile.label}</Text>
            {tile.badge ? <BadgeAlert text={tile.badge} bgColor={colors.secondary} /> : null}
          </TouchableOpacity>
        </Animatable.View>
      ))}
      {host}
    </View>
  );
}
