import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import * as yup from 'yup';

import type { ScreenAlert } from '@/components/AlertModal/useScreenAlert';
import { useSchemaForm } from '@/components/FormField/useSchemaForm';
import { useAuth } from '@/contexts/AuthContext';
import { useConfig } from '@/contexts/ConfigContext';
import { useRegisterEvents } from '@/contexts/RegisterEventsContext';
import { useBackCloses } from '@/navigation/browserHistory';
import type { AuthStackRoutes } from '@/navigation/types';
import { appBiometricPrompt, biometrics } from '@/platform/biometrics';
import { credentialStore, type KeychainCredential } from '@/platform/credentials';
import { BLOCKED_CPF_MESSAGE } from '@/services/person';
import { selectBiometric, whenStoreRestored } from '@/store';
import type { RootState } from '@/store/types';
import { useLatest } from '@/utils/latest';
import { onlyNumbers } from '@/utils/strings';

import { cpfStatus, precheckCpf } from '../cpfPrecheck';

export const loginSchema = yup.object({
  cpf: yup.string().required('CPF é obrigatório'),
  senha: yup.string().required('Digite sua senha de acesso.'),
});

export type LoginForm = yup.InferType<typeof loginSchema>;

export const PRECHECK_FAILED = 'Não foi possível consultar o CPF. Tente novamente.';

