import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';

import type { ScreenAlert } from '@/components/AlertModal/useScreenAlert';
import { useAuth } from '@/contexts/AuthContext';
import { useApiMutation } from '@/contexts/ServerState';
import type { AccountStackRoutes } from '@/navigation/types';
import { useNavigation } from '@/navigation/useNavigation';
import { credentialStore } from '@/platform/credentials';
import { postSignedInPasswordChange } from '@/services/passwordReset';

import { emptyPasswordChange, passwordChangeSchema, type PasswordChangeForm } from './schema';

/** The password change: one request at a time, and the biometric pair kept in step. */
export function useSecurityPassword({ showAlert }: Pick<ScreenAlert, 'showAlert'>) {
  const navigation = useNavigation<AccountStackRoutes, 'SecurityPassword'>();
  const { person } = useAuth();
  const form = useForm<PasswordChangeForm>({
    resolver: yupResolver(passwordChangeSchema),
    defaultValues: emptyPasswordChange,
  });
  const change = useApiMutation(({ senhaAtual, senha, senhaConfirmacao }: PasswordChangeForm) =>
    postSignedInPasswordChange(senhaAtual, senha, senhaConfirmacao),
  );

  const handleChange = async (values: PasswordChangeForm) => {
    const result = await change.send(values);
    if (!result) return;
    if (result.ok) {
      const stored = await credentialStore.read();
      showAlert(result.data.mensagem ?? '', {
        title: '🎉 Parabéns!',
        buttonOkLabel: 'OK',
        callback: () => {
          navigation.popToTop();
          navigation.navigate('Security');
        },
      });
      // Biometric sign-in keeps working only when the pair holds the new password.
      const cpf = person?.cpf === undefined || person.cpf === null ? '' : String(person.cpf);
      if (stored && cpf && stored.username === cpf) {
        await credentialStore.write(cpf, values.senha).catch(() => undefined);
      }
      return;
    }
    // An answer without a message, or none at all (the client has alerted), adds nothing here.
    if (!result.reported && result.mensagem) {
      showAlert(result.mensagem, { title: 'Ops! 😬', buttonOkLabel: 'OK' });
    }
  };

  return {
    form,
    isSending: change.isPending,
    submit: () => {
      // A press while a change is on its way is ignored, checks included.
      if (!change.isPending) void form.handleSubmit(handleChange)();
    },
  };
}
