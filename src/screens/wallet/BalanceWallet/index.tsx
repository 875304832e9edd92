/*
 * Puts the statement screen together: `useStatement` supplies the pages, the pull handler and the
 * scroll state, and a FlatList shows them between the balance band and a footer. Scrolling feeds
 * back into the hook, which decides whether the floating button is mounted beside the list. The
 * header has its own data, the product from the configuration and the balance inside
 * `BalanceHalf`, so paging doesn't pass through it.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { FlatList, Pressable, RefreshControl, Text, View } from 'react-native';

import { Loading } from '@/components/Loading';
import { NotFound } from '@/components/NotFound';
import { colors } from '@/config/colors';
import { useConfig } from '@/contexts/ConfigContext';
import { useRegisterEvents } from '@/contexts/RegisterEventsContext';
import { useNavigation } from '@/navigation/useNavigation';
import type { StatementEntry } from '@/services/wallet';

import { BalanceItemWallet } from './BalanceItemWallet';
import { FloatingBuyButton } from './FloatingBuyButton';
import { styles } from './styles';
import { useStatement } from './useStatement';
import { pagedListProps } from '../../tickets/shared/pagedListProps';
import { BalanceHalf } from '../shared/BalanceHalf';

/**
 * Kept outside the component so that its identity is the same on each render; together with the
 * memoised row, entries that haven't changed needn't be redrawn when the scroll state or a spinner
 * changes.
 */
const renderItem = ({ item }: { item: StatementEntry }) => <BalanceItemWallet item={item} />;

/** The balance band: the user's balance on the left, the buy button on the right. */
function Header() {
  // The label is read through optional steps and `||`, so a missing product, a missing glossary or
  // an empty word all end in `Comprar`.
  const { product } = useConfig();
  const { setEventCleverTap } = useRegisterEvents();
  const navigation = useNavigation();
  const buy = () => {
    // The event setter may be absent; the optional call then skips the event and the navigation
    // below still takes place.
    setEventCleverTap?.('carteiraoutrasacoes_meuscartoesevalidacaodecc_extrato_extrato_compre');
    navigation.navigate('Comprar');
  };

  return (
    <>
      <View style={styles.band}>
        <BalanceHalf
          greeting=", seu saldo é"
          greetingStyle={styles.greeting}
          testID="statement_balance"
        />
        <View style={styles.buyHalf}>
          <Pressable
            testID="exit_balance"
            accessibilityLabel="exit_balance"
            accessibilityRole="button"
            style={styles.buyButton}
            onPress={buy}
          >
            <SimpleLineIcons name="plus" size={28} color={colors.white} />
            <Text style={styles.buyLabel} numberOfLines={2}>
              {product?.config?.glossario?.adquira || 'Comprar'}
            </Text>
          </Pressable>
        </View>
      </View>
      <View style={styles.intro}>
        <Text style={styles.introTitle}>Extrato</Text>
        <Text style={styles.introText}>Aqui estão os seus últimos registros:</Text>
      </View>
    </>
  );
}

/** The wallet's statement: the balance band, then its movements ten at a time. */
export function BalanceWallet() {
  const statement = useStatement();
  // `loading` also holds back the empty notice, so it can't flash before page 1 arrives. The
  // footer spinner needs `loading` without `refreshing`, as a pull already has its own indicator.
  const { items, loading, refreshing, pull } = statement;

  return (
    <View style={styles.root}>
      <FlatList
        testID="statement_list"
        {...pagedListProps(statement)}
        data={items}
        renderItem={renderItem}
        ListHeaderComponent={Header}
        ListEmptyComponent={loading ? null : <NotFound message="Nenhum registro encontrado" />}
        ListFooterComponent={
          <View style={styles.foot}>{loading && !refreshing ? <Loading /> : null}</View>
        }
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pull} />}
        onScroll={statement.onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.listContent}
      />
      {statement.isFloatingShown ? <FloatingBuyButton /> : null}
    </View>
  );
}
