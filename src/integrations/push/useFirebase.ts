import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useAuth } from '@/contexts/AuthContext';
import { useConfig } from '@/contexts/ConfigContext';
import { useTickets } from '@/contexts/TicketContext';
import {
  getPushToken,
  isPushPermissionGranted,
  onForegroundPushMessage,
  onPushMessageOpenedApp,
  onPushTokenChange,
  requestPushPermission,
  subscribeToPushTopic,
  type PushMessage,
} from '@/integrations/firebase';
import { saveTokenFirebase } from '@/services/push';
import { getDeviceFlag, setDeviceFlag } from '@/store/deviceFlags';
import { openExternalLink } from '@/utils/links';

import { setDeeplink, type DeeplinkNavigation } from './deeplink';
import { takeInitialPushMessage } from './initialMessage';

const REREGISTER_AFTER_MS = 7 * 24 * 60 * 60 * 1000;
const SHOW_DELAY_MS = 2000;
const LINK_DELAY_MS = 500;
const TOPICS = ['todosUsuarios', Platform.OS === 'ios' ? 'ios' : 'android'];

type Verdict = 'unset' | 'due' | 'notDue';

/** Whether a week has passed since the last check; the first check only starts the clock. */
async function checkReRegistration(): Promise<Verdict> {
  const now = new Date();
  const stored = await getDeviceFlag('lastAccessInApp').catch(() => undefined);
  const writeNow = () => setDeviceFlag('lastAccessInApp', now).catch(() => null);
  // A time that cannot be read would never fall due: start the clock again.
  if (stored === undefined) {
    await writeNow();
    return 'unset';
  }
  if (now.getTime() - stored.getTime() >= REREGISTER_AFTER_MS) {
    await writeNow();
    return 'due';
  }
  return 'notDue';
}

/** Shows a message in the caller's dialog; `showPush` of `useScreenAlert` is one. */
export type ShowPush = (
  message: string,
  options: {
    title: string;
    buttonOkLabel: string;
    uriImage: string;
    btnRedirectLink: string;
    callback: () => void;
  },
) => void;

export type UseFirebaseOptions = {
  /** Shows incoming messages in the alert the signed-in home screen hosts. */
  showPush: ShowPush;
};

/**
 * Push registration, message display and deep links. The signed-in home screen is its one
 * caller and hands it the alert it hosts.
 */
export function useFirebase({ showPush }: UseFirebaseOptions): { enabled: boolean } {
  const { authorization, hasTokenFirebase, setHasTokenFirebase } = useAuth();
  const { product } = useConfig();
  const { totalTickets } = useTickets();
  const navigation = useNavigation<DeeplinkNavigation>();
  const [enabled, setEnabled] = useState(false);
  const [verdict, setVerdict] = useState<Verdict>('unset');
  const isMounted = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Messages and their buttons act on what is current when they fire, not when they arrived.
  const latest = useRef({ showPush, product, navigation, setHasTokenFirebase, totalTickets });
  useEffect(() => {
    latest.current = { showPush, product, navigation, setHasTokenFirebase, totalTickets };
  }, [showPush, product, navigation, setHasTokenFirebase, totalTickets]);

  useEffect(() => {
    isMounted.current = true;
    const pending = timers.current;
    requestPushPermission().then((permission) => {
      if (isMounted.current) setEnabled(isPushPermissionGranted(permission));
    });
    checkReRegistration().then((next) => {
      if (isMounted.current) setVerdict(next);
    });
    return () => {
      isMounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const saveToken = useCallback((token: string) => {
    void saveTokenFirebase(token).then((result) => {
      // A failed save leaves the mark unset. After sign-out the mark would stop the next
      // sign-in from sending its token.
      if (result.ok && isMounted.current) void latest.current.setHasTokenFirebase();
    });
  }, []);

  useEffect(() => {
    const register = () => {
      getPushToken().then((token) => {
        if (token === null || !isMounted.current) return;
        saveToken(token);
        TOPICS.forEach((topic) => void subscribeToPushTopic(topic));
      });
    };
    let stopTokenChanges: (() => void) | undefined;
    if (enabled && !hasTokenFirebase && authorization) {
      register();
      stopTokenChanges = onPushTokenChange(saveToken);
    }
    if (verdict === 'due') register();
    return () => stopTokenChanges?.();
  }, [enabled, hasTokenFirebase, authorization, verdict, saveToken]);

  const showMessage = useCallback((message: PushMessage | null) => {
    if (!message || !isMounted.current) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      const notification = message.notification;
      if (!notification) return;
      const data = message.data ?? {};
      const btnRedirectLink = data.btnRedirectLink ?? '';
      latest.current.showPush(notification.body ?? '', {
        title: notification.title ?? '',
        buttonOkLabel: data.tituloBotao || 'Ok',
        uriImage: data.urlImagem ?? '',
        btnRedirectLink,
        callback: () => {
          if (data.deepLink === 'url' && btnRedirectLink) {
            openExternalLink(btnRedirectLink);
            return;
          }
          const { product: current, navigation: handle, totalTickets: tickets } = latest.current;
          setDeeplink(data.deepLink ?? '', current, handle, LINK_DELAY_MS, {
            totalTickets: tickets,
          });
        },
      });
    }, SHOW_DELAY_MS);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    if (!enabled) return undefined;
    const stopForeground = onForegroundPushMessage(showMessage);
    const stopOpened = onPushMessageOpenedApp(showMessage);
    void takeInitialPushMessage().then(showMessage);
    return () => {
      stopForeground();
      stopOpened();
    };
  }, [enabled, showMessage]);

  return { enabled };
}
