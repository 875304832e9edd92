import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { addCleverTapInboxListener, requestInboxUnreadCount } from '@/integrations/clevertap';

export type CleverTapContextValue = { inboxUnreadCount: number };

const UPDATE_COUNT_DELAY_MS = 2000;

const CleverTapContext = createContext<Partial<CleverTapContextValue>>({});

/** Keeps the number of unread inbox messages for the whole run. */
export function CleverTapProvider({ children }: { children: ReactNode }) {
  const [inboxUnreadCount, setInboxUnreadCount] = useState(0);

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const askCount = () => requestInboxUnreadCount(setInboxUnreadCount);
    const removeInitialized = addCleverTapInboxListener('inboxDidInitialize', askCount);
    // Every update gets its own timer; none is merged with or cancelled by a later one.
    const removeUpdated = addCleverTapInboxListener('inboxMessagesDidUpdate', () => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        askCount();
      }, UPDATE_COUNT_DELAY_MS);
      timers.add(timer);
    });
    return () => {
      removeInitialized();
      removeUpdated();
      timers.forEach(clearTimeout);
    };
  }, []);

  const value = useMemo(() => ({ inboxUnreadCount }), [inboxUnreadCount]);
  return <CleverTapContext.Provider value={value}>{children}</CleverTapContext.Provider>;
}

/** The unread count; an empty record outside the provider. */
export function useContextCleverTap(): Partial<CleverTapContextValue> {
  return useContext(CleverTapContext);
}
