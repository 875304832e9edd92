import { useRef, useState } from 'react';
import { Platform, Pressable } from 'react-native';

import { useScreenAlert } from '@/components/AlertModal/useScreenAlert';
import { ModalAlert } from '@/components/ModalAlert';
import { ModalDialog } from '@/components/ModalWindow';
import { rateOptions } from '@/config/QZSettings';
import { useBackHeld } from '@/navigation/browserHistory';
import { storeRating } from '@/platform/storeRating';

import { StarRating } from './StarRating';
import { styles } from './styles';

export type RatingProps = {
  /** Shows the modal. */
  visible: boolean;
  /** Asks the opener to close the modal. */
  callback: () => void;
};

/**
 * "AVALIE O APLICATIVO": five stars and a button that sends the user to rate the app in the
 * store. The stars are kept between openings and go nowhere: the store asks again.
 */
export function Rating({ visible, callback }: RatingProps) {
  const [rating, setRating] = useState(0);
  const { showAlert, host } = useScreenAlert();
  // One press, one request: the store may take a while to answer.
  const isAsking = useRef(false);

  useBackHeld(visible);

  const handleSubmit = async () => {
    if (isAsking.current) return;
    isAsking.current = true;
    try {
      if (!(await storeRating.rate(rateOptions))) return;
      callback();
      showAlert('Obrigado por avaliar nosso App.', { title: '🎉 Sucesso', buttonOkLabel: 'OK' });
    } finally {
      isAsking.current = false;
    }
  };

  return (
    <>
      <ModalDialog
        isVisible={visible}
        backdropOpacity={0.5}
        style={styles.ratingModal}
        // The web has no native animation driver.
        useNativeDriver={Platform.OS !== 'web'}
        customBackdrop={
          <Pressable testID="rating_backdrop" style={styles.backdrop} onPress={callback} />
        }
      >
        <ModalAlert
          title="AVALIE O APLICATIVO"
          buttonLabel="Enviar Avaliação"
          callback={() => void handleSubmit()}
        >
          <StarRating rating={rating} onRate={setRating} />
        </ModalAlert>
      </ModalDialog>
      {host}
    </>
  );
}
