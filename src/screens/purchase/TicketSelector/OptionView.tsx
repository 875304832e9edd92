/*
 * Draws one reserved title: a row of chance buttons, the number of the chance shown and a grid of
 * its dozens. The parent owns the chance index; a button press only reports the new one, and the
 * number and grid change when it comes back as a prop. Circle sizes are computed from the window
 * width at each render, so they follow a rotation or resize.
 */
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { colors } from '@/config/colors';
import type { ReservationOptionRecord } from '@/services/reservations';
import { formatNumberTicket } from '@/utils/strings';

import { FRAME_INSET, styles } from './styles';

export type ChanceListProps = {
  chanceActive: number;
  /** How many chance buttons. */
  chances: number;
  setChanceActive: (index: number) => void;
};

/** One button per chance of the title; the active one is filled. */
export function ChanceList({ chanceActive, chances, setChanceActive }: ChanceListProps) {
  // Three chances give buttons "1ª" to "3ª" that report 0 to 2; none gives an empty row.
  return (
    <View style={styles.chances}>
      {Array.from({ length: chances }, (_, index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          accessibilityState={{ selected: index === chanceActive }}
          onPress={() => setChanceActive(index)}
          style={[
            styles.chance,
            { backgroundColor: index === chanceActive ? colors.primaryDark : colors.secondary },
          ]}
        >
          <Text style={styles.chanceText}>{`${index + 1}ª Chance`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export type OptionViewProps = {
  option: ReservationOptionRecord;
  chanceActive: number;
  setChanceActive: (index: number) => void;
  /** The number box's label. */
  numeroDo: string;
  /** Dozens run down columns instead of along rows. */
  isVertical: boolean;
};

/** A reserved title chance by chance: its number and its dozens, the asked ones filled. */
export function OptionView({
  option,
  chanceActive,
  setChanceActive,
  numeroDo,
  isVertical,
}: OptionViewProps) {
  const { width } = useWindowDimensions();
  // Also sets the grid's height in the vertical layout: a window 396 wide gives a span of 360 and
  // a height of 288.
  const span = width - 36;
  // Six circles to a row, within the frame's own border and padding.
  const size = Math.min(span / 6, (span - FRAME_INSET) / 6);
  // The cell stays `size` wide and the circle is 6 smaller, which keeps neighbours apart: a cell
  // of 50 holds a circle of 44 with radius 22.
  const circle = size - 6;
  // An index past the end falls back to the first chance. A title without chances leaves this
  // undefined, and the grid then has no cells.
  const chance = option.certificados[chanceActive] ?? option.certificados[0];
  // An option without its own dozens leaves every circle unfilled.
  const asked = option.dezenas ?? [];
  return (
    <View style={styles.optionFrame} testID="option_view">
      <ChanceList
        chanceActive={chanceActive}
        chances={option.certificados.length}
        setChanceActive={setChanceActive}
      />
      <View style={styles.numberBox}>
        <Text style={styles.numberLabel}>{numeroDo}</Text>
        <Text style={styles.number}>{formatNumberTicket(chance?.numero ?? '')}</Text>
      </View>
      <View
        testID="option_dozens"
        style={isVertical ? [styles.gridColumns, { height: span * 0.8 }] : styles.gridRows}
      >
        {(chance?.dezenas ?? []).map((dozen, index) => {
          // Compared as text, so "05" matches "05" but a lone "5" would not.
          const isAsked = asked.includes(dozen);
          // The index in the key keeps it unique should a dozen appear twice.
          return (
            <View
              key={`${dozen}-${index}`}
              style={[styles.dozenCell, { width: size, height: size }]}
            >
              <View
                style={[
                  styles.dozen,
                  { width: circle, height: circle, borderRadius: circle / 2 },
                  isAsked && styles.dozenAsked,
                ]}
              >
                <Text style={[styles.dozenText, isAsked && styles.dozenTextAsked]}>{dozen}</Text>
              </View>
            </View>
          );
        })}
      </View>
    </View>
  );
}
