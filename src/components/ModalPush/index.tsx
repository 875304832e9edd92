import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { colors } from '@/config/colors';
import { openExternalLink } from '@/utils/links';

import { Button } from '../Button';
import type { ModalAlertProps } from '../ModalAlert';
import { ScaledImage } from '../ScaledImage';
import { styles } from './styles';

export type ModalPushProps = ModalAlertProps;

/** A push message card: title, a picture as wide as the card, message and one button. */
export function ModalPush({
  title,
  message,
  buttonLabel,
  callback,
  uriImage,
  btnRedirectLink,
  children,
}: ModalPushProps) {
  const [cardWidth, setCardWidth] = useState(0);

  return (
    <ScrollView
      style={styles.card}
      contentContainerStyle={styles.content}
      onLayout={(event) => setCardWidth(event.nativeEvent.layout.width)}
    >
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {uriImage ? (
        <ScaledImage
          uri={uriImage}
          width={cardWidth}
          onPress={btnRedirectLink ? () => openExternalLink(btnRedirectLink) : undefined}
        />
      ) : null}
      {message ? <Text style={styles.message}>{message}</Text> : null}
      <View style={styles.footer}>
        {children}
        <Button buttonColor={colors.primaryDark} style={styles.button} onPress={callback}>
          {buttonLabel}
        </Button>
      </View>
    </ScrollView>
  );
}
