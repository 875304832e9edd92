/*
 * Shows one title and message over the screen, open exactly while `shown` is not null. It keeps no
 * state: every way of closing only calls onClose, so the owner must then set `shown` to null.
 */
import { Platform, Pressable } from 'react-native';

import { ModalAlert } from '@/components/ModalAlert';
import { ModalDialog } from '@/components/ModalWindow';

import { styles } from './styles';

export type ValidationMessage = { title: string; message: string };

type ValidationAlertProps = {
  shown: ValidationMessage | null;
  onClose: () => void;
};

/** The screen's own notice of a form that cannot be sent; "OK" or the backdrop closes it. */
export function ValidationAlert({ shown, onClose }: ValidationAlertProps) {
  // Animations leave the native driver out on web, which has none.
  return (
    <ModalDialog
      isVisible={shown !== null}
      backdropOpacity={0.5}
      useNativeDriver={Platform.OS !== 'web'}
      customBackdrop={
        <Pressable testID="validation-backdrop" style={styles.backdrop} onPress={onClose} />
      }
      onBackButtonPress={onClose}
    >
      {shown ? (
        <ModalAlert
          title={shown.title}
          message={shown.message}
          buttonLabel="OK"
          callback={onClose}
        />
      ) : null}
    </ModalDialog>
  );
}
