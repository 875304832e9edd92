import { setBackKey, type BackKey, type BackKeyHandler } from '.';

export type FakeBackKey = BackKey & {
  /** Presses the key: the newest listener first, until one handles it; true when one did. */
  press(): boolean;
  listenerCount(): number;
};

export function createFakeBackKey(): FakeBackKey {
  const handlers: BackKeyHandler[] = [];
  return {
    addListener(handler) {
      handlers.push(handler);
      return () => {
        const at = handlers.lastIndexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      };
    },
    press: () => [...handlers].reverse().some((handler) => handler()),
    listenerCount: () => handlers.length,
  };
}

/** Installs a fresh back-key fake and returns it. */
export function installBackKeyFake(): FakeBackKey {
  const fake = createFakeBackKey();
  setBackKey(fake);
  return fake;
}
