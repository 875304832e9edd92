/*
 * Draws the wallet's secondary entries as a list under a fixed heading. `statementRows` derives
 * the rows from the wallet configuration, each carrying its texts, event names, route and on/off
 * state. A press records the events and then opens the row's route, with no condition in between.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Platform, Text, TouchableOpacity, View } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { colors } from '@/config/colors';
import { useConfig } from '@/contexts/ConfigContext';
import { useRegisterEvents } from '@/contexts/RegisterEventsContext';
import type { WalletStackRoutes } from '@/navigation/types';
import { useNavigation } from '@/navigation/useNavigation';

import { styles } from './styles';
import { statementRows, type StatementRow } from './walletMenus';

// The web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/**
 * The icon is chosen by the row's key, as two icon families are in use and a name alone would not
 * tell which. Any key not listed gets the QR code.
 */
function RowIcon({ row }: { row: StatementRow }) {
  // The same colour whether the row is on or off; the tile behind the icon shows the state.
  const color = colors.new.text.clear;
  switch (row.key) {
    case 'myCards':
      return <Ionicons name="card" size={26} color={color} />;
    case 'extract':
      return <Ionicons name="document-text" size={26} color={color} />;
    case 'promotionCode':
      return <MaterialCommunityIcons name="brightness-percent" size={26} color={color} />;
    default:
      return <Ionicons name="qr-code" size={26} color={color} />;
  }
}

/** "Outras ações": the wallet's other entries, as the configuration switches them. */
export function MenuStatements() {
  const { config } = useConfig();
  const { setEventCleverTap, setEventAppsFlyer, setEventFirebaseAnalytics } = useRegisterEvents();
  const navigation = useNavigation<WalletStackRoutes>();
  // Read from the configuration on every render. The wallet part may be missing, and
  // `statementRows` is handed `undefined` then.
  const rows = statementRows(config.appConfig?.wallet);

  // The target travels with the row, so a new entry needs no case here, only a route of the wallet
  // stack. The events are started first and not waited for.
  const press = (row: StatementRow) => {
    setEventCleverTap?.(row.events.cleverTap);
    void setEventAppsFlyer?.(row.events.appsFlyer, {});
    void setEventFirebaseAnalytics?.(row.events.firebase, {});
    navigation.navigate(row.route);
  };

  // The heading stands outside the loop and stays when the configuration yields no rows.
  return (
    <View style={styles.others}>
      <Text style={styles.othersHeading}>Outras ações</Text>
      {rows.map((row) => {
        // Shared by title and description. The chevron below has its own disabled colour, so a
        // change here does not reach it.
        const textColor = row.isEnabled ? colors.new.text.main : colors.new.text.disabled;
        // The row's key keeps an entry mounted when others around it appear or go; `delay` is set
        // per row, so the entrances can be staggered.
        return (
          <Animatable.View
            key={row.key}
            animation="bounceIn"
            delay={row.delay}
            useNativeDriver={useNativeDriver}
          >
            <TouchableOpacity
              activeOpacity={0.7}
              disabled={!row.isEnabled}
              onPress={() => press(row)}
              testID={row.testID}
              accessibilityLabel={row.testID}
              accessibilityRole="button"
              style={styles.otherRow}
            >
              <View
                style={[
                  styles.otherTile,
                  {
                    backgroundColor: row.isEnabled
                      ? colors.new.background.secondary
                      : colors.new.action.background.disabled,
                  },
                ]}
              >
                <RowIcon row={row} />
              </View>
              <View style={styles.otherTexts}>
                <Text style={[styles.otherTitle, { color: textColor }]}>{row.title}</Text>
                <Text style={[styles.otherDescription, { color: textColor }]}>
                  {row.description}
                </Text>
              </View>
              <Ionicons
                name="chevron-forward"
                size={35}
                color={row.isEnabled ? colors.new.text.main : colors.new.action.text.disabled}
              />
            </TouchableOpacity>
          </Animatable.View>
        );
      })}
    </View>
  );
}
