import { FlatList, Keyboard, RefreshControl, View } from 'react-native';

import { Loading } from '@/components/Loading';
import { NotFound } from '@/components/NotFound';
import { useConfig } from '@/contexts/ConfigContext';
import type { ProductRecord } from '@/services/appConfig';

import { styles } from './styles';
import { TicketItem } from './TicketItem';
import { useTicketList } from './useTicketList';
import { issuingTemplate } from '../shared/issuing';
import { Search } from '../shared/Search';
import { TicketsInProgress } from '../shared/TicketsInProgress';

/** The product's titles in pages, with search, under the issuing banner. */
export function TicketList({ product }: { product: ProductRecord }) {
  const { config } = useConfig();
  const list = useTicketList(product);
  const { produtoConfig, items, loading, refreshing, issuing } = list;

  return (
    <View style={styles.list}>
      {issuing > 0 ? (
        <TicketsInProgress
          count={issuing}
          product={produtoConfig}
          template={issuingTemplate(config.appConfig)}
        />
      ) : null}
      {produtoConfig ? (
        <FlatList
          data={items}
          keyExtractor={(item) => String(item.idTituloPromocao)}
          renderItem={({ item, index }) => (
            <TicketItem
              ticket={item}
              position={index}
              produtoConfig={produtoConfig}
              idPromoOpen={list.idPromoOpen}
              setIdPromoOpen={list.setIdPromoOpen}
              onOpen={list.openTicket}
            />
          )}
          ListHeaderComponent={<Search onChangeText={list.search} />}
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
          testID="ticket_list"
        />
      ) : null}
    </View>
  );
}
