import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';

import { colors } from '@/config/colors';
import type { ProductRecord } from '@/services/appConfig';
import type { TransferableTitleRecord } from '@/services/lumiro';

import { lumiroWords } from '../shared/lumiroWords';
import { ticketRowStyles as styles } from '../shared/ticketRowStyles';
import { TicketRowTexts } from '../shared/TicketRowTexts';

export type TicketItemTransferProps = {
  /** The title to show. */
  lumiro: TransferableTitleRecord;
  /** The chosen product, for its words. */
  product: ProductRecord | undefined;
  /** Draws the checkbox. */
  checkBox?: boolean;
  /** Whether the title is in the selection: the tick follows it. */
  isSelected?: boolean;
  /** Called with the title when its checkbox changes; awaited before the row shows the box again. */
  toggle?: (lumiro: TransferableTitleRecord) => unknown;
};

/** A transferable title's card, with a checkbox on the page and without one in the confirmation. */
export function TicketItemTransfer({
  lumiro,
  product,
  checkBox = false,
  isSelected = false,
  toggle,
}: TicketItemTransferProps) {
  const [isBusy, setBusy] = useState(false);
  const number = lumiro.numeroSorte[0];

  const change = async () => {
    setBusy(true);
    try {
      await toggle?.(lumiro);
    } finally {
      setBusy(false);
    }
  };

  return (
    <View style={styles.card}>
      <TicketRowTexts
        drawDate={lumiro.promocao?.dataSorteioPrincipal}
        extracao={lumiro.promocao?.extracao}
        numberLabel={lumiroWords(product).numberLabel}
        number={number}
      />
      {checkBox ? (
        <View style={styles.side}>
          {isBusy ? (
            <ActivityIndicator color={colors.primaryDark} />
          ) : (
            <TouchableOpacity
              accessibilityRole="checkbox"
              accessibilityState={{ checked: isSelected }}
              accessibilityLabel={`titulo_${String(lumiro.idTitulo)}`}
              testID={`select_${String(lumiro.idTitulo)}`}
              onPress={() => void change()}
            >
              <MaterialCommunityIcons
                name={isSelected ? 'checkbox-marked' : 'checkbox-blank-outline'}
                size={26}
                color={colors.primaryDark}
              />
            </TouchableOpacity>
          )}
        </View>
      ) : null}
    </View>
  );
}
