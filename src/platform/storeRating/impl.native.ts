import { storePageUrl, type RateOptions } from '@/config/storePage';
import { tryExternalLink } from '@/utils/links';

import type { StoreRating } from '.';

// The app asks never to prefer the store's in-app dialog: it opens the app's store page, where
// the rating is made.
export const storeRatingImpl: StoreRating = {
  rate: (options: RateOptions) => tryExternalLink(storePageUrl(options)),
};
