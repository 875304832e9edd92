import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback, useEffect, useState } from 'react';

import type { ShowAlert } from '@/components/AlertModal';
import { useAuth } from '@/contexts/AuthContext';
import { useApiMutation } from '@/contexts/ServerState';
import { photoPicker, type PhotoPickResult, type PickedPhoto } from '@/platform/photoPicker';
import { uploadProfileImage } from '@/services/account';

export const GALLERY_UNAVAILABLE = 'Galeria não disponível';
export const CAMERA_UNAVAILABLE = 'Câmera não disponível';

/** How long a newly picked photo waits before "Confirmar" and "Desfazer" fade in. */
export const PHOTO_ACTIONS_DELAY_MS = 300;

const SOURCES = ['Galeria', 'Câmera', 'Cancelar'];

type Source = {
  requestAccess: () => Promise<boolean>;
  open: () => Promise<PhotoPickResult>;
  unavailable: string;
};

/**
 * The profile photo being changed: the sheet that chooses where it comes from, the photo picked
 * and not yet sent, and its upload. While a photo is pending the avatar opens nothing, so at
 * most one upload runs.
 */
export function useProfilePhoto(showAlert: ShowAlert) {
  const { setImageProfile } = useAuth();
  const { showActionSheetWithOptions } = useActionSheet();
  const [pending, setPending] = useState<PickedPhoto>();
  const [isActionsShown, setActionsShown] = useState(false);
  const upload = useApiMutation(uploadProfileImage);

  useEffect(() => {
    setActionsShown(false);
    if (!pending) return;
    const timer = setTimeout(() => setActionsShown(true), PHOTO_ACTIONS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [pending]);

  const pickFrom = useCallback(
    async ({ requestAccess, open, unavailable }: Source) => {
      if (!(await requestAccess())) {
        showAlert(unavailable);
        return;
      }
      let result: PhotoPickResult;
      try {
        result = await open();
      } catch {
        showAlert(unavailable);
        return;
      }
      if (result.status === 'error') showAlert(unavailable);
      else if (result.status === 'picked' && result.assets[0]) setPending(result.assets[0]);
    },
    [showAlert],
  );

  const choosePhoto = useCallback(() => {
    if (pending) return;
    showActionSheetWithOptions(
      { message: 'Selecione o que você deseja', options: SOURCES, cancelButtonIndex: 2 },
      (index) => {
        if (index === 0) {
          void pickFrom({
            requestAccess: photoPicker.requestStorageAccess,
            open: photoPicker.pickPhoto,
            unavailable: GALLERY_UNAVAILABLE,
          });
        } else if (index === 1) {
          void pickFrom({
            requestAccess: photoPicker.requestCameraAccess,
            open: photoPicker.takePhoto,
            unavailable: CAMERA_UNAVAILABLE,
          });
        }
      },
    );
  }, [pending, pickFrom, showActionSheetWithOptions]);

  const { send } = upload;
  const confirmPhoto = useCallback(async () => {
    if (!pending) return;
    // A press while the upload runs sends nothing.
    const result = await send(pending.base64 ?? '');
    if (!result?.ok) return;
    setImageProfile(result.data.urlImageProfile);
    setPending(undefined);
  }, [pending, send, setImageProfile]);

  const isUploading = upload.isPending;
  const undoPhoto = useCallback(() => {
    if (!isUploading) setPending(undefined);
  }, [isUploading]);

  return {
    /** The photo picked and not yet sent. */
    pending,
    /** "Confirmar" and "Desfazer" are shown. */
    isActionsShown: Boolean(pending) && isActionsShown,
    isUploading,
    choosePhoto,
    confirmPhoto,
    undoPhoto,
  };
}
