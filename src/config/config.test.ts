/*
 * Pins the values that the brand configuration yields: settings per platform, the whole palette,
 * and the names of the keys kept on the device. Most cases feed made-up brand values to the
 * deriving functions, so they do not depend on the build running the tests. One palette case reads
 * the real build's settings instead.
 */
import { colors, paletteFor, promotionColors } from './colors';
import { DEVICE_KEY_SUFFIXES, deviceKeysFor } from './deviceKeys';
import { QZSettings, settingsFrom } from './QZSettings';

/**
 * The iOS and Android identifiers differ, so a mix-up between platforms shows. QA is left out on
 * purpose of the cases that add it themselves.
 */
const base = {
  APP_IMAGE: 'https://cdn.example.com/brand.png',
  APP_ID: '17',
  APP_CODE: 'ABC',
  STORE_ID: '123456',
  CFBundleIdentifier: 'com.brand.ios',
  APPLICATION_ID: 'com.brand.android',
  PRIMARY_COLOR: '#112233',
  SECONDARY_COLOR: '#445566',
  LINK_SHARE_STORE: 'https://store.example.com/app',
  APPLICATION_ID_DYNATRACE: 'dt-17',
};

describe('settingsFrom', () => {
  test('each field takes its build value', () => {
    // The whole object is compared, so a setting added to or dropped from the function's result
    // needs a change here as well. QA is false because the base has none.
    expect(settingsFrom(base, 'ios')).toEqual({
      APP_IMAGE: 'https://cdn.example.com/brand.png',
      APP_ID: '17',
      APP_CODE: 'ABC',
      QA: false,
      BUNDLE_ID: 'com.brand.ios',
      STORE_ID: '123456',
      PRIMARY_COLOR: '#112233',
      SECONDARY_COLOR: '#445566',
      LINK_SHARE_STORE: 'https://store.example.com/app',
      APPLICATION_ID_DYNATRACE: 'dt-17',
    });
  });

  test.each([
    ['absent', false, undefined],
    ['true', true, true],
    ['false', false, false],
  ])('QA %s in the build gives %s', (_, expected, QA) => {
    // An undefined QA spread over the base behaves as an absent one: it is neither true nor the
    // text 'true'.
    expect(settingsFrom({ ...base, QA }, 'android').QA).toBe(expected);
  });

  // The web row expects the Android bundle id, and only iOS gets a store id although the base
  // always supplies one.
  test.each([
    ['ios', 'com.brand.ios', '123456'],
    ['android', 'com.brand.android', ''],
    ['web', 'com.brand.android', ''],
  ] as const)('on %s the bundle id is %s and the store id %j', (platform, bundle, store) => {
    const s = settingsFrom(base, platform);
    expect(s.BUNDLE_ID).toBe(bundle);
    expect(s.STORE_ID).toBe(store);
  });
});

describe('palette', () => {
  // Two different colours, so that an entry fed from the wrong argument fails the comparison.
  const P = '#112233';
  const S = '#445566';

  // The fixed colours are written out again rather than read from the palette, so changing any of
  // them has to be done in both places.
  test('every entry has its fixed colour, and the brand entries the build colours', () => {
    expect(paletteFor(P, S)).toEqual({
      primaryLight: P,
      primaryDark: P,
      secondary: '#6B6C6C',
      secondaryLight: '#F6F6F6',
      disabled: '#6B6C6C62',
      white: '#ffffff',
      darkGrey: '#7B7B7B',
      lightGrey: '#c6c6c6',
      text: {
        primaryColor: '#00000097',
        disabled: '#6B6C6C62',
        error: '#ec3237',
        success: '#4caf50',
      },
      new: {
        action: {
          background: { primary: P, tertiary: '#0558de', disabled: '#e3e3e3', main: '#fefeff' },
          text: {
            primary: P,
            main: '#fefeff',
            minor: '#8b8b8b',
            disabled: '#e3e3e3',
            tertiary: '#0558de',
            black: '#2D2D2D',
          },
          border: '#acacac',
          placeholder: '#e3e3e3',
        },
        text: {
          main: '#333333',
          minor: '#8b8b8b',
          subtitle: '#acacac',
          clear: '#fefeff',
          disabled: '#e3e3e3',
          tertiary: '#708ce9',
          pix: '#32BCAD',
        },
        border: { main: '#acacac', minor: '#e3e3e3', primary: P },
        background: {
          main: '#fefeff',
          minor: '#f7f7f7',
          disabled: '#e3e3e3',
          secondary: S,
          tertiary: '#0027a9',
          pix: '#32BCAD',
        },
        semantic: { success: '#5f9a34', error: '#f22915' },
      },
    });
  });

  test("the app's brand entries take this build's two colours", () => {
    // Requires a real six-digit colour from the build; the empty string used for a missing value
    // would fail here.
    expect(QZSettings.PRIMARY_COLOR).toMatch(/^#[0-9A-Fa-f]{6}$/);
    expect(colors.primaryDark).toBe(QZSettings.PRIMARY_COLOR);
    expect(colors.new.background.secondary).toBe(QZSettings.SECONDARY_COLOR);
    // The top-level secondary is the fixed grey and does not follow the brand's secondary colour.
    expect(colors.secondary).toBe('#6B6C6C');
  });

  test('five promotion colours, by index', () => {
    expect(promotionColors).toEqual(['#773386', '#ac0808', '#faa21d', '#8b5528', '#00a7b9']);
  });
});

describe('device keys for APP_CODE ABC', () => {
  const keys = deviceKeysFor('ABC');

  test('every key the app keeps carries the brand prefix and a colon', () => {
    // Array comparison also checks the order of the suffixes. These names address stored values,
    // so renaming one leaves whatever was saved under the old name unread.
    expect(DEVICE_KEY_SUFFIXES.map((suffix) => keys.key(suffix))).toEqual([
      'QZ-ABC:timeStartInactivity',
      'QZ-ABC:hasTokenFirebase',
      'QZ-ABC:lastAccessInApp',
      'QZ-ABC:isFirstAccess',
      'QZ-ABC:cleanCvv',
      'QZ-ABC:hasLumiroOtherCpfData',
    ]);
    // The legacy keys have the same prefix but are listed apart from the current suffixes.
    expect(keys.legacy).toEqual(['QZ-ABC:authorization', 'QZ-ABC:user', 'QZ-ABC:config']);
  });

  test('the store persists apart, without the prefix and colon', () => {
    // The persist key is built from the code alone, with two underscores after it: 'ABC' gives
    // 'ABC__'.
    expect(keys.persistKey).toBe('ABC__');
  });
});
