/*
 * Replaces `Linking.openURL` with a spy and checks which addresses reach it, and how its failures
 * surface. `openExternalLink` is judged by the recorded calls and by not throwing,
 * `tryExternalLink` by the boolean it resolves to.
 */
import { Linking } from 'react-native';

import { openExternalLink, tryExternalLink } from './links';

afterEach(() => {
  jest.restoreAllMocks();
  // The opener is a mock of the test set-up: spying on it again keeps its earlier calls.
  jest.clearAllMocks();
});

test.each([
  ['https://example.com/promo', true],
  ['HTTP://example.com', true],
  ['itms-apps://apps.apple.com/app/id1', true],
  ['market://details?id=demo', true],
  ['javascript:alert(1)', false],
  ['tel:0800', false],
  ['intent://scan#Intent;end', false],
  ['', false],
])('%j opens: %s', async (url, opens) => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openExternalLink(url);
  await Promise.resolve();
  // Comparing the full call list checks both the count and that the address is passed on
  // unchanged, upper case included.
  expect(open.mock.calls).toEqual(opens ? [[url]] : []);
});

test('a phone that cannot open the address is no failure', async () => {
  jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
  expect(() => openExternalLink('https://example.com')).not.toThrow();
  // The rejection settles after the call has returned, so the test stays alive for one more
  // microtask.
  await Promise.resolve();
});

test.each([
  ['an address that opens', 'market://details?id=demo', Promise.resolve(true), true],
  ['one the phone cannot open', 'market://details?id=demo', Promise.reject(new Error('no')), false],
  ['a scheme of another kind, never tried', 'javascript:alert(1)', Promise.resolve(true), false],
])('tryExternalLink tells %s', async (_, url, answer, opened) => {
  answer.catch(() => undefined);
  // In the last row the opener would succeed, so false can only come from the scheme check.
  jest.spyOn(Linking, 'openURL').mockReturnValue(answer);
  await expect(tryExternalLink(url)).resolves.toBe(opened);
});
