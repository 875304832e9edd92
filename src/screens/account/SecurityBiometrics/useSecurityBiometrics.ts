/*
 * Checks a typed 4-digit password against the one stored on the device before biometric sign-in is
 * switched on. The form validates first, then the submit handler reads the stored pair; a match
 * hands over to the auth context together with the navigation object, and anything else ends in an
 * alert.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';
import * as yup from 'yup';

import type { ScreenAlert } from '@/components/AlertModal/useScreenAlert';
import { useAuth } from '@/contexts/AuthContext';
import { useNavigation } from '@/navigation/useNavigation';
import { credentialStore } from '@/platform/credentials';
import { filled, firstFailing } from '@/utils/fieldRules';

const schema = yup.object({
  senha: firstFailing([
    ['Digite a senha', filled],
    ['A senha deve ter 4 números', (v) => v.length >= 4],
  ]),
});

export type BiometricsPasswordForm = yup.InferType<typeof schema>;

/** The password check before a biometric enrolment; the password never leaves the phone. */
export function useSecurityBiometrics({ showPush }: Pick<ScreenAlert, 'showPush'>) {
  const navigation = useNavigation();
  const { user, biometryTypeDevice, handleFingerPrint } = useAuth();
  const form = useForm<BiometricsPasswordForm>({
    resolver: yupResolver(schema),
    defaultValues: { senha: '' },
  });
  const { setValue, clearErrors } = form;

  // setValue alone does not run the resolver, so a message left by an earlier submit would stay;
  // the fourth character removes it and closes the keyboard.
  const changePassword = (text: string) => {
    setValue('senha', text);
    if (text.length === 4) {
      Keyboard.dismiss();
      clearErrors('senha');
    }
  };

  const handleSubmitForm = async ({ senha }: BiometricsPasswordForm) => {
    const stored = await credentialStore.read();
    // An empty store counts as a mismatch, so null must be ruled out before the password is read.
    if (stored !== null && stored.password === senha) {
      await handleFingerPrint(user?.cpf ?? '', senha, navigation);
      return;
    }
    showPush('Senha não condiz com sua senha atual', {
      title: biometryTypeDevice,
      buttonOkLabel: 'Ok',
    });
  };

  return { form, changePassword, submit: () => void form.handleSubmit(handleSubmitForm)() };
}
