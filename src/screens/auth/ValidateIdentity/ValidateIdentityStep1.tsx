/*
 * Takes the user's selfie and holds the way to step two shut until there is one. `photo` drives
 * the screen: while it is '' the live area shows the preview, a blank or the refusal notice, and
 * once it holds a URI the picture takes that place. One button both captures and clears, so
 * retaking needs two presses. Picture files are handed to `useLocalPictures`, whose `keep` decides
 * whether a new one may be shown.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { useScreenAlert } from '@/components/AlertModal/useScreenAlert';
import { Button } from '@/components/Button';
import { Loading } from '@/components/Loading';
import { colors } from '@/config/colors';
import { useNavigation } from '@/navigation/useNavigation';
import { CameraPreview, type CameraPreviewHandle } from '@/platform/camera';

import { CameraUnauthorized } from './CameraUnauthorized';
import { OutlinedButton } from './OutlinedButton';
import { styles } from './styles';
import type { ValidateIdentityStackRoutes } from './types';
import { useCameraAccess } from './useCameraAccess';
import { useLocalPictures } from './useLocalPictures';

/**
 * Step two captures with this same object, and the tests compare the recorded options with these
 * exact values, so a change here reaches all of them.
 */
export const PICTURE_OPTIONS = { quality: 0.5, base64: true } as const;

/** The selfie: a photo of the user's face taken with the front or the back camera. */
export function ValidateIdentityStep1() {
  const navigation = useNavigation<ValidateIdentityStackRoutes>();
  const { showAlert, host: alertHost } = useScreenAlert();
  // Null whenever the preview is not mounted: while a photo is shown, while access is undecided
  // and after a refusal.
  const previewRef = useRef<CameraPreviewHandle>(null);
  // Three states: undefined until the answer is known, false when refused, true when granted.
  const isCameraGranted = useCameraAccess();
  const { keep, drop } = useLocalPictures();
  const [photo, setPhoto] = useState('');
  // Kept apart from the photo, so a flip made while a photo is shown takes effect when the preview
  // returns.
  const [isFrontCamera, setFrontCamera] = useState(true);
  const [isTaking, setTaking] = useState(false);

  async function takePicture() {
    // While a photo is on display there is no preview to capture from: the press only clears it.
    const preview = photo ? null : previewRef.current;
    drop(photo);
    setPhoto('');
    // Returning before `setTaking` means a press that merely clears shows no loading indicator.
    if (!preview) return;
    setTaking(true);
    let taken = '';
    try {
      const picture = await preview.takePicture(PICTURE_OPTIONS);
      // When `keep` answers false the picture may not be used, so `taken` stays '' and no photo is
      // set.
      if (picture && keep(picture.uri, 'camera')) taken = picture.uri;
    } catch {
      showAlert('Câmera não autorizada');
    }
    // Reached after success and failure alike, since the catch block ends the error; otherwise the
    // loading indicator would stay.
    setTaking(false);
    if (taken) setPhoto(taken);
  }

  function renderLive() {
    if (isCameraGranted === false) return <CameraUnauthorized />;
    // An empty box of the preview's size holds the place until access is decided, so no notice
    // flashes up first.
    if (isCameraGranted === undefined) return <View style={styles.selfie} />;
    return (
      <CameraPreview
        ref={previewRef}
        facing={isFrontCamera ? 'front' : 'back'}
        style={styles.selfie}
        testID="cameraPreview"
      />
    );
  }

  // The face frame lies over both preview and photo and lets touches through to what is beneath.
  // `alertHost` has to be rendered for `showAlert` to have a place on this screen.
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.page}
      showsVerticalScrollIndicator={false}
    >
      <Text style={styles.title}>Validação de Identidade</Text>
      <Text style={styles.description}>
        Vamos realizar a verificação de sua identidade e nessa primeira etapa precisamos de uma foto
        do seu rosto.
      </Text>
      <Text style={styles.description}>
        Fique em um lugar com boa iluminação, centralize seu rosto no quadro abaixo e tire uma
        selfie.
      </Text>
      <View style={styles.selfieArea}>
        {photo ? (
          <Image source={{ uri: photo }} style={styles.selfie} testID="identityPhoto" />
        ) : (
          renderLive()
        )}
        <View pointerEvents="none" style={styles.faceFrame}>
          <View style={styles.faceOval} />
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Trocar de câmera"
          onPress={() => setFrontCamera((isFront) => !isFront)}
          style={styles.switchCamera}
          testID="switchCamera"
        >
          <Ionicons name="camera-reverse-outline" size={24} color={colors.new.text.clear} />
        </TouchableOpacity>
        {isTaking ? <Loading /> : null}
      </View>
      <OutlinedButton
        icon="camera"
        label={photo ? 'TIRAR OUTRA FOTO' : 'TIRAR FOTO'}
        onPress={takePicture}
      />
      <Text style={styles.description}>
        {
          'Confira se a foto ficou nítida e se estiver tudo certo siga para a próxima etapa ou toque em '
        }
        <Text style={styles.outlinedLabel}>TIRAR OUTRA FOTO.</Text>
      </Text>
      <Button
        disabled={!photo}
        onPress={() => navigation.navigate('ValidateIdentityStep2')}
        style={styles.proceed}
      >
        Prosseguir
      </Button>
      {alertHost}
    </ScrollView>
  );
}
