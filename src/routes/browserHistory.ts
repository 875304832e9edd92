import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

const isWeb = Platform.OS === 'web';

// Marks kept in the browser's entries beside the navigation's own id.
const FLOOR = 'appFloor';
const HELD = 'appHeld';

type EntryState = Record<string, unknown>;

function currentEntry(): EntryState {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null ? (state as EntryState) : {};
}

/**
 * Sees each Back or Forward before the navigation does (capture runs first on the window);
 * a step that `handle` takes never reaches the navigation.
 */
function interceptSteps(handle: (state: EntryState) => boolean): () => void {
  const listener = (event: PopStateEvent) => {
    const state: unknown = event.state;
    const entry = typeof state === 'object' && state !== null ? (state as EntryState) : {};
    if (handle(entry)) event.stopImmediatePropagation();
  };
  window.addEventListener('popstate', listener, true);
  return () => window.removeEventListener('popstate', listener, true);
}

/** Steps back one entry without the navigation noticing. */
function stepBackQuietly() {
  const stop = interceptSteps(() => {
    stop();
    return true;
  });
  window.history.back();
}

/**
 * While `isActive` (the tabs are shown), Back never leaves the app: an entry laid under the
 * tabs' first one sends the browser straight forward again, as the tabs have no way back.
 */
export function useHistoryFloor(isActive: boolean) {
  useEffect(() => {
    if (!isWeb || !isActive) return;
    const here = currentEntry();
    window.history.replaceState({ ...here, [FLOOR]: true }, '');
    window.history.pushState(here, '', window.location.href);
    let isReturning = false;
    return interceptSteps((entry) => {
      if (isReturning) {
        isReturning = false;
        return true;
      }
      if (entry[FLOOR] !== true) return false;
      isReturning = true;
      window.history.forward();
      return true;
    });
  }, [isActive]);
}

let heldCount = 0;

/**
 * While `isOpen` (a full-screen modal is shown), the browser's Back calls `onBack` instead of
 * leaving the screen beneath: the modal gets an entry of its own, dropped again when it closes.
 */
export function useBackCloses(isOpen: boolean, onBack: () => void) {
  const isMounted = useRef(true);
  const latestOnBack = useRef(onBack);

  useEffect(() => {
    latestOnBack.current = onBack;
  }, [onBack]);

  // Declared before the entry's effect, so its cleanup runs first when the screen goes away.
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!isWeb || !isOpen) return;
    heldCount += 1;
    // Unique across reloads too: an entry left by an earlier page is never taken for this one.
    const mark = `${Date.now()}:${heldCount}`;
    window.history.pushState({ ...currentEntry(), [HELD]: mark }, '', window.location.href);
    let isClosedByBack = false;
    const stop = interceptSteps((entry) => {
      if (entry[HELD] === mark) return false;
      isClosedByBack = true;
      latestOnBack.current();
      return true;
    });
    return () => {
      stop();
      // A screen that goes away (the session has begun) leaves its entry to what replaces it.
      if (isClosedByBack || !isMounted.current) return;
      if (currentEntry()[HELD] === mark) stepBackQuietly();
    };
  }, [isOpen]);
}
