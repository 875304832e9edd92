/*
 * Connects the list hook to what is drawn: rows, paging, search and the deep-link id come from
 * useTicketList and go on to the FlatList and its cards. The issuing banner depends on the count
 * alone, while the list also waits for the product's configuration.
 */
import { FlatList, View } from 'react-native';

import { useConfig } from '@/contexts/ConfigContext';
import type { ProductRecord } from '@/services/appConfig';

import { styles } from './styles';
import { TicketItem } from './TicketItem';
import { useTicketList } from './useTicketList';
import { issuingTemplate } from '../shared/issuing';
import { pagedListProps } from '../shared/pagedListProps';
import { Search } from '../shared/Search';
import { TicketsInProgress } from '../shared/TicketsInProgress';

/** The product's titles in pages, with search, under the issuing banner. */
export function TicketList({ product }: { product: ProductRecord }) {
  const { config } = useConfig();
  const list = useTicketList(product);
  const { produtoConfig, items, issuing } = list;

  // The list must wait for the configuration: a card clears idPromoOpen before it calls
  // openTicket, and openTicket does nothing without a configuration, so cards drawn earlier could
  // lose a deep link's opening.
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
          {...pagedListProps(list)}
          testID="ticket_list"
        />
      ) : null}
    </View>
  );
}
