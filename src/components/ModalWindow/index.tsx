import type { ReactNode } from 'react';
import { Modal, type ModalProps } from 'react-native';
import DialogModal, { type ModalProps as DialogModalProps } from 'react-native-modal';

import { ModalLayer } from '../AlertModal/layers';

/**
 * Every full-screen window of the app. A window opened after the app-wide alert lands above it
 * (iOS presents it last, the web appends its layer last), so its content is marked as the layer
 * the alert draws itself in.
 */
export function ModalWindow({ children, ...props }: ModalProps) {
  return (
    <Modal {...props}>
      <ModalLayer>{children}</ModalLayer>
    </Modal>
  );
}

/**
 * A dimmed dialog window of the app, over the whole screen like `ModalWindow`; with
 * `coverScreen` false it is drawn inside the screen's own view, under the alert already.
 */
export function ModalDialog({
  children,
  ...props
}: Partial<DialogModalProps> & { children: ReactNode }) {
  return (
    <DialogModal {...props}>
      {props.coverScreen === false ? children : <ModalLayer>{children}</ModalLayer>}
    </DialogModal>
  );
}
