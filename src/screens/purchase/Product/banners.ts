import type { ProductRecord } from '@/services/appConfig';

export type BannerEntry = {
  url: string;
  /** YouTube id of the banner's video; absent for a plain picture. */
  videoId?: string;
  key: string;
};

const SEPARATORS = /(vi\/|v=|\/v\/|youtu\.be\/|\/embed\/)/;
const ID_END = /[^0-9a-z_-]/i;

/** The YouTube id in a watch, short or embed address; a text without one is taken as the id. */
export function youtubeGetID(url: string): string {
  const pieces = url.split(SEPARATORS);
  const after = pieces[2];
  return after === undefined ? (pieces[0] ?? '') : (after.split(ID_END)[0] ?? '');
}

const randomKey = () => Math.random().toString(36).slice(2);

/** What the product page shows: its banners with a picture, else its icon, else nothing. */
export function bannerList(product: ProductRecord | undefined): BannerEntry[] {
  const banners = Array.isArray(product?.banners) ? product.banners : [];
  if (banners.length > 0) {
    return banners
      .filter((banner) => !!banner?.url)
      .map((banner) => {
        const videoId = banner.urlVideo ? youtubeGetID(banner.urlVideo) : '';
        return { url: banner.url, ...(videoId && { videoId }), key: randomKey() };
      });
  }
  if (product?.icone) return [{ url: product.icone, key: randomKey() }];
  return [];
}
