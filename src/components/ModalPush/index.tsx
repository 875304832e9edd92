/*
 * Draws a push message card whose picture spans its full width. The card reports its measured
 * width through `onLayout`, that width is kept in state, and the next render passes it to
 * `ScaledImage`. A picture tap opens the redirect link when there is one, and the button only
 * calls `callback`.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { colors } from '@/config/colors';
import { openExternalLink } from '@/utils/links';

import { Button } from '../Button';
import { DialogCard } from '../DialogCard';
import { styles as cardStyles } from '../DialogCard/styles';
import type { ModalAlertProps } from '../ModalAlert';
import { ScaledImage } from '../ScaledImage';
import { styles } from './styles';

/**
 * An alias, so a prop added to the alert's type is accepted here too but has no effect until this
 * component uses it.
 */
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
  // Stays 0 until the first layout event, so the picture's first render gets a width of 0.
  const [cardWidth, setCardWidth] = useState(0);

  return (
    <DialogCard
      isScrollable
      isPictureWide
      style={styles.card}
      onLayout={(event) => setCardWidth(event.nativeEvent.layout.width)}
      title={title}
      message={message}
      picture={
        uriImage ? (
          <View style={styles.picture}>
            <ScaledImage
              uri={uriImage}
              width={cardWidth}
              onPress={btnRedirectLink ? () => openExternalLink(btnRedirectLink) : undefined}
            />
          </View>
        ) : null
      }
      buttons={
        <Button buttonColor={colors.primaryDark} style={cardStyles.soleButton} onPress={callback}>
          {buttonLabel}
        </Button>
      }
    >
      {children}
    </DialogCard>
  );
}
