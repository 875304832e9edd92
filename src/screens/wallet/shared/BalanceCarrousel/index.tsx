/*
 * Lays the total balance and the withdrawable amount side by side in a paging scroll view and
 * marks the current page with a bullet. The figures come from the balance context. When scrolling
 * comes to rest, the offset is turned into a page index, the only state kept here, and that index
 * colours the bullets.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { colors } from '@/config/colors';
import { useBalance } from '@/contexts/BalanceContext';
import { indexAfterScroll, useScrollRest } from '@/utils/scrollRest';

import { BalanceItem, type BalancePage } from './BalanceItem';
import { styles } from './styles';

/** The wallet's two figures, a page each, with the page bullets under them. */
export function BalanceCarrousel() {
  const { balance } = useBalance();
  // Serves both as each page's width and as the divisor for the offset, so the two must stay the
  // same value.
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const pages: BalancePage[] = [
    { key: 'saldo', icon: 'wallet', value: balance.carteira?.saldo },
    { key: 'saque', icon: 'trophy', value: balance.carteira?.saque },
  ];
  // With a width of 400 and two pages, resting at 400 gives index 1, and 1200 is also held to 1,
  // so a bullet is always lit.
  const scrollRest = useScrollRest((x) => setIndex(indexAfterScroll(x, width, pages.length)));

  return (
    <View style={styles.container}>
      {/* A scroll view, not a flat list: on the web paging snaps to its direct children. */}
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        testID="balance_pages"
        {...scrollRest}
      >
        {pages.map((page) => (
          <View key={page.key} style={{ width }}>
            <BalanceItem item={page} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.bullets} pointerEvents="none">
        {pages.map((page, at) => (
          <FontAwesome
            key={page.key}
            name="circle"
            size={12}
            testID="balance_bullet"
            color={at === index ? colors.secondary : colors.disabled}
            style={styles.bullet}
          />
        ))}
      </View>
    </View>
  );
}
