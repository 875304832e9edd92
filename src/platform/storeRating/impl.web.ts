import { storePageUrl, type RateOptions } from '@/config/storePage';
import { tryExternalLink } from '@/utils/links';

import type { StoreRating } from '.';

// The web build is Android's stand-in: it opens the same store address in a new window.
export const storeRatingImpl: StoreRating = {
  rate: (options: RateOptions) => tryExternalLink(storePageUrl(options)),
};
