/*
 * Draws a row of tiles for picking the kind of Pix key, from a fixed table. The choice is held by
 * the caller: a press only reports the tile's value, and the highlight moves once that value comes
 * back as a prop.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { colors } from '@/config/colors';

import type { KeyChoice } from './pixKey';
import { styles } from './styles';

/**
 * The icon is a function because its colour depends on whether the tile is chosen, which is known
 * only at render.
 */
type Tile = { choice: KeyChoice; label: string; icon: (color: string) => ReactNode };

/**
 * The tiles appear in this order. Each choice also serves as React key and as part of the test id,
 * so it must be unique, and renaming one breaks the tests that press it.
 */
const TILES: Tile[] = [
  {
    choice: 'cpf/cnpj',
    label: 'CPF/CNPJ',
    icon: (color) => <FontAwesome name="id-badge" size={26} color={color} />,
  },
  {
    choice: 'telefone',
    label: 'Celular',
    icon: (color) => <FontAwesome name="phone" size={26} color={color} />,
  },
  {
    choice: 'email',
    label: 'E-mail',
    icon: (color) => <Ionicons name="mail" size={26} color={color} />,
  },
  {
    choice: 'chaveAleatoria',
    label: 'Chave \n aleatória',
    icon: (color) => <Ionicons name="key" size={26} color={color} />,
  },
];

export type KeyTilesProps = {
  /** The tile shown as chosen. */
  choice: KeyChoice;
  /** A tile was pressed. */
  onChoose: (choice: KeyChoice) => void;
};

/** The four kinds of Pix key, the chosen one highlighted. */
export function KeyTiles({ choice, onChoose }: KeyTilesProps) {
  return (
    <View style={styles.tiles}>
      {TILES.map((tile) => {
        // When false, the style arrays below receive false, which React Native skips. A press on
        // the tile already chosen is reported as well.
        const isChosen = tile.choice === choice;
        return (
          <Pressable
            key={tile.choice}
            accessibilityRole="button"
            accessibilityState={{ selected: isChosen }}
            testID={`pix_tile_${tile.choice}`}
            style={styles.tile}
            onPress={() => onChoose(tile.choice)}
          >
            <View style={[styles.tileSquare, isChosen && styles.tileSquareChosen]}>
              {tile.icon(isChosen ? colors.white : colors.new.text.minor)}
            </View>
            <Text style={[styles.tileLabel, isChosen && styles.tileLabelChosen]}>{tile.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
