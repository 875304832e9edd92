/*
 * Draws the card of one past promotion and holds the open state of its full-screen results.
 * Results is mounted only while open, so each opening starts with a new load. Leaving goes through
 * close, which also clears the route's detail flag; the titles pill closes first and then moves to
 * the other tab.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ModalWindow } from '@/components/ModalWindow';
import { colors } from '@/config/colors';
import { useRegisterEvents } from '@/contexts/RegisterEventsContext';
import { useTickets } from '@/contexts/TicketContext';
import { useBackHeld } from '@/navigation/browserHistory';
import { openTickets } from '@/navigation/ticketsTab';
import type { WinnersStackRoutes } from '@/navigation/types';
import { useNavigation } from '@/navigation/useNavigation';
import type { ProductRecord } from '@/services/appConfig';
import type { PromotionSummary } from '@/services/results';
import { getDateShort, getPromotionColor, getTime } from '@/utils/strings';

import { Results } from './Results';
import { itemStyles as styles } from './styles';
import { InfoRow } from '../shared/InfoRow';

const OPEN_EVENT = 'ganhadores_ganhadores1_verresultados';
const TICKETS_EVENT = 'ganhadores_verresultadoganhadores2_vermeustitulo';

export type PromotionItemProps = {
  promotion: PromotionSummary;
  product: ProductRecord;
  index: number;
  /** With `index` 0: the results open at once. */
  detail: boolean;
};

/** One past promotion; "Ver Resultado" opens its draws and winners. */
export function PromotionItem({ promotion, product, index, detail }: PromotionItemProps) {
  // The initial value is read once, when the card mounts. A later change of detail or index
  // neither opens nor closes a mounted card, and with detail true only the card at index 0 starts
  // open.
  const [isOpen, setOpen] = useState(detail && index === 0);
  const navigation = useNavigation<WinnersStackRoutes, 'WinnersHome'>();
  const { setEventCleverTap } = useRegisterEvents();
  const { totalTickets } = useTickets();
  // A promotion without cor is looked up as -1, and when the lookup gives nothing the brand colour
  // is used for the border, dates and title.
  const color = getPromotionColor(promotion.cor ?? -1) ?? colors.primaryDark;
  const date = promotion.dataSorteioPrincipal;
  // Follows the open state, so the browser's back is held only while the results are shown.
  useBackHeld(isOpen);

  const open = () => {
    setEventCleverTap?.(OPEN_EVENT);
    setOpen(true);
  };
  // Cleared on every way out, so a later reload of the list never opens it again.
  const close = () => {
    setOpen(false);
    // setParams merges, so the route's other parameters, such as the product, stay as they are.
    navigation.setParams({ detail: false });
  };
  const seeTickets = () => {
    setEventCleverTap?.(TICKETS_EVENT);
    // Closing comes before the navigation; otherwise the full-screen modal would stay open over
    // the titles, and detail would still be set on the winners route.
    close();
    // Passes the product of these results, which may differ from the one chosen in the app, along
    // with the count that openTickets receives.
    openTickets(navigation, totalTickets, { screen: 'TicketsHome', params: { product } });
  };

  return (
    <View style={[styles.card, { borderLeftColor: color }]} testID={`promotion_${index}`}>
      <View style={styles.dates}>
        <InfoRow icon="calendar" label="Data" value={getDateShort(date)} color={color} />
        <InfoRow icon="clock" label="Horário" value={getTime(date)} color={color} />
      </View>
      <View style={styles.main}>
        <Text style={[styles.title, { color }]} numberOfLines={2}>
          {(promotion.titulo ?? '').toUpperCase()}
        </Text>
        <Pressable
          testID={`winner_item_${index}`}
          accessibilityLabel={`winner_item_${index}`}
          accessibilityRole="button"
          onPress={open}
          style={styles.button}
        >
          <Text style={styles.buttonText}>Ver Resultado</Text>
        </Pressable>
      </View>
      <ModalWindow
        visible={isOpen}
        animationType="slide"
        presentationStyle="fullScreen"
        // The system back action leaves the results open, as the browser's does.
        onRequestClose={() => undefined}
      >
        {isOpen ? (
          <Results
            promotion={promotion}
            product={product}
            onClose={close}
            onSeeTickets={seeTickets}
          />
        ) : null}
      </ModalWindow>
    </View>
  );
}