/** The sign-in screen's rules: the CPF pre-check, the biometric sign-in and the submit. */
export function useLogin({
  showAlert,
  showConfirm,
}: Pick<ScreenAlert, 'showAlert' | 'showConfirm'>) {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackRoutes, 'SignIn'>>();
  const route = useRoute<RouteProp<AuthStackRoutes, 'SignIn'>>();
  const { config } = useConfig();
  const { person, setPerson, signIn, biometryTypeDevice, loading } = useAuth();
  const biometric = useSelector(selectBiometric);
  const appStore = useStore<RootState>();
  const { setEventCleverTap } = useRegisterEvents();

  const form = useSchemaForm(loginSchema, { defaultValues: { cpf: '', senha: '' } });
  const { setValue, setError, clearErrors, setFocus } = form;
  const [cpfDigits, setCpfDigits] = useState('');
  const [checkingCpf, setCheckingCpf] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  // Counts the pre-checks that opened the password part; each one puts the caret there.
  const [passwordTurn, setPasswordTurn] = useState(0);
  const [helpOpen, setHelpOpen] = useState(false);
  const [resetOpen, setResetOpen] = useState(false);
  // Each change of the field takes a turn: an answer for earlier digits is stale and dropped.
  const precheck = useLatest();
  const restore = useLatest();

  const identityVerification = Boolean(config.appConfig?.identityVerification);

  const handleSignIn = useCallback(
    async ({ cpf, senha }: LoginForm) => {
      setEventCleverTap?.('login_entrar');
      if (!(await loginSchema.isValid({ cpf, senha }))) {
        showAlert('Digite sua senha de acesso.');
        return;
      }
      signIn({ cpf, senha });
    },
    [setEventCleverTap, showAlert, signIn],
  );

  const promptBiometric = useCallback(
    async (credential: KeychainCredential) => {
      const outcome = await biometrics.authenticate(
        appBiometricPrompt(
          'Você pode cancelar e entrar com sua senha',
          `Login por ${biometryTypeDevice ?? 'Biometria'}`,
        ),
      );
      if (outcome.success) {
        void handleSignIn({ cpf: credential.username, senha: credential.password });
      } else {
        setValue('senha', '');
        setShowPassword(true);
      }
    },
    [biometryTypeDevice, handleSignIn, setValue],
  );

  const handleCpf = useCallback(
    async (text: string) => {
      setPerson(undefined);
      setValue('cpf', text);
      const digits = onlyNumbers(text);
      // A step of the sign-in flow (it sets the person that signs the next request), so it keeps
      // useLatest's turns rather than the query layer's cache.
      const isCurrent = precheck.begin();
      setCpfDigits(digits);
      const status = cpfStatus(digits);
      if (status === 'incomplete') {
        setShowPassword(false);
        return;
      }
      if (status === 'invalid') {
        setError('cpf', { message: 'CPF inválido' });
        showAlert('CPF Inválido');
        setValue('cpf', digits);
        return;
      }
      setCheckingCpf(digits);
      clearErrors('cpf');
      const credential = await credentialStore.read().catch(() => null);
      setValue('senha', '');
      try {
        const found = await precheckCpf(digits, isCurrent);
        if (found.kind === 'stale') return;
        if (found.kind === 'none') {
          setPerson(undefined);
          return;
        }
        if (found.kind === 'person') {
          setPerson(found.person);
          // Read now: the flag may have changed while the answer was on its way.
          const enrolled = appStore.getState().user.biometric === true;
          if (credential && credential.username === digits && enrolled) {
            void promptBiometric(credential);
          } else {
            setValue('senha', '');
            setShowPassword(true);
            setPasswordTurn((turn) => turn + 1);
          }
          return;
        }
        const { mensagem } = found.refusal;
        if (identityVerification && mensagem === BLOCKED_CPF_MESSAGE) {
          showConfirm('CPF inválido, ir para o processo de desbloqueio de conta ? ', {
            title: '😲 Atenção !',
            buttonCancelLabel: 'Não',
            buttonOkLabel: 'Sim',
            callback: () => navigation.navigate('ValidateIdentity'),
          });
        } else {
          showAlert(mensagem ?? PRECHECK_FAILED);
        }
      } finally {
        setCheckingCpf((checking) => (checking === digits ? '' : checking));
      }
    },
    [
      appStore,
      clearErrors,
      identityVerification,
      navigation,
      precheck,
      promptBiometric,
      setError,
      setPerson,
      setValue,
      showAlert,
      showConfirm,
    ],
  );

  // The field's own auto-focus is not enough: arriving with `cpfRoute`, the part may already be
  // open from the sign-up's person, drawn while that screen still covered this one.
  useEffect(() => {
    if (showPassword && passwordTurn > 0) setFocus('senha');
  }, [showPassword, passwordTurn, setFocus]);

  const handlePassword = (text: string) => {
    setValue('senha', text);
    if (text.length === 4) {
      Keyboard.dismiss();
      clearErrors('senha');
    }
  };

  useEffect(() => {
    setEventCleverTap?.('login_login_tela');
    // Once when the screen is created, not when it comes back into view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An unset flag means nobody enrolled: the stored pair goes. Only once the persisted store
  // has been restored, or an enrolled user's pair would be deleted at start.
  useEffect(() => {
    // Not a server read (the restored store and the secure store): useLatest's turns.
    const isCurrent = restore.begin();
    whenStoreRestored().then(() => {
      if (isCurrent() && appStore.getState().user.biometric === undefined) {
        credentialStore.reset().catch(() => undefined);
      }
    });
    return restore.drop;
  }, [biometric, restore, appStore]);

  useEffect(() => {
    if (!person) return;
    if (person.ativo === true && person.cpf && biometric !== true) setShowPassword(true);
    if (person.ativo === false && person.cpf) navigation.navigate('SignUp');
  }, [person, biometric, navigation]);

  const cpfRoute = route.params?.cpfRoute;
  useEffect(() => {
    if (!cpfRoute) return;
    void handleCpf(cpfRoute);
    navigation.setParams({ cpfRoute: false });
  }, [cpfRoute, handleCpf, navigation]);

  const goToSignUp = (event: string) => {
    setEventCleverTap?.(event);
    navigation.navigate('SignUp');
  };
  const openHelp = (event: string) => {
    setEventCleverTap?.(event);
    setHelpOpen(true);
  };
  const closeReset = useCallback(() => setResetOpen(false), []);
  // The browser's Back closes the reset as the phone's back button does.
  useBackCloses(resetOpen, closeReset);

  const openReset = () => {
    setEventCleverTap?.('login_esquecisenha');
    setResetOpen(true);
  };

  return {
    form,
    showPassword,
    busy: (checkingCpf !== '' && checkingCpf === cpfDigits) || loading,
    helpOpen,
    resetOpen,
    handleCpf,
    handlePassword,
    submit: () => void form.handleSubmit(handleSignIn)(),
    goToSignUp,
    openHelp,
    openReset,
    toggleHelp: () => setHelpOpen((open) => !open),
    toggleReset: () => setResetOpen((open) => !open),
    closeReset,
  };
}
