/*
 * Draws the strip that slides up at the foot of a ticket, with an optional product icon, three
 * cells and the authentication code. Date, time, colour and code come from the ticket itself,
 * while the number is passed in separately, so the rest can be shown before a detail arrives or
 * after its request fails.
 */
import Feather from '@expo/vector-icons/Feather';
import { Image } from 'expo-image';
import type { ComponentProps } from 'react';
import { Platform, Text, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/config/colors';
import type { ProductRecord } from '@/services/appConfig';
import type { DetailTicket } from '@/services/ticketDetail';
import { formatNumberTicket, getDateShort, getPromotionColor, getTime } from '@/utils/strings';

import { styles } from './styles';

// The web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

export type FooterProps = {
  ticket: DetailTicket;
  product: ProductRecord;
  produtoConfig: ProductRecord;
  /** The first chance's number; empty while no detail is held. */
  numero: string;
};

type CellProps = { icon: ComponentProps<typeof Feather>['name']; label: string; value: string };

/**
 * A missing colour falls back to the dark primary one. The value is held to one line, so a long
 * number is cut and does not make the strip taller.
 */
function Cell({ icon, label, value, color }: CellProps & { color?: string }) {
  return (
    <View style={styles.cell}>
      <View style={[styles.badge, { backgroundColor: color ?? colors.primaryDark }]}>
        <Feather name={icon} size={16} color={colors.white} />
      </View>
      <View style={styles.cellText}>
        <Text style={styles.cellLabel}>{label}</Text>
        <Text style={styles.cellValue} numberOfLines={1}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/** The draw's date and time, the title's number and its authentication code. */
export function Footer({ ticket, product, produtoConfig, numero }: FooterProps) {
  // The inset is added to a padding of 8, so an inset of 34 gives 42 and keeps the authentication
  // code above the system's own area.
  const insets = useSafeAreaInsets();
  // A missing colour is passed as -1. A colour of 0 is kept, since ?? replaces only null and
  // undefined.
  const color = getPromotionColor(ticket.promocao?.cor ?? -1);
  const date = ticket.promocao?.dataSorteioPrincipal;
  // With || an empty configured word also falls back to 'Nº', where ?? would leave the cell
  // without a caption.
  const numeroDo = produtoConfig?.config?.glossario?.numeroDo || 'Nº';
  return (
    <Animatable.View
      animation="slideInUp"
      delay={400}
      easing="ease-in"
      useNativeDriver={useNativeDriver}
      style={[styles.footer, { paddingBottom: insets.bottom + 8 }]}
      testID="ticket_footer"
    >
      {product?.icone ? (
        <Image source={{ uri: product.icone }} style={styles.icon} contentFit="contain" />
      ) : null}
      <View style={styles.cells}>
        <Cell icon="calendar" label="Data" value={getDateShort(date)} color={color} />
        <Cell icon="clock" label="Horário" value={getTime(date)} color={color} />
        <Cell
          icon="hash"
          label={`${numeroDo}\u00a0`}
          value={numero ? formatNumberTicket(numero) : ''}
          color={color}
        />
      </View>
      <Text style={styles.authentication} numberOfLines={2}>
        Autenticação: {ticket.autenticacao}
      </Text>
    </Animatable.View>
  );
}
