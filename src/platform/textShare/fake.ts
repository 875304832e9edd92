import { setTextShare, type ShareOutcome, type TextShare } from '.';

export type FakeTextShare = TextShare & {
  /** Every text handed to the sheet, in order. */
  messages: string[];
  /** How every later share ends. */
  setOutcome(outcome: ShareOutcome): void;
};

/** Installs a share sheet whose outcome the test chooses ("shared" until told otherwise). */
export function installTextShareFake(): FakeTextShare {
  const messages: string[] = [];
  let outcome: ShareOutcome = 'shared';
  const fake: FakeTextShare = {
    messages,
    async shareText(message) {
      messages.push(message);
      return outcome;
    },
    setOutcome: (next) => {
      outcome = next;
    },
  };
  setTextShare(fake);
  return fake;
}
