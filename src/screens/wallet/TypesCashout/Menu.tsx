/*
 * Turns the wallet configuration into rows; without one, both rows are still drawn, switched off,
 * because cashoutItems fills the gaps.
 */
import { View } from 'react-native';

import { useConfig } from '@/contexts/ConfigContext';

import { cashoutItems } from './cashoutRows';
import { ItensMenu } from './ItensMenu';

/** The two cash-out methods, in their fixed order. */
export function Menu() {
  const { config } = useConfig();
  return (
    <View>
      {cashoutItems(config.appConfig?.wallet).map((item) => (
        <ItensMenu key={item.key} item={item} />
      ))}
    </View>
  );
}
