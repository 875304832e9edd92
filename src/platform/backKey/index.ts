import { createPort } from '../port';
import { backKeyImpl } from './impl';

/** Answers true when it has handled the press, so the default back navigation does not run. */
export type BackKeyHandler = () => boolean;

export type BackKey = {
  /** Runs `handler` on Android's hardware back key, before the default back navigation. */
  addListener(handler: BackKeyHandler): () => void;
};

const port = createPort<BackKey>(backKeyImpl);

/** The Android hardware back key. */
export const backKey: BackKey = port.facade;
export const setBackKey = port.install;
