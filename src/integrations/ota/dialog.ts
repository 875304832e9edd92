import type { UpdateDialogTexts } from './types';

export type DialogRequest = {
  texts: UpdateDialogTexts;
  mandatory: boolean;
  answer: (install: boolean) => void;
};

type Presenter = (request: DialogRequest) => void;

let presenter: Presenter | null = null;

/** The mounted dialog host registers here; the port asks through it. */
export function setDialogPresenter(next: Presenter | null): void {
  presenter = next;
}

export function askUser(texts: UpdateDialogTexts, mandatory: boolean): Promise<boolean> {
  return new Promise((resolve) => {
    // With nothing to ask through, an optional update is declined and a mandatory one goes on.
    if (!presenter) return resolve(mandatory);
    presenter({ texts, mandatory, answer: resolve });
  });
}
