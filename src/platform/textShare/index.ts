import { createPort } from '../port';
import { textShareImpl } from './impl';

/** How a share ended: sent on, dismissed or failed, or no share sheet to open at all. */
export type ShareOutcome = 'shared' | 'notShared' | 'unsupported';

export type TextShare = {
  /** Opens the share sheet on a text; never rejects. */
  shareText(message: string): Promise<ShareOutcome>;
};

const port = createPort<TextShare>(textShareImpl);

/** The system's share sheet for texts. */
export const textShare: TextShare = port.facade;
export const setTextShare = port.install;
export const resetTextShare = port.reset;
