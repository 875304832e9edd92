import type { RateOptions } from '@/config/storePage';

import { setStoreRating, type StoreRating } from '.';

export type FakeStoreRating = StoreRating & {
  /** The options of each request, in order. */
  requests: RateOptions[];
  /** How every later request ends (true until told otherwise). */
  setOutcome(isOpened: boolean): void;
  /** Holds every later answer until `answer()` is called. */
  holdAnswers(): void;
  /** Answers the requests held so far. */
  answer(): void;
};

/** Installs a store whose answer the test chooses. */
export function installStoreRatingFake(): FakeStoreRating {
  const requests: RateOptions[] = [];
  let isOpened = true;
  let isHeld = false;
  let held: (() => void)[] = [];
  const fake: FakeStoreRating = {
    requests,
    rate(options) {
      requests.push(options);
      const outcome = isOpened;
      if (!isHeld) return Promise.resolve(outcome);
      return new Promise((resolve) => held.push(() => resolve(outcome)));
    },
    setOutcome: (next) => {
      isOpened = next;
    },
    holdAnswers: () => {
      isHeld = true;
    },
    answer: () => {
      const waiting = held;
      held = [];
      isHeld = false;
      waiting.forEach((release) => release());
    },
  };
  setStoreRating(fake);
  return fake;
}
