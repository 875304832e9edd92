import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AlertModal, type AlertModalHandle, type AlertOptions } from '@/components/AlertModal';
import { deviceKey, legacyDeviceKeys } from '@/config/deviceKeys';
import { cleverTapIdentifyUser } from '@/integrations/clevertap';
import { cleverTapLoginProfile } from '@/integrations/clevertap/profile';
import { DynatraceIdentifyUser } from '@/integrations/dynatrace';
import { appBiometricPrompt, biometrics } from '@/platform/biometrics';
import { credentialStore } from '@/platform/credentials';
import { GENERIC_ERROR, hasData, redirectStore, responseInterceptor } from '@/services/api';
import { getSignOut, postSignIn, type SignInAnswer } from '@/services/session';
import {
  selectBiometric,
  selectSession,
  toggleBiometric,
  updateData,
  updateLastPaymentUsed,
  updatePayments,
  updatePerson,
  whenStoreRestored,
  type PersonRecord,
  type UserRecord,
} from '@/store';
import { onlyNumbers } from '@/utils/strings';
import { handleValidatorErrosBiometrics } from '@/utils/validation';

type GoBack = { goBack: () => void } | undefined;

export interface AuthContextValue {
  user: UserRecord | undefined;
  authorization: string | undefined;
  loading: boolean;
  signIn: (credentials: { cpf: string; senha: string }) => void;
  signOut: () => Promise<void>;
  setLogged: (idPessoa: number, authorization: string, Nome: string, cpf: string) => void;
  person: PersonRecord | undefined;
  setPerson: (value: PersonRecord | undefined) => void;
  hasTokenFirebase: boolean;
  setHasTokenFirebase: () => Promise<void>;
  setImageProfile: (url: string) => void;
  biometryTypeDevice: string | undefined;
  handleFingerPrint: (cpf: string, senha: string, navigation?: GoBack) => Promise<void>;
  /** The app-wide alert's operations, for the few callers above any screen. */
  showAlert: (message?: string, options?: AlertOptions) => void;
}

const noop = () => undefined;

const EMPTY: AuthContextValue = {
  user: undefined,
  authorization: undefined,
  loading: false,
  signIn: noop,
  signOut: async () => undefined,
  setLogged: noop,
  person: undefined,
  setPerson: noop,
  hasTokenFirebase: false,
  setHasTokenFirebase: async () => undefined,
  setImageProfile: noop,
  biometryTypeDevice: undefined,
  handleFingerPrint: async () => undefined,
  showAlert: noop,
};

export const AuthContext = createContext<AuthContextValue>(EMPTY);

const TOKEN_FIREBASE_KEY = deviceKey('hasTokenFirebase');
export const SIGN_IN_FAILED = 'Não foi possível entrar. Confira o CPF e a senha.';

