/*
 * Draws the add-balance screen: a carousel, a heading and up to two payment options. On each
 * render the configuration's cashin node is turned into a fixed list of two methods, and the row
 * component decides from each node's flags whether it appears and whether it can be pressed. A
 * press goes back to the screen, which sends three analytics events and then navigates to the
 * method's route.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { PixIcon } from '@/components/CustomIcons';
import { colors } from '@/config/colors';
import { useConfig } from '@/contexts/ConfigContext';
import { useRegisterEvents } from '@/contexts/RegisterEventsContext';
import { useNavigation } from '@/navigation/useNavigation';
import type { WalletEntry } from '@/services/appConfig';

import { styles } from './styles';
import { BalanceCarrousel } from '../shared/BalanceCarrousel';

/**
 * What one row needs. testID also serves as React key and accessibility label, so it must be
 * unique in the list. icon is a function because its colour depends on the enabled flag, which the
 * row works out.
 */
type Method = {
  node: WalletEntry | undefined;
  testID: string;
  event: string;
  cleverTap: string;
  route: 'PixBalance' | 'BankSlipList';
  icon: (color: string) => ReactNode;
};

function MethodRow({ method, onPress }: { method: Method; onPress: () => void }) {
  const { node } = method;
  // Strict comparison: a missing node, a missing flag and false all hide the row. For example {
  // enabled: true } without showBnt draws nothing.
  if (node?.showBnt !== true) return null;
  // A shown entry without an enabled flag counts as disabled: it is drawn in grey and ignores
  // presses.
  const isEnabled = node.enabled === true;
  const accent = isEnabled ? colors.new.action.text.primary : colors.new.text.disabled;
  const text = isEnabled ? colors.new.text.main : colors.new.text.disabled;
  return (
    <Pressable
      testID={method.testID}
      accessibilityLabel={method.testID}
      accessibilityRole="button"
      disabled={!isEnabled}
      style={styles.option}
      onPress={onPress}
    >
      <View style={styles.icon}>{method.icon(accent)}</View>
      <View style={styles.optionText}>
        <Text style={[styles.optionTitle, { color: accent }]}>{node.buttonLabel}</Text>
        <Text style={[styles.optionDescription, { color: text }]}>{node.description}</Text>
      </View>
      <Ionicons name="chevron-forward" size={35} color={accent} />
    </Pressable>
  );
}

/** The add-balance methods the configuration switches on: Pix first, then the bank slip. */
export function AddBalance() {
  const { config } = useConfig();
  const { setEventAppsFlyer, setEventFirebaseAnalytics, setEventCleverTap } = useRegisterEvents();
  const navigation = useNavigation();
  // While the configuration or its wallet node is absent, both entries are undefined, so the
  // heading stands without rows and nothing throws.
  const cashin = config.appConfig?.wallet?.cashin ?? {};

  // Array order is screen order; the order of keys in the configuration has no effect.
  const methods: Method[] = [
    {
      node: cashin.pix,
      testID: 'add_balance_pix',
      event: 'TelaAddSaldo_SDK_Pix',
      cleverTap: 'saldo_inicio_adicionarsaldo1_pix',
      route: 'PixBalance',
      icon: (color) => <PixIcon name="pix" size={30} color={color} />,
    },
    {
      node: cashin.boleto,
      testID: 'add_balance_bank_slip',
      event: 'TelaAddSaldo_SDK_Boleto',
      cleverTap: 'saldo_inicio_adicionarsaldo1_boleto',
      route: 'BankSlipList',
      icon: (color) => <Ionicons name="barcode" size={30} color={color} />,
    },
  ];

  // AppsFlyer and Firebase share one event name, CleverTap has its own. The order of the calls is
  // asserted by the tests. The first two results are not awaited, so a slow vendor does not hold
  // up the navigation, and a setter that is undefined is skipped.
  const choose = (method: Method) => {
    void setEventAppsFlyer?.(method.event, {});
    void setEventFirebaseAnalytics?.(method.event, {});
    setEventCleverTap?.(method.cleverTap);
    // "PixBalance" is not a route of the add-balance stack: the enclosing stack opens it.
    navigation.navigate(method.route);
  };

  return (
    <View style={styles.root}>
      <BalanceCarrousel />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>ADICIONAR SALDO</Text>
        <Text style={styles.subtitle}>Selecione a forma de pagamento.</Text>
        {methods.map((method) => (
          <MethodRow key={method.testID} method={method} onPress={() => choose(method)} />
        ))}
      </ScrollView>
    </View>
  );
}
