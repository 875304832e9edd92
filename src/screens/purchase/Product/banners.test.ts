/*
 * Pins down how a video id is read from an address and how a product's banners become the list the
 * page shows. Both are checked as plain functions on tables of inputs, with nothing rendered.
 */
import type { ProductRecord } from '@/services/appConfig';

import { bannerList, youtubeGetID } from './banners';

describe('youtubeGetID', () => {
  // The id ends at the next query mark or ampersand, "-" and "_" belong to it, and text that is no
  // address is returned whole.
  test.each([
    [
      'a watch address with more query after the id',
      'https://www.youtube.com/watch?v=abc_12-XY&t=42s',
      'abc_12-XY',
    ],
    ['a short link', 'https://youtu.be/Zx9-8yy', 'Zx9-8yy'],
    ['an embed address', 'https://www.youtube.com/embed/Emb3d?rel=0', 'Emb3d'],
    ['a bare id', 'Qw3rTy', 'Qw3rTy'],
    ['"v=" followed at once by "&"', 'https://www.youtube.com/watch?v=&t=1', ''],
  ])('%s', (_, url, id) => {
    expect(youtubeGetID(url)).toBe(id);
  });
});

describe('bannerList', () => {
  // Fills in the code, so each row states just the fields it is about.
  const product = (fields: Partial<ProductRecord>): ProductRecord => ({
    codigo: 'sorte',
    ...fields,
  });
  // Leaves out `key`, which has its own test below.
  const shown = (p: ProductRecord) => bannerList(p).map(({ url, videoId }) => ({ url, videoId }));

  // In the first row the entry with an empty picture is dropped along with its video, so four
  // banners give three. The icon stands in only when there are no banners at all, not when every
  // banner lacks a picture.
  test.each([
    [
      'banners with a picture, in order, with their video ids',
      product({
        banners: [
          { url: 'a.png', urlVideo: 'https://www.youtube.com/watch?v=vid1&t=3' },
          { url: '', urlVideo: 'https://youtu.be/skipped' },
          { url: 'b.png' },
          { url: 'c.png', urlVideo: 'https://youtu.be/vid2' },
        ],
      }),
      [
        { url: 'a.png', videoId: 'vid1' },
        { url: 'b.png', videoId: undefined },
        { url: 'c.png', videoId: 'vid2' },
      ],
    ],
    [
      'a video address without an id: a plain picture',
      product({ banners: [{ url: 'a.png', urlVideo: 'https://www.youtube.com/watch?v=&x=1' }] }),
      [{ url: 'a.png', videoId: undefined }],
    ],
    [
      'banners all without a picture, even with an icon: nothing',
      product({ banners: [{ url: '' }, { url: '', urlVideo: 'vid' }], icone: 'icon.png' }),
      [],
    ],
    [
      'no banners and an icon: the icon alone',
      product({ icone: 'icon.png' }),
      [{ url: 'icon.png', videoId: undefined }],
    ],
    ['neither: nothing', product({ banners: [] }), []],
  ])('%s', (_, given, expected) => {
    expect(shown(given)).toEqual(expected);
  });

  test('each entry has its own key', () => {
    // Both banners share one address, so a key made from the address alone would collide and leave
    // a set of size 1.
    const keys = bannerList(product({ banners: [{ url: 'a.png' }, { url: 'a.png' }] })).map(
      (b) => b.key,
    );
    expect(new Set(keys).size).toBe(2);
  });
});
