import type { RateOptions } from '@/config/storePage';

import { createPort } from '../port';
import { storeRatingImpl } from './impl';

export type StoreRating = {
  /** Sends the user to rate the app in the store, as `options` say; true once it opened. Never rejects. */
  rate(options: RateOptions): Promise<boolean>;
};

const port = createPort<StoreRating>(storeRatingImpl);

/** The store's rating of this app. */
export const storeRating: StoreRating = port.facade;
export const setStoreRating = port.install;
