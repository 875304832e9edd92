import {
  NavigationContainerRefContext,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { linking, pathFromState } from './linking';

const isWeb = Platform.OS === 'web';

// Marks kept in the browser's entries beside the navigation's own id.
const FLOOR = 'appFloor';
const HELD = 'appHeld';

type EntryState = Record<string, unknown>;

/** One Back or Forward of the browser, seen before the navigation sees it. */
type Step = {
  /** The state of the entry the browser has come to. */
  entry: EntryState;
  isBack: boolean;
  /** The entry left, where the browser says (its Navigation API); null elsewhere. */
  fromKey: string | null;
  /** Asked by the user, not by the app's own `history.go` (true where the browser cannot say). */
  isUser: boolean;
};

/** Takes a step (true) so that the navigation never hears of it, or leaves it (false). */
type StepHandler = (step: Step) => boolean;

function currentEntry(): EntryState {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null ? (state as EntryState) : {};
}

// The browser's Navigation API, as far as it is used here; not every browser has it.
type HistoryEntry = { key: string; index: number };
type NavigationApi = EventTarget & {
  currentEntry: HistoryEntry | null;
  traverseTo: (key: string) => { committed: Promise<unknown>; finished: Promise<unknown> };
};
type EntryChange = Event & { navigationType?: string | null; from?: HistoryEntry };
type NavigateEvent = Event & { navigationType?: string; userInitiated?: boolean };

const navigationApi = () => (window as Window & { navigation?: NavigationApi }).navigation;

// The newest handler is asked first: a window opened over a screen speaks before the tabs.
const handlers: StepHandler[] = [];
let traversedFrom: HistoryEntry | null = null;
let isUserTraversal = true;
let isReturning = false;

const onNavigate = (event: Event) => {
  const navigate = event as NavigateEvent;
  if (navigate.navigationType === 'traverse') isUserTraversal = navigate.userInitiated !== false;
};

const onEntryChange = (event: Event) => {
  const change = event as EntryChange;
  if (change.navigationType === 'traverse') traversedFrom = change.from ?? null;
};

const onPopState = (event: PopStateEvent) => {
  const from = traversedFrom;
  const isUser = isUserTraversal;
  traversedFrom = null;
  isUserTraversal = true;
  if (isReturning) {
    isReturning = false;
    event.stopImmediatePropagation();
    return;
  }
  const state: unknown = event.state;
  const here = navigationApi()?.currentEntry;
  const step: Step = {
    entry: typeof state === 'object' && state !== null ? (state as EntryState) : {},
    // Without the browser's word on the direction, a step is taken for a Back: Forward is rare.
    isBack: !from || !here || here.index < from.index,
    fromKey: from?.key ?? null,
    isUser,
  };
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]?.(step)) {
      event.stopImmediatePropagation();
      return;
    }
  }
};

let isInstalled = false;

/**
 * Listeners on the window run in the order they were added, whatever their phase: the entry
 * file calls this before anything renders, so these come before the navigation's own.
 */
export function installHistorySteps() {
  if (!isWeb || typeof window === 'undefined' || isInstalled) return;
  isInstalled = true;
  window.addEventListener('popstate', onPopState, true);
  navigationApi()?.addEventListener('navigate', onNavigate);
  navigationApi()?.addEventListener('currententrychange', onEntryChange);
}

/** Sees each Back or Forward before the navigation does; a step `handle` takes never reaches it. */
function interceptSteps(handle: StepHandler): () => void {
  handlers.push(handle);
  return () => {
    const index = handlers.indexOf(handle);
    if (index >= 0) handlers.splice(index, 1);
  };
}

/** Takes the browser back to the entry a step left, without the navigation noticing. */
function undoStep(step: Step) {
  isReturning = true;
  const api = navigationApi();
  if (api && step.fromKey) {
    const { committed, finished } = api.traverseTo(step.fromKey);
    committed.catch(() => {
      isReturning = false;
    });
    finished.catch(() => undefined);
  } else if (step.isBack) {
    window.history.forward();
  } else {
    window.history.back();
  }
}

/** Steps back one entry without the navigation noticing. */
function stepBackQuietly() {
  const stop = interceptSteps(() => {
    stop();
    return true;
  });
  window.history.back();
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** Whether a stack in the focused tab holds a screen to go back to. */
function canGoBackInTab(state: AnyState | undefined, isTabs = true): boolean {
  if (!state) return false;
  const index = state.index ?? state.routes.length - 1;
  if (!isTabs && state.type !== 'tab' && index > 0) return true;
  return canGoBackInTab(state.routes[index]?.state, false);
}

/** The tab an address belongs to: its first segment. */
const tabOf = (path: string) => path.split('?')[0]?.split('/')[1] ?? '';

/**
 * While `isActive` (the tabs are shown), Back does what the phone's back does there: it goes
 * back inside the current tab's stack and nowhere else. It never leaves the app (an entry laid
 * under the tabs' first one sends the browser straight forward again), never changes the tab
 * and never goes back from a tab's first screen, any of which would rebuild screens from an
 * older entry and lose what they hold (the checkout's choices, a charge being paid).
 */
export function useHistoryFloor(isActive: boolean) {
  const navigation = useContext(NavigationContainerRefContext);

  useEffect(() => {
    if (!isWeb || !isActive) return;
    const here = currentEntry();
    window.history.replaceState({ ...here, [FLOOR]: true }, '', window.location.href);
    window.history.pushState(here, '', window.location.href);
    return interceptSteps((step) => {
      if (step.entry[FLOOR] === true) {
        undoStep(step);
        return true;
      }
      const state = navigation?.getRootState();
      if (!step.isUser || !state || !linking) return false;
      const shown = pathFromState(state, linking.config);
      // The navigation's own steps (a header's back) come to the address it already shows.
      if (window.location.pathname === shown.split('?')[0]) return false;
      const leavesTab = tabOf(window.location.pathname) !== tabOf(shown);
      if (!leavesTab && !(step.isBack && !canGoBackInTab(state))) return false;
      undoStep(step);
      return true;
    });
  }, [isActive, navigation]);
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
    const stop = interceptSteps(({ entry }) => {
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

/**
 * While `isOpen`, Back and Forward leave a window that the phone's back does not close, and the
 * screen beneath it, as they are. No entry is added, so none is left to drop when the window
 * closes by its own controls and the app navigates on at once.
 */
export function useBackHeld(isOpen: boolean) {
  useEffect(() => {
    if (!isWeb || !isOpen) return;
    return interceptSteps((step) => {
      if (!step.isUser) return false;
      undoStep(step);
      return true;
    });
  }, [isOpen]);
}
