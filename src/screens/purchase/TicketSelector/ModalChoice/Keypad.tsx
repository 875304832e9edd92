/*
 * Draws four rows of three cells and hands each key press to the caller as a string, keeping no
 * typed text of its own.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, Text, View } from 'react-native';

import { styles } from './styles';

/**
 * The empty string marks the blank cell that holds "0" in the middle column; it is drawn as a
 * plain view, so onPress never receives it. "back" is sent as it stands and also selects the erase
 * icon and its label.
 */
const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['', '0', 'back'],
] as const;

export type KeypadProps = {
  /** Each press by itself: "0" to "9", or "back". */
  onPress: (key: string) => void;
};

/** A numeric keypad without a decimal key. */
export function Keypad({ onPress }: KeypadProps) {
  // Joining a row gives it a distinct React key, such as "1,2,3".
  return (
    <View style={styles.keypad}>
      {ROWS.map((row) => (
        <View key={row.join()} style={styles.keyRow}>
          {row.map((key) =>
            key === '' ? (
              <View key="blank" style={[styles.key, styles.keyBlank]} />
            ) : (
              <Pressable
                key={key}
                accessibilityRole="button"
                accessibilityLabel={key === 'back' ? 'Apagar' : key}
                onPress={() => onPress(key)}
                style={styles.key}
              >
                {key === 'back' ? (
                  <Feather name="delete" size={22} color="#0009" />
                ) : (
                  <Text style={styles.keyText}>{key}</Text>
                )}
              </Pressable>
            ),
          )}
        </View>
      ))}
    </View>
  );
}
