import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { styles } from './styles';

export type DialogCardProps = {
  /** Heading, drawn bold and centred. */
  title?: string;
  /** Body text; may hold line breaks. */
  message?: string;
  /** Drawn above the title, or between title and message when `isPictureWide`. */
  picture?: ReactNode;
  /** The picture spans the card under the title; title and message then keep more room. */
  isPictureWide?: boolean;
  /** Extra content between the message and the buttons. */
  children?: ReactNode;
  /** The card's buttons, under everything else. */
  buttons: ReactNode;
  /** Side by side instead of one under the other. */
  areButtonsInRow?: boolean;
  /** Scrolls when taller than the screen. */
  isScrollable?: boolean;
  /** Added to the card's own box. */
  style?: StyleProp<ViewStyle>;
  /** Receives the card's layout. */
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** The box, texts and order that every dialog card shares. */
export function DialogCard({
  title,
  message,
  picture,
  isPictureWide = false,
  children,
  buttons,
  areButtonsInRow = false,
  isScrollable = false,
  style,
  onLayout,
}: DialogCardProps) {
  const body = (
    <>
      {isPictureWide ? null : picture}
      {title ? (
        <Text style={[styles.title, isPictureWide ? styles.titleWide : styles.titleNarrow]}>
          {title}
        </Text>
      ) : null}
      {isPictureWide ? picture : null}
      {message ? (
        <Text style={[styles.message, isPictureWide ? styles.messageWide : styles.messageNarrow]}>
          {message}
        </Text>
      ) : null}
      {children ? <View style={styles.content}>{children}</View> : null}
      <View style={[styles.buttons, areButtonsInRow ? styles.buttonsRow : null]}>{buttons}</View>
    </>
  );

  if (!isScrollable) {
    return (
      <View style={[styles.card, styles.padded, style]} onLayout={onLayout}>
        {body}
      </View>
    );
  }
  return (
    <ScrollView
      style={[styles.card, styles.scroll, style]}
      contentContainerStyle={styles.padded}
      keyboardShouldPersistTaps="handled"
      onLayout={onLayout}
    >
      {body}
    </ScrollView>
  );
}

export type DialogPictureProps = {
  /** Address of the picture. */
  uri: string;
  /** Called on a tap; without it the picture is not a button. */
  onPress?: () => void;
};

/** The round picture that some cards draw above their title. */
export function DialogPicture({ uri, onPress }: DialogPictureProps) {
  const picture = (
    <Image
      source={{ uri }}
      style={styles.picture}
      contentFit="cover"
      accessible
      accessibilityRole="image"
    />
  );
  if (!onPress) return picture;
  return (
    <Pressable accessibilityRole="imagebutton" style={styles.pictureLink} onPress={onPress}>
      {picture}
    </Pressable>
  );
}
