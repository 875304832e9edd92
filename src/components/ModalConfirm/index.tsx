import type { ReactNode } from 'react';

import { colors } from '@/config/colors';

import { Button, ButtonText } from '../Button';
import { DialogCard, DialogPicture } from '../DialogCard';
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
    <DialogCard
      title={title}
      message={message}
      picture={uriImage ? <DialogPicture uri={uriImage} /> : null}
      areButtonsInRow
      buttons={
        <>
          <Button
            buttonColor={colors.new.background.secondary}
            style={styles.button}
            onPress={callbackCancel}
          >
            <ButtonText style={styles.label}>{buttonCancelLabel}</ButtonText>
          </Button>
          <Button buttonColor={colors.primaryDark} style={styles.button} onPress={callbackOk}>
            <ButtonText style={styles.label}>{buttonOkLabel}</ButtonText>
          </Button>
        </>
      }
    >
      {children}
    </DialogCard>
  );
}
