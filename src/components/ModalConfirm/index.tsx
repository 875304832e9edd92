import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { colors } from '@/config/colors';

import { Button } from '../Button';
import { styles } from './styles';

export type ModalConfirmProps = {
  /** Heading, drawn bold and centred. */
  title?: string;
  /** Body text; may hold line breaks. */
  message?: string;
  /** Label of the confirming button, on the right. */
  buttonOkLabel?: string;
  /** Label of the cancel button, on the left. */
  buttonCancelLabel?: string;
  /** Called when the confirming button is pressed. */
  callbackOk?: () => void;
  /** Called when the cancel button is pressed. */
  callbackCancel?: () => void;
  /** Round picture above the title. */
  uriImage?: string;
  /** Extra content between the message and the buttons. */
  children?: ReactNode;
};

/** A question card with cancel and confirm buttons side by side. */
export function ModalConfirm({
  title,
  message,
  buttonOkLabel,
  buttonCancelLabel,
  callbackOk,
  callbackCancel,
  uriImage,
  children,
}: ModalConfirmProps) {
  return (
    <View style={styles.card}>
      {uriImage ? (
        <Image
          source={{ uri: uriImage }}
          style={styles.picture}
          contentFit="cover"
          accessible
          accessibilityRole="image"
        />
      ) : null}
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {message ? <Text style={styles.message}>{message}</Text> : null}
      {children}
      <View style={styles.buttons}>
        <Button
          buttonColor={colors.new.background.secondary}
          style={styles.button}
          onPress={callbackCancel}
        >
          {buttonCancelLabel}
        </Button>
        <Button buttonColor={colors.primaryDark} style={styles.button} onPress={callbackOk}>
          {buttonOkLabel}
        </Button>
      </View>
    </View>
  );
}
