import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { colors } from '@/config/colors';

import { Button } from '../Button';
import { DialogCard } from '../DialogCard';
import { ScaledImage } from '../ScaledImage';
import { styles } from './styles';

export type NewModalProps = {
  /** Heading, drawn bold and centred. */
  title?: string;
  /** Body text; may hold line breaks. */
  message?: string;
  /** Label of the first button. */
  buttonOkLabel?: string;
  /** Label of a second main button, under the first. */
  buttonOkLabelTwo?: string;
  /** Label of the cancel button, the last one. */
  buttonCancelLabel?: string;
  /** Called when the first button is pressed. */
  callbackOk?: () => void;
  /** Called when the second main button is pressed. */
  callbackOkTwo?: () => void;
  /** Called when the cancel button is pressed. */
  callbackCancel?: () => void;
  /** Picture under the title, nearly as wide as the window. */
  uriImage?: string;
  /** Extra content between the message and the buttons. */
  children?: ReactNode;
};

/** A card in the new palette with its buttons one under the other. */
export function NewModal({
  title,
  message,
  buttonOkLabel,
  buttonOkLabelTwo,
  buttonCancelLabel,
  callbackOk,
  callbackOkTwo,
  callbackCancel,
  uriImage,
  children,
}: NewModalProps) {
  const window = useWindowDimensions();
  const primary = colors.new.action.background.primary;
  // Beside a main button the cancel button steps back in grey; alone it is the main action.
  const cancelColor = buttonOkLabel || buttonOkLabelTwo ? colors.darkGrey : primary;

  return (
    <DialogCard
      isPictureWide
      style={styles.card}
      title={title}
      message={message}
      picture={uriImage ? <ScaledImage uri={uriImage} width={window.width - 42} /> : null}
      buttons={
        <>
          {buttonOkLabel ? (
            <Button buttonColor={primary} onPress={callbackOk}>
              {buttonOkLabel}
            </Button>
          ) : null}
          {buttonOkLabelTwo ? (
            <Button buttonColor={primary} onPress={callbackOkTwo}>
              {buttonOkLabelTwo}
            </Button>
          ) : null}
          {buttonCancelLabel ? (
            <Button buttonColor={cancelColor} onPress={callbackCancel}>
              {buttonCancelLabel}
            </Button>
          ) : null}
        </>
      }
    >
      {children}
    </DialogCard>
  );
}
