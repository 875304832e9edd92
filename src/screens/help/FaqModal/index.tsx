import { memo } from 'react';

import { ModalWindow } from '@/components/ModalWindow';
import type { ProductRecord } from '@/services/appConfig';

import { FAQ } from '../FAQ';

export type FaqModalProps = {
  /** The product to show; without it the user browses every product. */
  product?: ProductRecord;
  /** Closes the modal; the opener unmounts it. */
  toggleModal: () => void;
  /** Shows the modal. */
  modalOpen: boolean;
};

/** The help pages as a full-screen modal sliding in from the bottom. */
export const FaqModal = memo(function FaqModal({ product, toggleModal, modalOpen }: FaqModalProps) {
  return (
    <ModalWindow
      visible={modalOpen}
      animationType="slide"
      transparent={false}
      presentationStyle="fullScreen"
      onRequestClose={toggleModal}
    >
      <FAQ toggleModal={toggleModal} activeProduct={product} />
    </ModalWindow>
  );
});
