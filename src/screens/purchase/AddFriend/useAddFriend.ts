import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import type { ScreenAlert } from '@/components/AlertModal/useScreenAlert';
import { useSchemaForm } from '@/components/FormField/useSchemaForm';
import { handleClearCopy } from '@/components/TextFieldMask';
import { useRegisterEvents } from '@/contexts/RegisterEventsContext';
import { useApiMutation } from '@/contexts/ServerState';
import type { HomeStackRoutes } from '@/navigation/types';
import { useNavigation } from '@/navigation/useNavigation';
import { createFriend, type FriendRecord } from '@/services/friends';

import { emptyFriendForm, friendSchema, newFriendRequest, type FriendForm } from './schema';

const CLIPBOARD_WIPE_MS = 100;

/** The friend registration: its form, the clipboard wipe and where the user lands after it. */
export function useAddFriend({ showAlert }: Pick<ScreenAlert, 'showAlert'>) {
  const navigation = useNavigation<HomeStackRoutes, 'AddFriend'>();
  const { params } = useRoute<RouteProp<HomeStackRoutes, 'AddFriend'>>();
  const { setEventCleverTap } = useRegisterEvents();
  const form = useSchemaForm(friendSchema, {
    defaultValues: emptyFriendForm,
    shouldFocusError: false,
  });
  // Two presses can land before the spinner is drawn: one registration per press.
  const registration = useApiMutation((values: FriendForm) => {
    setEventCleverTap?.('perfil_amigoscadastrados_amigoscadastrados3_salvarcontatodeamigo');
    return createFriend(newFriendRequest(values));
  });

  // Nothing copied before or while the screen shows can be pasted into its fields.
  useEffect(() => {
    const wipe = setInterval(handleClearCopy, CLIPBOARD_WIPE_MS);
    return () => clearInterval(wipe);
  }, []);

  const { setFriend, goBackTo } = params ?? {};

  const leadOn = useCallback(
    (friend: FriendRecord) => {
      setFriend?.(friend);
      if (goBackTo === 'qrcode') navigation.navigate('QRCode', undefined, { pop: true });
      else if (goBackTo === 'checkout') navigation.navigate('Product', undefined, { pop: true });
      else navigation.goBack();
    },
    [setFriend, goBackTo, navigation],
  );

  const register = async (values: FriendForm) => {
    const result = await registration.send(values);
    if (!result?.ok) return;
    // Only "OK" closes it: a tap beside it would leave the user free to register again.
    showAlert('Amigo cadastrado com sucesso.', {
      title: 'Parabéns 🎉',
      buttonOkLabel: 'OK',
      backdropPress: false,
      callback: () => leadOn(result.data),
    });
  };

  return {
    form,
    loading: registration.isPending,
    submit: () => void form.handleSubmit(register)(),
  };
}
