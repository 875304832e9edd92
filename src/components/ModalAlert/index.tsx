import type { ReactNode } from 'react';

import { colors } from '@/config/colors';
import { openExternalLink } from '@/utils/links';

import { Button } from '../Button';
import { DialogCard, DialogPicture } from '../DialogCard';
import { styles as cardStyles } from '../DialogCard/styles';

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
  return (
    <DialogCard
      isScrollable
      title={title}
      message={message}
      picture={
        uriImage ? (
          <DialogPicture
            uri={uriImage}
            onPress={btnRedirectLink ? () => openExternalLink(btnRedirectLink) : undefined}
          />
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
