/*
 * Draws one scanned title as a card, used both in the sale's list, with a trash icon, and in the
 * pop-up after a scan, without one. It holds no state: a press on the icon hands the title's
 * `qrCode` to the parent, which does the removing.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { TouchableOpacity, View } from 'react-native';

import { colors } from '@/config/colors';
import type { ProductRecord } from '@/services/appConfig';
import type { ScannedTitleRecord } from '@/services/lumiro';

import { lumiroWords } from '../shared/lumiroWords';
import { ticketRowStyles as styles } from '../shared/ticketRowStyles';
import { TicketRowTexts } from '../shared/TicketRowTexts';

export type TicketItemScannedProps = {
  /** The scanned title to show. */
  lumiro: ScannedTitleRecord;
  /** The chosen product, for its words. */
  product: ProductRecord | undefined;
  /** Draws the trash icon. */
  trash?: boolean;
  /** Called with the title's `qrCode` when its trash icon is pressed. */
  onPressRemoveItem?: (qrCode: string) => void;
};

/** A scanned title's card. */
export function TicketItemScanned({
  lumiro,
  product,
  trash = false,
  onPressRemoveItem,
}: TicketItemScannedProps) {
  // The draw data and the title's numbers may be missing, and the texts then get undefined. Of
  // several numbers the first is shown. The button's test ID ends in the `qrCode`, so each row can
  // be found by its title.
  return (
    <View style={styles.card}>
      <TicketRowTexts
        drawDate={lumiro.promocao?.dataSorteioPrincipal}
        extracao={lumiro.promocao?.extracao}
        numberLabel={lumiroWords(product).numberLabel}
        number={lumiro.numerosTitulo?.[0]}
      />
      {trash ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`remover_${lumiro.qrCode}`}
          testID={`remove_${lumiro.qrCode}`}
          style={styles.side}
          onPress={() => onPressRemoveItem?.(lumiro.qrCode)}
        >
          <MaterialCommunityIcons name="trash-can-outline" size={22} color={colors.text.error} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
