import { ScrollView } from 'react-native';

import { MenuAction } from './MenuAction';
import { MenuStatements } from './MenuStatements';
import { styles } from './styles';
import { BalanceCarrousel } from '../shared/BalanceCarrousel';

/** The wallet's home: its figures, its main actions and its other entries. */
export function WalletHome() {
  return (
    <ScrollView
      testID="WalletHome"
      style={styles.screen}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <BalanceCarrousel />
      <MenuAction />
      <MenuStatements />
    </ScrollView>
  );
}
