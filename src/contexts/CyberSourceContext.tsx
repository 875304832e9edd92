import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import {
  configureFingerprint,
  fingerprintSettings,
  newSessionUuid,
  profileDevice,
  SESSION_PREFIX,
} from '@/integrations/cybersource';

export type CyberSourceContextValue = {
  /** The current profiling session's UUID; empty before the first success and after a failure. */
  session: string;
  /** The fingerprint module has been configured in this run. */
  isInitialize: boolean;
  /** Configures the module, then starts the first session. */
  initializeSdkCyberSource: () => void;
  /** Starts a new profiling session. */
  getSessionId: () => void;
};

const EMPTY: CyberSourceContextValue = {
  session: '',
  isInitialize: false,
  initializeSdkCyberSource: () => undefined,
  getSessionId: () => undefined,
};

const CyberSourceContext = createContext<CyberSourceContextValue>(EMPTY);

/** Keeps the card-fraud fingerprint session that purchases and card checks send. */
export function CyberSourceProvider({ children }: { children: ReactNode }) {
  const [session, setSession] = useState('');
  const [isInitialize, setIsInitialize] = useState(false);
  // Configured (or being configured) in this run: the module is configured only once.
  const configuring = useRef<Promise<void> | null>(null);

  const getSessionId = useCallback(() => {
    const uuid = newSessionUuid();
    // Each answer applies as it arrives: when renewals overlap, the last to finish wins.
    profileDevice(`${SESSION_PREFIX}${uuid}`).then(
      () => setSession(uuid),
      () => setSession(''),
    );
  }, []);

  const initializeSdkCyberSource = useCallback(() => {
    if (configuring.current) return;
    const { orgId, server } = fingerprintSettings();
    configuring.current = configureFingerprint(orgId, server).then(
      () => {
        setIsInitialize(true);
        getSessionId();
      },
      () => {
        // A later mount of the signed-in tabs tries again.
        configuring.current = null;
      },
    );
  }, [getSessionId]);

  const value = useMemo(
    () => ({ session, isInitialize, initializeSdkCyberSource, getSessionId }),
    [session, isInitialize, initializeSdkCyberSource, getSessionId],
  );

  return <CyberSourceContext.Provider value={value}>{children}</CyberSourceContext.Provider>;
}

/** The fingerprint session; an inert empty value outside the provider. */
export function useCyberSource(): CyberSourceContextValue {
  return useContext(CyberSourceContext);
}
