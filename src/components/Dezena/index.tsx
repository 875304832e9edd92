import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { BALLS_PER_ROW, styles } from './styles';

const ringPictures = {
  red: require('@/assets/images/contorno-red.png'),
  blue: require('@/assets/images/contorno-blue.png'),
} as const;

/** The ring behind a number: red for the number drawn last, blue for the other hits. */
export type DezenaRing = keyof typeof ringPictures | null;

/** The ring a chance's number gets against a draw's numbers; texts compare exactly. */
export function ringFor(dezena: string, dezenasSorteadas?: readonly string[] | null): DezenaRing {
  if (!dezenasSorteadas?.includes(dezena)) return null;
  return dezenasSorteadas[dezenasSorteadas.length - 1] === dezena ? 'red' : 'blue';
}

export type NumberBallProps = {
  /** The number shown. */
  dezena: string;
  /** Width of the grid that holds the ball; the ball takes a fifth of it. */
  width: number;
  /** Ring behind the number, or none. */
  ring: DezenaRing;
  /** Drawn with the selection fill and a white number. */
  isSelected?: boolean;
  /** Called on a tap; without it the ball does not react to taps. */
  onPress?: () => void;
};

/** One number cell of a grid, as chance cards and winner cards draw them. */
export function NumberBall({ dezena, width, ring, isSelected = false, onPress }: NumberBallProps) {
  const content = (
    <View style={[styles.box, isSelected && styles.selected]}>
      {ring ? (
        <Image
          testID={`contorno-${ring}`}
          source={ringPictures[ring]}
          style={styles.ring}
          contentFit="contain"
        />
      ) : null}
      <Text style={[styles.number, isSelected && styles.numberSelected]}>{dezena}</Text>
    </View>
  );
  const cell = [styles.cell, { width: width / BALLS_PER_ROW }];
  if (!onPress) {
    return (
      <View testID={`dezena_${dezena}`} style={cell}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={`dezena_${dezena}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      style={cell}
      onPress={onPress}
    >
      {content}
    </Pressable>
  );
}

export type DezenaProps = {
  /** The number shown. */
  dezena: string;
  /** Width of the card that holds the ball. */
  width: number;
  /** The draw's numbers in draw order; absent or null while the draw is awaited. */
  dezenasSorteadas?: readonly string[] | null;
};

/** A chance's number, ringed when the draw hit it; before the draw a tap marks it. */
export function Dezena({ dezena, width, dezenasSorteadas }: DezenaProps) {
  const [isSelected, setSelected] = useState(false);
  // Marking numbers is a pastime for while the draw is awaited; a drawn list, even empty, ends it.
  const isAwaited = dezenasSorteadas == null;
  return (
    <NumberBall
      dezena={dezena}
      width={width}
      ring={ringFor(dezena, dezenasSorteadas)}
      isSelected={isAwaited && isSelected}
      onPress={isAwaited ? () => setSelected((selected) => !selected) : undefined}
    />
  );
}
