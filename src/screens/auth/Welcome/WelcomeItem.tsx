/*
 * Draws one page of the carousel, sized from the window, and puts whatever children it is given
 * below the text. The description is split into pieces and joined again with real line breaks, so
 * "A\\nB" in source becomes A and B on separate lines.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import type { WelcomeSlide } from '@/services/welcome';

import { parseDescription } from './slides';
import { styles } from './styles';

export type WelcomeItemProps = {
  /** The slide to draw. */
  item: WelcomeSlide;
  /** Drawn below the slide. */
  children?: ReactNode;
};

/** One welcome slide: picture, title and description. */
export function WelcomeItem({ item, children }: WelcomeItemProps) {
  // The page must be exactly one window wide, because the list computes its offsets from that same
  // width.
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.item, { width }]}>
      <Image
        source={{ uri: item.urlImagem }}
        cachePolicy="memory-disk"
        priority="normal"
        contentFit="contain"
        // The title below says what the picture shows.
        accessibilityLabel=""
        style={{ width: width * 0.9, height: height * 0.2 }}
      />
      <Text numberOfLines={3} style={[styles.title, { width }]}>
        {` ${item.titulo}`}
      </Text>
      <Text numberOfLines={4} style={[styles.description, { width: width * 0.95 }]}>
        {parseDescription(item.descricao)
          .map((line) => `${line}\n`)
          .join('')}
      </Text>
      {children}
    </View>
  );
}
