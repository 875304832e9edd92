/*
 * Shows one product's past promotions as a paged list with the display unit and search box in its
 * header. usePromotionList owns the rows, the search and the paging, and pagedListProps turns that
 * state into list properties.
 */
import { FlatList, View } from 'react-native';

import type { ProductRecord } from '@/services/appConfig';

import { PromotionItem } from './PromotionItem';
import { usePromotionList } from './usePromotionList';
import { NativeDisplay } from '../NativeDisplay';
import { pagedListProps } from '../shared/pagedListProps';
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
  const { items, unit } = list;

  // The header is an element rather than an inline component, which would be a new type at each
  // render and remount the search box, losing its text and focus.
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
      {...pagedListProps(list)}
      testID="promotion_list"
    />
  );
}
