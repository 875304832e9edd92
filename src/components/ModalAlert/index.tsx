import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';

import { colors } from '@/config/colors';
import { openExternalLink } from '@/utils/links';

import { Button } from '../Button';
import { styles } from './styles';

export type ModalAlertProps = {
  /** Heading, drawn bold and centred. */
  title?: string;
  /** Body text; may hold line breaks. */
  message?: string;
  /** Label of the one button. */
  buttonLabel?: string;
  /** Called when the button is pressed. */
  callback?: () => void;
  /** Round picture above the title. */
  uriImage?: string;
  /** Address that a tap on the picture opens outside the app. */
  btnRedirectLink?: string;
  /** Extra content between the message and the button. */
  children?: ReactNode;
};

/** A message card with one button; it scrolls when taller than the screen. */
export function ModalAlert({
  title,
  message,
  buttonLabel,
  callback,
  uriImage,
  btnRedirectLink,
  children,
}: ModalAlertProps) {
  const picture = uriImage ? (
    <Image
      source={{ uri: uriImage }}
      style={styles.picture}
      contentFit="cover"
      accessible
      accessibilityRole="image"
    />
  ) : null;

  return (
    <ScrollView
      style={styles.card}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {picture && btnRedirectLink ? (
        <Pressable
          accessibilityRole="imagebutton"
          style={styles.pictureLink}
          onPress={() => openExternalLink(btnRedirectLink)}
        >
          {picture}
        </Pressable>
      ) : (
        picture
      )}
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {message ? <Text style={styles.message}>{message}</Text> : null}
      {children}
      <Button buttonColor={colors.primaryDark} style={styles.button} onPress={callback}>
        {buttonLabel}
      </Button>
    </ScrollView>
  );
}