export function AuthProvider({ children }: { children: ReactNode }) {
  const dispatch = useDispatch();
  const data = useSelector(selectSession);
  const biometric = useSelector(selectBiometric);
  const alertRef = useRef<AlertModalHandle>(null);
  const [loading, setLoading] = useState(true);
  const [person, setPersonState] = useState<PersonRecord | undefined>(undefined);
  // The store copy signs the very next request, which may leave before any effect has run.
  const setPerson = useCallback(
    (value: PersonRecord | undefined) => {
      setPersonState(value);
      dispatch(updatePerson(value));
    },
    [dispatch],
  );
  const [hasTokenFirebase, setHasToken] = useState(false);
  const [biometryTypeDevice, setBiometryType] = useState<string | undefined>(undefined);

  // Operations read the latest values without changing identity on every render.
  const latest = useRef({ biometric, biometryTypeDevice, data });
  useEffect(() => {
    latest.current = { biometric, biometryTypeDevice, data };
  }, [biometric, biometryTypeDevice, data]);

  const showAlert = useCallback(
    (message?: string, options?: AlertOptions) => alertRef.current?.showAlert(message, options),
    [],
  );
  const showPush = useCallback(
    (message?: string, options?: AlertOptions) => alertRef.current?.showPush(message, options),
    [],
  );

  useEffect(() => {
    biometrics.probe().then((support) => {
      if (support.isSupported) {
        setBiometryType(Platform.OS === 'ios' ? support.biometryType : 'Biometria');
      } else {
        dispatch(toggleBiometric(undefined));
      }
    });
  }, [dispatch]);

  // Restore pass: it waits for the persisted store, so `loading` covers the restore too.
  useEffect(() => {
    let live = true;
    whenStoreRestored()
      .then(() => AsyncStorage.getItem(TOKEN_FIREBASE_KEY).catch(() => null))
      .then((token) => {
        if (!live) return;
        if (token !== null) setHasToken(true);
        const user = data.user;
        if (user)
          setPerson({ idPessoa: user.idPessoa, cpf: user.cpf ?? '', ativo: user.ativo ?? false });
        setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [data, setPerson]);

  useEffect(() => {
    AsyncStorage.multiRemove(legacyDeviceKeys).catch(() => undefined);
    dispatch(updatePerson(person));
    if (person?.idPessoa !== undefined && person.idPessoa !== null) {
      DynatraceIdentifyUser(String(person.idPessoa));
    }
  }, [person, dispatch]);

  const handleFingerPrint = useCallback(
    async (cpf: string, senha: string, navigation?: GoBack) => {
      const label = latest.current.biometryTypeDevice ?? 'Biometria';
      // The pair always belongs to the user enrolling: another CPF's pair is replaced.
      const stored = await credentialStore.read().catch(() => null);
      if (!stored || stored.username !== cpf) {
        await credentialStore.write(cpf, senha).catch(() => undefined);
      }
      const outcome = await biometrics.authenticate(
        appBiometricPrompt(
          `Deseja cadastrar ${label === 'Biometria' ? 'a ' : 'o '}${label}?`,
          label,
        ),
      );
      const back = () => navigation?.goBack();
      if (outcome.success) {
        dispatch(toggleBiometric(true));
        showPush(`${label} cadastrado com sucesso 😁`, {
          title: label,
          buttonOkLabel: 'Ok',
          callback: back,
        });
      } else {
        dispatch(toggleBiometric(false));
        showPush(handleValidatorErrosBiometrics(outcome.code, label), {
          title: 'Ops! 😬',
          buttonOkLabel: 'Fechar',
          callback: back,
        });
      }
    },
    [dispatch, showPush],
  );

  const signIn = useCallback(
    ({ cpf, senha }: { cpf: string; senha: string }) => {
      const digits = onlyNumbers(cpf);
      setLoading(true);
      postSignIn(digits, senha)
        .then((result: unknown) => {
          // Without an answer the client has already alerted.
          if (!hasData<SignInAnswer>(result)) return;
          const { Authorization, User } = result.data;
          const { biometric: flag, biometryTypeDevice: label } = latest.current;
          if (flag === undefined && label) void handleFingerPrint(digits, senha);
          const user = { ...User, cpf: digits };
          dispatch(updateData({ authorization: Authorization, user }));
          setPerson(user);
          cleverTapIdentifyUser(cleverTapLoginProfile(user));
        })
        .catch((error: { response?: { status?: number; data?: { mensagem?: unknown } } }) => {
          const status = error.response?.status;
          const raw = error.response?.data?.mensagem;
          const mensagem = typeof raw === 'string' && raw ? raw : undefined;
          if (!error.response) showAlert(GENERIC_ERROR);
          else if (status === 412) {
            showAlert(mensagem ?? 'Requisição inválida', {
              buttonOkLabel: 'Atualizar',
              callback: redirectStore,
            });
          } else showAlert(mensagem ?? SIGN_IN_FAILED);
        })
        .finally(() => setLoading(false));
    },
    [dispatch, handleFingerPrint, setPerson, showAlert],
  );

  const signOut = useCallback(async () => {
    if (data.user) {
      setPerson(undefined);
      await getSignOut(data.authorization).catch(() => undefined);
    }
    await AsyncStorage.removeItem(TOKEN_FIREBASE_KEY).catch(() => undefined);
    dispatch(updateData({}));
    setPerson(undefined);
    setHasToken(false);
    dispatch(updatePayments([]));
    dispatch(updateLastPaymentUsed(''));
  }, [data, dispatch, setPerson]);

  useEffect(() => {
    responseInterceptor(() => void signOut(), showAlert);
  }, [signOut, showAlert]);

  const setLogged = useCallback(
    (idPessoa: number, authorization: string, Nome: string, cpf: string) => {
      dispatch(updateData({ authorization, user: { idPessoa, Nome, cpf } }));
    },
    [dispatch],
  );

  const setImageProfile = useCallback(
    (url: string) => {
      const { data: session } = latest.current;
      dispatch(
        updateData({
          authorization: session.authorization,
          user: { ...session.user, urlImageProfile: url },
        }),
      );
    },
    [dispatch],
  );

  const setHasTokenFirebase = useCallback(async () => {
    await AsyncStorage.setItem(TOKEN_FIREBASE_KEY, 'true').catch(() => undefined);
    setHasToken(true);
  }, []);

  const value = useMemo<AuthContextValue>(
    () => ({
      user: data.user,
      authorization: data.authorization,
      loading,
      signIn,
      signOut,
      setLogged,
      person,
      setPerson,
      hasTokenFirebase,
      setHasTokenFirebase,
      setImageProfile,
      biometryTypeDevice,
      handleFingerPrint,
      showAlert,
    }),
    [
      data,
      loading,
      signIn,
      signOut,
      setLogged,
      person,
      hasTokenFirebase,
      setHasTokenFirebase,
      setImageProfile,
      biometryTypeDevice,
      handleFingerPrint,
      showAlert,
      setPerson,
    ],
  );

  return (
    <AuthContext.Provider value={value}>
      {children}
      <AlertModal ref={alertRef} />
    </AuthContext.Provider>
  );
}

export function useAuth(): AuthContextValue {
  return useContext(AuthContext);
}
