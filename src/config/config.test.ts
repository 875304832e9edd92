import { colors, paletteFor, promotionColors } from './colors';
import { deviceKeysFor } from './deviceKeys';
import { settingsFrom } from './QZSettings';

const base = {
  APP_ID: '17',
  APP_CODE: 'ABC',
  STORE_ID: '123456',
  CFBundleIdentifier: 'com.brand.ios',
  APPLICATION_ID: 'com.brand.android',
  PRIMARY_COLOR: '#112233',
  SECONDARY_COLOR: '#445566',
};

describe('settingsFrom', () => {
  test('a build without QA behaves as a production build', () => {
    expect(settingsFrom(base, 'ios').QA).toBe(false);
    expect(settingsFrom({ ...base, QA: true }, 'android').QA).toBe(true);
  });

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
  test('only the brand entries change with the build', () => {
    const a = JSON.stringify(paletteFor('#111111', '#222222'));
    const b = JSON.stringify(paletteFor('#333333', '#444444'));
    const norm = (s: string) => s.replace(/#111111|#333333/g, 'P').replace(/#222222|#444444/g, 'S');
    expect(norm(a)).toBe(norm(b));
    expect(paletteFor('#111111', '#222222').new.background.secondary).toBe('#222222');
  });

  test('the demo build takes its brand colour', () => {
    expect(colors.primaryDark).toBe('#1F6FB2');
    expect(promotionColors).toHaveLength(5);
  });
});

test('device keys for APP_CODE ABC', () => {
  const keys = deviceKeysFor('ABC');
  expect(keys.key('isFirstAccess')).toBe('QZ-ABC:isFirstAccess');
  expect(keys.persistKey).toBe('ABC__');
  expect(keys.legacy).toEqual(['QZ-ABC:authorization', 'QZ-ABC:user', 'QZ-ABC:config']);
});
