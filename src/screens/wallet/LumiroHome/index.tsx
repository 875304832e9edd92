/*
 * Draws the Lumiro entry screen from the app's remote settings: an optional title and description,
 * then one row for each entry switched on. The order and icons are fixed here, while labels and
 * texts come from the settings. The row for another CPF also carries the balance, with its eye and
 * a link to add money. Presses go to the home hook, which records events and navigates.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '@/config/colors';
import type { LumiroEntry } from '@/services/appConfig';
import { toCurrency } from '@/utils/strings';

import { styles } from './styles';
import { useLumiroHome, type LumiroEntryKey } from './useLumiroHome';

/**
 * Taken from the icon component itself, so a name it doesn't know fails the type check.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The order here is the order on screen. A key missing from this list is not drawn, even when the
 * settings enable it.
 */
const ENTRIES: [LumiroEntryKey, IconName][] = [
  ['anotherCpf', 'account-group'],
  ['transfer', 'swap-horizontal'],
  ['cashoutLumiro', 'cash'],
];

/** The Lumiro feature's entry screen: sale to another CPF, title transfer and the commission. */
export function LumiroHome() {
  const home = useLumiroHome();
  // Undefined while the settings have no Lumiro part; the screen then shows no rows.
  const types = home.lumiro?.types;

  // Placed inside a row that is itself pressable. The innermost touchable takes the press, so the
  // eye and the link act without opening the entry. While hidden, the figure is replaced by dashes
  // and not rendered at all.
  const balanceLine = (
    <>
      <View style={styles.balanceLine}>
        <Text style={styles.balanceCaption}>SALDO DISPONÍVEL: </Text>
        <TouchableOpacity
          accessibilityRole="button"
          testID="lumiro_toggle_cash"
          accessibilityLabel={home.isCashVisible ? 'Ocultar saldo' : 'Mostrar saldo'}
          style={styles.cashToggle}
          onPress={home.handleShowCash}
        >
          {home.isCashVisible ? (
            <Text style={styles.amount}>{`${toCurrency(home.balance)} `}</Text>
          ) : (
            <Text style={styles.hidden}> ------ </Text>
          )}
          <Ionicons
            name={home.isCashVisible ? 'eye-outline' : 'eye-off-outline'}
            size={16}
            color={colors.new.text.main}
          />
        </TouchableOpacity>
      </View>
      <TouchableOpacity accessibilityRole="button" onPress={home.addBalance}>
        <Text style={styles.addBalance}>ADICIONAR SALDO</Text>
      </TouchableOpacity>
    </>
  );

  // Builds one row; the key serves as React key, test id and argument for open, so the three stay
  // in step.
  const row = (key: LumiroEntryKey, icon: IconName, entry: LumiroEntry) => (
    <TouchableOpacity
      key={key}
      testID={`lumiro_${key}`}
      accessibilityRole="button"
      style={styles.entry}
      onPress={() => home.open(key)}
    >
      <MaterialCommunityIcons
        name={icon}
        size={24}
        color={colors.new.action.text.primary}
        style={styles.icon}
      />
      <View style={styles.texts}>
        <Text style={styles.label}>{entry.label}</Text>
        <Text style={styles.entryDescription}>{entry.description}</Text>
        {key === 'anotherCpf' ? balanceLine : null}
      </View>
      <MaterialCommunityIcons name="chevron-right" size={28} color={colors.disabled} />
    </TouchableOpacity>
  );

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      {home.lumiro?.title ? <Text style={styles.title}>{home.lumiro.title}</Text> : null}
      {home.lumiro?.description ? (
        <Text style={styles.description}>{home.lumiro.description}</Text>
      ) : null}
      {ENTRIES.map(([key, icon]) => {
        // Only a literal true shows the row; a missing entry or a missing flag hides it.
        const entry = types?.[key];
        return entry?.enabled === true ? row(key, icon, entry) : null;
      })}
    </ScrollView>
  );
}
