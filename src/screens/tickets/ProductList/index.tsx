/*
 * Lists the products that useProductList selects and opens the pressed one in the stack that holds
 * the list. The route parameter onlyCupons decides both things at once: which products are listed
 * and whether a row leads to the titles or to the winners. The same screen therefore serves two
 * tabs.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, RefreshControl } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NotFound } from '@/components/NotFound';
import { colors } from '@/config/colors';
import { useNavigation } from '@/navigation/useNavigation';
import type { ProductRecord } from '@/services/appConfig';

import { ProductListItem } from './ProductListItem';
import { styles } from './styles';
import { useProductList } from './useProductList';

/**
 * Parameters given to either target, so navigate is checked against both route names.
 */
type Opened = Record<
  'TicketsHome' | 'WinnersHome',
  { product: ProductRecord; promocaoVigente: boolean; promocaoAnterior: boolean }
>;

/** The product chooser of the titles and winners tabs. */
export function ProductList() {
  const route = useRoute();
  // Compared with true, so absent parameters or another value give the winners variant.
  const onlyCupons = (route.params as { onlyCupons?: boolean } | undefined)?.onlyCupons === true;
  const navigation = useNavigation<Opened>();
  const { rows, loading, refreshing, pull } = useProductList(onlyCupons);

  // Both promotion flags are sent as false, so a product chosen by hand does not carry a request
  // for the current or previous promotion.
  const open = useCallback(
    (target: keyof Opened, product: ProductRecord) =>
      navigation.navigate(target, { product, promocaoVigente: false, promocaoAnterior: false }),
    [navigation],
  );

  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <FlatList
        data={rows}
        keyExtractor={(item, index) => `${item.codigo}${index}`}
        renderItem={({ item, index }) => (
          <ProductListItem
            product={item}
            index={index}
            route={onlyCupons ? 'TicketsHome' : 'WinnersHome'}
            onOpen={open}
          />
        )}
        ListEmptyComponent={loading ? null : <NotFound />}
        ListFooterComponent={
          loading && !refreshing ? (
            <ActivityIndicator size="large" color={colors.primaryDark} style={styles.foot} />
          ) : null
        }
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pull} />}
        keyboardDismissMode="on-drag"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      />
    </SafeAreaView>
  );
}
