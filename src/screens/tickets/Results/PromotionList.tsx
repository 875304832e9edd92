import { FlatList, Keyboard, RefreshControl, View } from 'react-native';

import { Loading } from '@/components/Loading';
import { NotFound } from '@/components/NotFound';
import type { ProductRecord } from '@/services/appConfig';

import { PromotionItem } from './PromotionItem';
import { styles } from './styles';
import { usePromotionList } from './usePromotionList';
import { NativeDisplay } from '../NativeDisplay';
import { Search } from '../shared/Search';

const SEARCH_EVENT = 'ganhadores_ganhadores1_buscar';

export type PromotionListProps = {
  product: ProductRecord;
  /** Open the first promotion's results at once. */
  detail: boolean;
};

/** The product's past promotions, searchable, under the day's display unit. */
export function PromotionList({ product, detail }: PromotionListProps) {
  const list = usePromotionList(product);
  const { items, loading, refreshing, unit } = list;

  return (
    <FlatList
      data={items}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item, index }) => (
        <PromotionItem promotion={item} product={product} index={index} detail={detail} />
      )}
      ListHeaderComponent={
        <View>
          {unit ? <NativeDisplay settings={unit} /> : null}
          <Search onChangeText={list.search} eventName={SEARCH_EVENT} />
        </View>
      }
      ListEmptyComponent={loading ? null : <NotFound />}
      ListFooterComponent={
        loading && !refreshing ? (
          <View style={styles.foot}>
            <Loading />
          </View>
        ) : null
      }
      onEndReached={list.loadMore}
      onEndReachedThreshold={0.1}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={list.pull} />}
      onScrollBeginDrag={Keyboard.dismiss}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.listContent}
      showsVerticalScrollIndicator={false}
      testID="promotion_list"
    />
  );
}
