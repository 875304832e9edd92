/*
 * Publishes the session kept in the Redux store, plus local state for loading, the person and the
 * device, through three nested contexts. Sign-in and sign-out write the session to the store, and
 * each new session object starts the restore pass, which rebuilds the person and ends loading.
 * Operations read a ref of the latest values, so they keep their identity. The provider also hands
 * its sign-out and alert to the API client, which lets a failed request end the session without a
 * screen's help.
 */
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

import { AlertLayers, type AlertOptions } from '@/components/AlertModal';
import { useScreenAlert } from '@/components/AlertModal/useScreenAlert';
import { cleverTapIdentifyUser } from '@/integrations/clevertap';
import { cleverTapLoginProfile } from '@/integrations/clevertap/profile';
import { DynatraceIdentifyUser } from '@/integrations/dynatrace';
import { biometrics } from '@/platform/biometrics';
import { responseInterceptor } from '@/services/api';
import type { PersonRecord } from '@/services/person';
import { getSignOut, postSignIn, type UserRecord } from '@/services/session';
import {
  selectBiometric,
  selectSession,
  toggleBiometric,
  updateData,
  updateLastPaymentUsed,
  updatePayments,
  updatePerson,
  whenStoreRestored,
} from '@/store';
import {
  hasDeviceFlag,
  removeDeviceFlag,
  removeLegacyDeviceKeys,
  setDeviceFlag,
} from '@/store/deviceFlags';
import { useLatest } from '@/utils/latest';
import { onlyNumbers } from '@/utils/strings';

import { enrolBiometric, showSignInRefusal } from './authFlows';

type GoBack = { goBack: () => void } | undefined;

export type AuthState = {
  user: UserRecord | undefined;
  authorization: string | undefined;
  loading: boolean;
  person: PersonRecord | undefined;
  hasTokenFirebase: boolean;
  biometryTypeDevice: string | undefined;
};

export type AuthControls = {
  signIn: (credentials: { cpf: string; senha: string }) => void;
  signOut: () => Promise<void>;
  setLogged: (idPessoa: number, authorization: string, Nome: string, cpf: string) => void;
  setPerson: (value: PersonRecord | undefined) => void;
  setHasTokenFirebase: () => Promise<void>;
  setImageProfile: (url: string) => void;
  handleFingerPrint: (cpf: string, senha: string, navigation?: GoBack) => Promise<void>;
  /** The app-wide alert's operations, for the few callers above any screen. */
  showAlert: (message?: string, options?: AlertOptions) => void;
};

export type AuthContextValue = AuthState & AuthControls;

const noop = () => undefined;

const EMPTY_STATE: AuthState = {
  user: undefined,
  authorization: undefined,
  loading: false,
  person: undefined,
  hasTokenFirebase: false,
  biometryTypeDevice: undefined,
};

const EMPTY_CONTROLS: AuthControls = {
  signIn: noop,
  signOut: async () => undefined,
  setLogged: noop,
  setPerson: noop,
  setHasTokenFirebase: async () => undefined,
  setImageProfile: noop,
  handleFingerPrint: async () => undefined,
  showAlert: noop,
};

// Three contexts so a reader of the token alone is not drawn again when the rest changes, and
// the controls, which never change, draw nobody again.
export const AuthStateContext = createContext<AuthState>(EMPTY_STATE);
const AuthControlsContext = createContext<AuthControls>(EMPTY_CONTROLS);
const AuthorizationContext = createContext<string | undefined>(undefined);

