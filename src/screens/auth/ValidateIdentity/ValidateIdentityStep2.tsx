/*
 * Collects the document type and one picture of the document, from the camera or the gallery, then
 * goes on to step three with the type alone. The two sources exclude each other: a kept pick
 * clears the camera photo, and a camera press clears both. The picture gates the button through
 * `isProceedDisabled`, while the type is checked by the form on submit. Both picture handlers
 * raise `isBusy` first and lower it in a finally block.
 */
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';
import * as yup from 'yup';

import { useScreenAlert } from '@/components/AlertModal/useScreenAlert';
import { Button } from '@/components/Button';
import { CheckboxInput } from '@/components/CheckboxInput';
import { useSchemaForm } from '@/components/FormField/useSchemaForm';
import { Loading } from '@/components/Loading';
import { useNavigation } from '@/navigation/useNavigation';
import { CameraPreview, type CameraPreviewHandle } from '@/platform/camera';
import { photoPicker, type PickedPhoto } from '@/platform/photoPicker';

import { CameraUnauthorized } from './CameraUnauthorized';
import { OutlinedButton } from './OutlinedButton';
import { styles } from './styles';
import type { DocumentType, ValidateIdentityStackRoutes } from './types';
import { useCameraAccess } from './useCameraAccess';
import { useLocalPictures } from './useLocalPictures';
import { PICTURE_OPTIONS } from './ValidateIdentityStep1';

/**
 * These values become the route param through a cast in `proceed`, so they have to stay within
 * `DocumentType`.
 */
const DOCUMENT_OPTIONS = [
  { value: 'RG', label: 'RG' },
  { value: 'CNH', label: 'CNH' },
] as const;

const GALLERY_UNAVAILABLE = 'Galeria não disponível';

/**
 * The default '' makes an untouched form fail `required` with this message rather than with a type
 * error.
 */
const schema = yup.object({
  documentType: yup.string().default('').required('O tipo de documento é obrigatório.'),
});

