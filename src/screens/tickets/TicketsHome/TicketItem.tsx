/*
 * Draws one title card from a list entry and the product's configuration: the promotion's colour,
 * date, time, edition and name, the title's number and a status chip. Fields the entry leaves out
 * become empty texts or a default colour, so a sparse answer still renders. A press and a matching
 * idPromoOpen both end in onOpen, which gets the whole ticket. The chip's entrance is timed by the
 * card's place within its page.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { colors } from '@/config/colors';
import type { ProductRecord } from '@/services/appConfig';
import type { TicketListItem } from '@/services/tickets';
import {
  formatNumberTicket,
  formatNumberTicketEdicao,
  getDateShort,
  getPromotionColor,
  getTime,
} from '@/utils/strings';

import { FlashingDot } from './FlashingDot';
import { itemStyles as styles } from './styles';
import { PAGE_SIZE } from './useTicketList';
import { InfoRow } from '../shared/InfoRow';
import { useNativeDriver } from '../shared/nativeDriver';

const RUNNING_DOT = '#72F54A';
const ENDED_DOT = '#B51C24';

/**
 * The chips of a page come in one after another, counted from when the card appears: a card
 * further down the list must not wait for every card above it (card 999 would wait 200 s).
 */
export function chipDelayFor(position: number) {
  // With a page size of 10, position 0 waits 200 ms, position 9 waits 2000 ms and position 10
  // starts again at 200 ms.
  return 200 * ((position % PAGE_SIZE) + 1);
}

export type TicketItemProps = {
  ticket: TicketListItem;
  /** Position in the list, from 0: it staggers the status chips. */
  position: number;
  produtoConfig: ProductRecord;
  /** The title a deep link asks to open; 0 for none. */
  idPromoOpen: number;
  /**
   * The card calls this with 0 when it takes the request.
   */
  setIdPromoOpen: (id: number) => void;
  onOpen: (ticket: TicketListItem) => void;
};

/** One title card of the list; opens the title's detail. */
export function TicketItem({
  ticket,
  position,
  produtoConfig,
  idPromoOpen,
  setIdPromoOpen,
  onOpen,
}: TicketItemProps) {
  const promocao = ticket.promocao;
  // A missing colour is looked up as -1, while a colour of 0 is passed on as it is. A lookup that
  // gives nothing falls back to the primary colour.
  const color = getPromotionColor(promocao?.cor ?? -1) ?? colors.primaryDark;
  // Missing or null counts as running, in line with the choice made in promoOpen.
  const isEnded = promocao?.finalizada === true;
  const label = produtoConfig.config?.glossario?.numeroDo;
  // Later numbers of the title are not shown. Without a list, or with a null first entry, the
  // number's text stays empty.
  const number = ticket.numeroSorte?.[0];
  const chipDelay = chipDelayFor(position);

  useEffect(() => {
    // The effect runs only in a mounted card, so a requested title opens once the list has drawn
    // it.
    if (idPromoOpen === 0 || idPromoOpen !== ticket.idTituloPromocao) return;
    // Cleared before opening: a later run of this effect, for instance after onOpen changes, then
    // finds 0 and does not open the title twice.
    setIdPromoOpen(0);
    onOpen(ticket);
  }, [idPromoOpen, ticket, setIdPromoOpen, onOpen]);

  // Both chip delays count from the card's appearance. At position 3 the chip comes in after 800
  // ms and an ended dot shakes once after 2800 ms, when the chip has settled; a running dot keeps
  // flashing instead.
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      style={[styles.card, { borderLeftColor: color }]}
      onPress={() => onOpen(ticket)}
      testID={`ticket_item_${position}`}
      accessibilityLabel={`ticket_item_${position}`}
    >
      <View style={[styles.corner, { backgroundColor: color }]}>
        <Text style={styles.cornerText}>{ticket.acaoSigla ?? ''}</Text>
      </View>
      <View style={styles.content}>
        <View style={styles.main}>
          <View style={[styles.block, { borderColor: color }]}>
            <InfoRow
              icon="calendar"
              label="Data"
              value={getDateShort(promocao?.dataSorteioPrincipal)}
              color={color}
            />
            <InfoRow
              icon="clock"
              label="Horário"
              value={getTime(promocao?.dataSorteioPrincipal)}
              color={color}
            />
            <InfoRow
              icon="tag"
              label="Edição"
              value={promocao?.extracao == null ? '' : formatNumberTicketEdicao(promocao.extracao)}
              color={color}
            />
          </View>
          <View style={styles.numberBox}>
            {label ? <Text style={styles.numberLabel}>{label}</Text> : null}
            <Text style={styles.number}>{number == null ? '' : formatNumberTicket(number)}</Text>
            <Text style={[styles.promotion, { color }]} numberOfLines={2}>
              {(promocao?.titulo ?? '').toUpperCase()}
            </Text>
          </View>
        </View>
        <Animatable.View
          useNativeDriver={useNativeDriver}
          animation="bounceInLeft"
          easing="ease-out"
          delay={chipDelay}
          style={styles.chip}
        >
          {isEnded ? (
            <Animatable.View
              useNativeDriver={useNativeDriver}
              animation="tada"
              duration={1000}
              delay={chipDelay + 2000}
              style={[styles.dot, { backgroundColor: ENDED_DOT }]}
            />
          ) : (
            <FlashingDot style={[styles.dot, { backgroundColor: RUNNING_DOT }]} />
          )}
          <Text style={styles.chipText}>{isEnded ? 'Encerrado' : 'Você está concorrendo'}</Text>
        </Animatable.View>
      </View>
      <Feather
        name="chevron-right"
        size={22}
        color={colors.new.text.minor}
        style={styles.chevron}
      />
    </TouchableOpacity>
  );
}
