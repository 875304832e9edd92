/*
 * Puts both share implementations through the ways a share can end and checks the outcome each
 * reports. The native one is driven by a spy on Share.share, the browser one by swapping the
 * global navigator, which is read at each call and so can change between tests.
 */
import { Share } from 'react-native';

import { textShareImpl as native } from './impl.native';
import { textShareImpl as web } from './impl.web';

afterEach(() => jest.restoreAllMocks());

describe('on the phone', () => {
  test.each([
    ['sent on', 'shared', async () => ({ action: Share.sharedAction })],
    ['dismissed', 'notShared', async () => ({ action: Share.dismissedAction })],
    [
      'failed',
      'notShared',
      async () => {
        throw new Error('no sheet');
      },
    ],
  ] as const)('a share %s is %j', async (_, outcome, answer) => {
    // The spy stands in for the sheet, and its answer decides the outcome: a resolved action is
    // compared, a throw is caught.
    const share = jest.spyOn(Share, 'share').mockImplementation(answer);
    await expect(native.shareText('Olá')).resolves.toBe(outcome);
    expect(share).toHaveBeenCalledWith({ message: 'Olá' });
  });
});

describe('in the browser', () => {
  // Read while the tests are being collected, before any of them replaces navigator, so the hook
  // below can put the real one back.
  const before = globalThis.navigator;
  const withNavigator = (value: object | undefined) => {
    // Redefining the property works where a plain assignment might not, and configurable keeps it
    // replaceable for the next case.
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
  };
  afterEach(() => withNavigator(before));

  test.each([
    ['settles without a value', 'shared', async (): Promise<void> => undefined],
    [
      'is dismissed',
      'notShared',
      async (): Promise<void> => {
        // Browsers reject with an AbortError when the user closes the sheet. The implementation
        // does not look at the kind of error, so any rejection gives the same outcome.
        throw new DOMException('Share canceled', 'AbortError');
      },
    ],
  ] as const)('a sheet that %s is %j', async (_, outcome, answer) => {
    const share = jest.fn(answer);
    withNavigator({ share });
    await expect(web.shareText('Olá')).resolves.toBe(outcome);
    expect(share).toHaveBeenCalledWith({ text: 'Olá' });
  });

  // The empty object has no share function and undefined has no navigator to look in; both must
  // end before a sheet is tried.
  test.each([
    ['a browser without a share sheet', {}],
    ['no browser at all', undefined],
  ])('%s is "unsupported"', async (_, navigator) => {
    withNavigator(navigator);
    await expect(web.shareText('Olá')).resolves.toBe('unsupported');
  });
});