/** The identity document: its type, and a photo from the camera or the gallery. */
export function ValidateIdentityStep2() {
  const navigation = useNavigation<ValidateIdentityStackRoutes>();
  const { width } = useWindowDimensions();
  const { showAlert, host: alertHost } = useScreenAlert();
  const previewRef = useRef<CameraPreviewHandle>(null);
  const isCameraGranted = useCameraAccess();
  const { keep, drop } = useLocalPictures();
  const [cameraPhoto, setCameraPhoto] = useState('');
  // Undefined and an empty `assets` list mean the same here: both give no URIs, so nothing picked
  // is shown.
  const [galleryPick, setGalleryPick] = useState<{ assets: PickedPhoto[] } | undefined>();
  const [isProceedDisabled, setProceedDisabled] = useState(true);
  const [isBusy, setBusy] = useState(false);
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useSchemaForm(schema);

  const pickedUris = galleryPick?.assets.map((asset) => asset.uri) ?? [];
  // A pick wins over the camera photo, and its first asset is the one displayed. With no pick,
  // index 0 is undefined and the camera photo, or '', is used.
  const shown = pickedUris[0] || cameraPhoto;

  async function takeNewPicture() {
    setBusy(true);
    // Only a mounted preview captures: with a picture on display the press just clears it.
    const preview = shown ? null : previewRef.current;
    // The capture starts while the preview is still there, before the state below changes. The
    // resolved null lets a press that merely clears run through the same await and finally.
    const capture = preview ? preview.takePicture(PICTURE_OPTIONS) : Promise.resolve(null);
    // Both names hold the values of the render in which the press happened, so they still point at
    // the old files whatever the setters do.
    drop(cameraPhoto, ...pickedUris);
    setCameraPhoto('');
    setGalleryPick({ assets: [] });
    // Stays disabled if the capture fails, yields nothing or is not kept; a kept picture alone
    // enables it again below.
    setProceedDisabled(true);
    try {
      const picture = await capture;
      if (picture && keep(picture.uri, 'camera')) {
        setCameraPhoto(picture.uri);
        setProceedDisabled(false);
      }
    } catch {
      showAlert('Câmera não autorizada');
    } finally {
      setBusy(false);
    }
  }

  async function requestGaleryPermission() {
    setBusy(true);
    try {
      // Access is asked for on every press and before the picker opens; a refusal returns early,
      // and finally still ends the busy state.
      if (!(await photoPicker.requestStorageAccess())) {
        showAlert(GALLERY_UNAVAILABLE);
        return;
      }
      const result = await photoPicker.pickPhoto();
      if (result.status === 'picked') {
        // A pick that lands after the step has gone is deleted by `keep` and shown nowhere.
        const kept = result.assets.map((asset) => keep(asset.uri, 'gallery'));
        // One asset that was not kept is enough to abandon the whole pick and leave the state
        // alone.
        if (kept.includes(false)) return;
        // The old files go only once the new ones are kept, so a cancelled pick leaves the earlier
        // picture in place.
        drop(cameraPhoto, ...pickedUris);
        setGalleryPick({ assets: result.assets });
        setCameraPhoto('');
        setProceedDisabled(false);
      } else if (result.status === 'error') {
        showAlert(GALLERY_UNAVAILABLE);
      }
    } catch {
      showAlert(GALLERY_UNAVAILABLE);
      setProceedDisabled(true);
    } finally {
      setBusy(false);
    }
  }

  // The callback runs only after the schema has passed. The schema types the value as a plain
  // string, hence the cast.
  const proceed = handleSubmit(({ documentType }) =>
    navigation.navigate('ValidateIdentityStep3', {
      data: { documentType: documentType as DocumentType },
    }),
  );

  // The picture is tested before camera access, so a gallery pick is displayed even when the
  // camera was refused.
  function renderArea() {
    if (shown) return <Image source={{ uri: shown }} style={styles.fill} testID="identityPhoto" />;
    if (isCameraGranted === false) return <CameraUnauthorized />;
    if (isCameraGranted === undefined) return null;
    return (
      <CameraPreview ref={previewRef} facing="back" style={styles.fill} testID="cameraPreview" />
    );
  }

  // The document area is the window width less 32, the page's padding of 16 on both sides: 360
  // gives 328. The button row wraps from a width of 320 down.
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.page}
      showsVerticalScrollIndicator={false}
    >
      <Text style={styles.title}>Validação de Identidade</Text>
      <Text style={styles.description}>
        Vamos fazer a conferência entre a foto e seu documento, pare isso precisamos de uma foto de
        um documento de identidade. Pode ser seu RG ou CNH.
      </Text>
      <View style={styles.choice}>
        <CheckboxInput control={control} name="documentType" options={DOCUMENT_OPTIONS} />
      </View>
      {errors.documentType?.message ? (
        <Text style={styles.choiceError}>{errors.documentType.message}</Text>
      ) : null}
      <View style={[styles.documentArea, { width: width - 32 }]}>
        {renderArea()}
        {isBusy ? <Loading /> : null}
      </View>
      <View
        style={[styles.buttonRow, { flexWrap: width <= 320 ? 'wrap' : 'nowrap' }]}
        testID="documentButtons"
      >
        <OutlinedButton
          icon="camera"
          label={cameraPhoto ? 'TIRAR OUTRA FOTO' : 'TIRAR FOTO'}
          onPress={takeNewPicture}
        />
        <OutlinedButton
          icon="photo"
          label={pickedUris.length ? 'ESCOLHER OUTRA' : 'ABRIR GALERIA'}
          onPress={requestGaleryPermission}
        />
      </View>
      <Button disabled={isProceedDisabled} onPress={proceed} style={styles.proceed}>
        Prosseguir
      </Button>
      <Text style={styles.attention}>
        ATENÇÃO: apenas os documentos RG e CNH são válidos para a validação de identidade.
      </Text>
      {alertHost}
    </ScrollView>
  );
}