export function AuthProvider({ children }: { children: ReactNode }) {
  const dispatch = useDispatch();
  const data = useSelector(selectSession);
  const biometric = useSelector(selectBiometric);
  const { showAlert, showPush, host: alertHost } = useScreenAlert({ isAboveModals: true });
  // True from the start, because the stored session is not known at the first render. The restore
  // pass lowers it; signIn raises it for its own request.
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
  const restore = useLatest();

  // Operations read the latest values without changing identity on every render.
  const latest = useRef({ biometric, biometryTypeDevice, data });
  // Filled after the commit, so an operation reads the values of the last finished render, not
  // what it has just dispatched itself.
  useEffect(() => {
    latest.current = { biometric, biometryTypeDevice, data };
  }, [biometric, biometryTypeDevice, data]);

  useEffect(() => {
    biometrics.probe().then((support) => {
      if (support.isSupported) {
        // The label has a second use: signIn takes a defined one as the sign that this device can
        // enrol.
        setBiometryType(Platform.OS === 'ios' ? support.biometryType : 'Biometria');
      } else {
        // Back to "not asked", so an old enrolment does not outlive the device's support for it.
        dispatch(toggleBiometric(undefined));
      }
    });
  }, [dispatch]);

  // Restore pass: it waits for the persisted store, so `loading` covers the restore too. Not a
  // server read (the store and a device flag), so it keeps useLatest's turns.
  useEffect(() => {
    // Each run takes a turn and the cleanup drops it. If data changes while storage is still being
    // read, the older run stops at the check below and cannot bring back the previous user's
    // person.
    const isCurrent = restore.begin();
    whenStoreRestored()
      .then(() => hasDeviceFlag('hasTokenFirebase').catch(() => false))
      .then((hasTokenStored) => {
        if (!isCurrent()) return;
        // A missing flag leaves the state alone, so a failed read cannot undo setHasTokenFirebase;
        // signOut is what lowers it.
        if (hasTokenStored) setHasToken(true);
        const user = data.user;
        // Without a user the person stays as it is, since the sign-in screen may have set one from
        // the CPF pre-check. Absent fields get defaults: { idPessoa: 7, ativo: true } gives cpf
        // ''.
        if (user)
          setPerson({ idPessoa: user.idPessoa, cpf: user.cpf ?? '', ativo: user.ativo ?? false });
        setLoading(false);
      });
    return restore.drop;
  }, [data, setPerson, restore]);

  useEffect(() => {
    removeLegacyDeviceKeys().catch(() => undefined);
    dispatch(updatePerson(person));
    if (person?.idPessoa !== undefined && person.idPessoa !== null) {
      DynatraceIdentifyUser(String(person.idPessoa));
    }
  }, [person, dispatch]);

  // Records the outcome either way, true for enrolled and false for not, so the flag stops being
  // undefined and signIn does not prompt again. Going back waits for the message's callback, and
  // does nothing when no navigation was passed, as from signIn.
  const handleFingerPrint = useCallback(
    async (cpf: string, senha: string, navigation?: GoBack) => {
      const label = latest.current.biometryTypeDevice ?? 'Biometria';
      const outcome = await enrolBiometric(cpf, senha, label);
      dispatch(toggleBiometric(outcome.isEnrolled));
      showPush(outcome.message, {
        title: outcome.title,
        buttonOkLabel: outcome.buttonOkLabel,
        callback: () => navigation?.goBack(),
      });
    },
    [dispatch, showPush],
  );

  // Returns nothing, so callers follow loading and the token. Loading falls in finally, which
  // frees the screen after a refusal or a thrown error too.
  const signIn = useCallback(
    ({ cpf, senha }: { cpf: string; senha: string }) => {
      const digits = onlyNumbers(cpf);
      setLoading(true);
      void postSignIn(digits, senha)
        .then((result) => {
          // A reported failure has had its alert from the client.
          if (!result.ok) {
            if (!result.reported) showSignInRefusal(showAlert, result);
            return;
          }
          const { Authorization, User } = result.data;
          const { biometric: flag, biometryTypeDevice: label } = latest.current;
          // Undefined means not asked yet, true enrolled, false not enrolled when asked. The
          // prompt starts for undefined on a device with a label, and is not awaited: an
          // unanswered prompt must not hold back the session stored below.
          if (flag === undefined && label) void handleFingerPrint(digits, senha);
          // The typed digits win over any cpf in the answer: '529.982.247-25' is stored as
          // '52998224725'.
          const user = { ...User, cpf: digits };
          dispatch(updateData({ authorization: Authorization, user }));
          // Set at once, because the restore pass started by the new session arrives later, after
          // its storage read; it then reduces the person to idPessoa, cpf and ativo.
          setPerson(user);
          cleverTapIdentifyUser(cleverTapLoginProfile(user));
        })
        .finally(() => setLoading(false));
    },
    [dispatch, handleFingerPrint, setPerson, showAlert],
  );

  // Calls the server while the store still holds the session, then clears the local traces.
  // Without a stored user the call is skipped but the clearing still runs. The biometric flag is
  // left alone, so the next sign-in does not repeat the question.
  const signOut = useCallback(async () => {
    if (latest.current.data.user) {
      setPerson(undefined);
      await getSignOut();
    }
    // A storage failure is swallowed here so that the session in memory is still cleared below.
    await removeDeviceFlag('hasTokenFirebase').catch(() => undefined);
    // An unfinished sale holds a third person's data: the next user of the phone must not get it.
    await removeDeviceFlag('hasLumiroOtherCpfData').catch(() => undefined);
    dispatch(updateData({}));
    // Repeated for the case without a stored user, where the branch above is skipped but a person
    // from the pre-check may remain.
    setPerson(undefined);
    setHasToken(false);
    dispatch(updatePayments([]));
    dispatch(updateLastPaymentUsed(''));
  }, [dispatch, setPerson]);

  useEffect(() => {
    responseInterceptor(() => void signOut(), showAlert);
  }, [signOut, showAlert]);

  // Writes the session alone; the restore pass that follows builds the person, with ativo false
  // because none is given here.
  const setLogged = useCallback(
    (idPessoa: number, authorization: string, Nome: string, cpf: string) => {
      dispatch(updateData({ authorization, user: { idPessoa, Nome, cpf } }));
    },
    [dispatch],
  );

  const setImageProfile = useCallback(
    (url: string) => {
      // updateData replaces the whole session, so the token and the other user fields have to be
      // carried over or they would be lost.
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

  // The state rises even if the write fails; the flag then lasts until the provider is next
  // mounted, when storage is read again.
  const setHasTokenFirebase = useCallback(async () => {
    await setDeviceFlag('hasTokenFirebase', true).catch(() => undefined);
    setHasToken(true);
  }, []);

  const state = useMemo<AuthState>(
    () => ({
      user: data.user,
      authorization: data.authorization,
      loading,
      person,
      hasTokenFirebase,
      biometryTypeDevice,
    }),
    [data, loading, person, hasTokenFirebase, biometryTypeDevice],
  );

  const controls = useMemo<AuthControls>(
    () => ({
      signIn,
      signOut,
      setLogged,
      setPerson,
      setHasTokenFirebase,
      setImageProfile,
      handleFingerPrint,
      showAlert,
    }),
    [
      signIn,
      signOut,
      setLogged,
      setPerson,
      setHasTokenFirebase,
      setImageProfile,
      handleFingerPrint,
      showAlert,
    ],
  );

  return (
    <AuthControlsContext.Provider value={controls}>
      <AuthStateContext.Provider value={state}>
        <AuthorizationContext.Provider value={data.authorization}>
          <AlertLayers>
            {children}
            {alertHost}
          </AlertLayers>
        </AuthorizationContext.Provider>
      </AuthStateContext.Provider>
    </AuthControlsContext.Provider>
  );
}

/**
 * Its readers are drawn again on a change to any part of the state; the two narrower hooks below
 * avoid that.
 */
export function useAuth(): AuthContextValue {
  const state = useContext(AuthStateContext);
  const controls = useContext(AuthControlsContext);
  return useMemo(() => ({ ...state, ...controls }), [state, controls]);
}

/** The session's operations alone: they keep their identity, so readers are never drawn again. */
export function useAuthControls(): AuthControls {
  return useContext(AuthControlsContext);
}

/** The session token alone, for readers that need nothing else of the session. */
export function useAuthorization(): string | undefined {
  return useContext(AuthorizationContext);
}
