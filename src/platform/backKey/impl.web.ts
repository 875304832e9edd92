import type { BackKey } from '.';

// A browser has no such key: its own Back goes through the navigation's history.
export const backKeyImpl: BackKey = {
  addListener: () => () => undefined,
};
