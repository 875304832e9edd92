import { ScrollView, Text } from 'react-native';

import { Menu } from './Menu';
import { styles } from './styles';
import { Balance } from '../shared/Balance';

/** "Saque": the withdrawable amount over the ways to take it out. */
export function TypesCashout() {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Balance />
      <Text style={styles.heading}>Realizar Saque Por</Text>
      <Menu />
    </ScrollView>
  );
}
