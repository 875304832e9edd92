import { Text, View } from 'react-native';

import { formatNumberTicket, getDateShort } from '@/utils/strings';

import { ticketRowStyles as styles } from './ticketRowStyles';

export type TicketRowTextsProps = {
  /** "dd/MM/yyyy HH:mm:ss" of the main draw. */
  drawDate?: string | null;
  extracao?: string | number | null;
  /** "Nº do Título: " or "Título: ". */
  numberLabel: string;
  /** The first of the title's numbers, digits only. */
  number?: string;
};

/** The two lines of a Lumiro title card: its draw and edition, then its number. */
export function TicketRowTexts({ drawDate, extracao, numberLabel, number }: TicketRowTextsProps) {
  return (
    <View style={styles.texts}>
      <Text style={styles.drawLine}>
        Data do Sorteio <Text style={styles.bold}>{getDateShort(drawDate)}</Text> | Edição{' '}
        <Text style={styles.bold}>{extracao ?? ''}</Text>
      </Text>
      <Text style={styles.numberLine}>
        {numberLabel}
        <Text style={styles.number}>{number ? formatNumberTicket(number) : ''}</Text>
      </Text>
    </View>
  );
}
