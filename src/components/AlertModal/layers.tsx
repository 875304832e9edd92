import {
  createContext,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

/**
 * Where the app-wide alert is drawn. A window opened while a full-screen modal window is shown
 * lands beneath that window (iOS presents it from the root, the web appends the modal's layer
 * after it), so the alert is drawn inside the topmost modal window instead, above its content.
 */
type LayerStore = {
  subscribe: (listener: () => void) => () => void;
  /** The id of the topmost modal window, or ROOT when none is shown. */
  top: () => string;
  content: () => ReactNode;
  setContent: (content: ReactNode) => void;
  /** Registers a modal window on top; the returned function removes it. */
  push: (id: string) => () => void;
};

const ROOT = 'root';

function createLayerStore(): LayerStore {
  const listeners = new Set<() => void>();
  let stack: string[] = [];
  let content: ReactNode = null;
  const notify = () => listeners.forEach((listener) => listener());
  return {
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    top: () => stack[stack.length - 1] ?? ROOT,
    content: () => content,
    setContent: (next) => {
      content = next;
      notify();
    },
    push: (id) => {
      stack = [...stack, id];
      notify();
      return () => {
        stack = stack.filter((entry) => entry !== id);
        notify();
      };
    },
  };
}

const LayerContext = createContext<LayerStore | null>(null);

// A window opened from within the alert's own content already lies above the alert; taking it
// for a layer would move the alert into it, and so unmount the window it holds.
const InsideAlert = createContext(false);

/** Lets the alert marked `isAboveModals` below it follow the modal windows marked `ModalLayer`. */
export function AlertLayers({ children }: { children: ReactNode }) {
  const [store] = useState(createLayerStore);
  return <LayerContext.Provider value={store}>{children}</LayerContext.Provider>;
}

function useTop(store: LayerStore | null): string {
  return useSyncExternalStore(store?.subscribe ?? noSubscription, store?.top ?? rootTop);
}

const noSubscription = () => () => undefined;
const rootTop = () => ROOT;

/** Marks the content of a full-screen modal window: while it is mounted the alert is drawn in it. */
export function ModalLayer({ children }: { children: ReactNode }) {
  const store = useContext(LayerContext);
  const isInsideAlert = useContext(InsideAlert);
  const layers = isInsideAlert ? null : store;
  const id = useId();
  // Before paint, so an alert already shown moves above the window as it opens.
  useLayoutEffect(() => layers?.push(id), [layers, id]);
  return (
    <>
      {children}
      {layers ? <LayerOutlet store={layers} id={id} /> : null}
    </>
  );
}

function LayerOutlet({ store, id }: { store: LayerStore; id: string }) {
  const top = useTop(store);
  const content = useSyncExternalStore(store.subscribe, store.content);
  return top === id ? content : null;
}

/** Draws `children` in place while no modal window is shown, else inside the topmost one. */
export function AboveModals({ children }: { children: ReactNode }) {
  const store = useContext(LayerContext);
  const top = useTop(store);
  const content = useMemo(
    () => <InsideAlert.Provider value>{children}</InsideAlert.Provider>,
    [children],
  );
  useLayoutEffect(() => {
    store?.setContent(content);
  }, [store, content]);
  useEffect(() => () => store?.setContent(null), [store]);
  return top === ROOT ? content : null;
}
