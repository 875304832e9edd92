/*
 * Draws a modal card with the user's photo, name and member number above a QR code, or a spinner
 * while there is no code to show. It loads no record itself: the opener passes the data in and
 * decides when the card is visible. An effect turns the data into the QR payload, which is held in
 * state and so outlives a closing as long as the component stays mounted. That is why a second
 * opening can show the last code at once while a newer record is on its way.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, Text, TouchableOpacity, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { ModalDialog } from '@/components/ModalWindow';
import { colors } from '@/config/colors';
import { QZSettings, SHARE_STORE_TEXT } from '@/config/QZSettings';
import { useAuth } from '@/contexts/AuthContext';
import { useShareText } from '@/contexts/useShareText';
import { useBackHeld } from '@/navigation/browserHistory';

import { qrPayloadOf, type DetailsUser } from './shareCard';
import { styles } from './styles';

const defaultPhoto = require('@/assets/images/perfil-padrao-masculino.png');

const QR_SIZE = 200;

export type ViewShotProps = {
  /** Shows the card. */
  showModal: boolean;
  /** Called by the close control, the only way out. */
  hideModal: () => void;
  /** The member number and the registration data the card shows. */
  detailsUser: DetailsUser;
};

/** The share card: photo, name and member number above a QR code of the user's data. */
export function ViewShot({ showModal, hideModal, detailsUser }: ViewShotProps) {
  // The photo comes from the signed-in user, while the name, number and QR data come from the
  // props.
  const { user } = useAuth();
  const shareText = useShareText();
  // The last payload built stays until data with a name builds another.
  const [payload, setPayload] = useState<string>();
  const { data } = detailsUser;

  // Runs again when the data object is replaced, not when it is changed in place, so the opener
  // must pass a new object for a new record. A record without a name leaves the payload alone: the
  // spinner stays if none was built yet, otherwise the previous code does.
  useEffect(() => {
    if (data.nomeCompleto) setPayload(qrPayloadOf(data));
  }, [data]);

  useBackHeld(showModal);

  // With no user, or a user without a photo address, the bundled picture is shown.
  const photo = user?.urlImageProfile ? { uri: user.urlImageProfile } : defaultPhoto;

  return (
    <ModalDialog
      isVisible={showModal}
      backdropOpacity={0.5}
      // The web has no native animation driver.
      useNativeDriver={Platform.OS !== 'web'}
      // Only the close control closes the card.
      customBackdrop={<View testID="share_backdrop" style={styles.backdrop} />}
    >
      <View style={styles.card} testID="share_card">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          testID="share_close"
          onPress={hideModal}
          style={styles.cardClose}
          hitSlop={8}
        >
          <MaterialCommunityIcons name="window-close" size={30} color={colors.disabled} />
        </Pressable>
        {payload ? (
          <>
            <View style={styles.cardHeader}>
              <View style={styles.cardRing}>
                <Image
                  testID="share_photo"
                  source={photo}
                  priority="normal"
                  style={styles.cardPhoto}
                  accessibilityLabel=""
                  accessibilityIgnoresInvertColors
                />
              </View>
              <View style={styles.cardNames}>
                <Text style={styles.cardName}>{data.nomeCompleto}</Text>
                <Text style={styles.cardNumber}>{detailsUser.title}</Text>
              </View>
            </View>
            <View style={styles.cardQr} testID="share_qrcode">
              <QRCode value={payload} size={QR_SIZE} />
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.cardButton}
              onPress={() => void shareText(SHARE_STORE_TEXT + QZSettings.LINK_SHARE_STORE)}
            >
              <Text style={styles.cardButtonText}>COMPARTILHAR</Text>
            </TouchableOpacity>
          </>
        ) : (
          <ActivityIndicator testID="share_loading" size={30} color="#111" />
        )}
      </View>
    </ModalDialog>
  );
}
