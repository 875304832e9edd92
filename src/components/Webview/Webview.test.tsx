/*
 * Checks the viewer in two layers. The first calls resolveWebviewSource directly, with platform
 * and viewer address passed in, so Android cases run without an Android device. The second renders
 * the component and watches two outlets, toggleModal and a stubbed Linking.openURL, to see what a
 * close press or a load error sets off.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Webview } from '.';
import { resolveWebviewSource } from './source';

const viewer = 'https://docs.example.com/viewer';
const pdf = 'https://cdn.example.com/regulamento.pdf';

const terms = { html: '<p>Termos</p>' };

describe('resolveWebviewSource', () => {
  // Each row holds platform, address, explicit source and expected result. On Android the test is
  // the address's lowercase ".pdf" ending: a query that itself ends in ".pdf" still qualifies and
  // is encoded whole, while ".PDF" and ".pdf?v=2" load unchanged. Addresses already at the viewer
  // are not wrapped twice, and an explicit source wins on both platforms.
  test.each([
    ['ios', pdf, undefined, { uri: pdf }],
    [
      'android',
      pdf,
      undefined,
      { uri: `${viewer}?url=https%3A%2F%2Fcdn.example.com%2Fregulamento.pdf` },
    ],
    [
      'android',
      'https://cdn.example.com/a.pdf?token=1&x=2.pdf',
      undefined,
      { uri: `${viewer}?url=https%3A%2F%2Fcdn.example.com%2Fa.pdf%3Ftoken%3D1%26x%3D2.pdf` },
    ],
    [
      'android',
      'https://cdn.example.com/regulamento.PDF',
      undefined,
      { uri: 'https://cdn.example.com/regulamento.PDF' },
    ],
    [
      'android',
      'https://cdn.example.com/regulamento.pdf?v=2',
      undefined,
      { uri: 'https://cdn.example.com/regulamento.pdf?v=2' },
    ],
    ['android', 'https://example.com/termos', undefined, { uri: 'https://example.com/termos' }],
    [
      'android',
      'https://DOCS.example.com/GView?url=https://x.com/a.pdf',
      undefined,
      { uri: 'https://DOCS.example.com/GView?url=https://x.com/a.pdf' },
    ],
    [
      'android',
      'https://docs.example.com/viewerng/viewer?url=https://x.com/a.pdf',
      undefined,
      { uri: 'https://docs.example.com/viewerng/viewer?url=https://x.com/a.pdf' },
    ],
    [
      'android',
      `${viewer}?url=https%3A%2F%2Fx.com%2Fa.pdf`,
      undefined,
      { uri: `${viewer}?url=https%3A%2F%2Fx.com%2Fa.pdf` },
    ],
    ['android', '', undefined, { uri: '' }],
    ['ios', undefined, undefined, { uri: '' }],
    ['ios', pdf, terms, terms],
    ['android', pdf, terms, terms],
  ])('%s with %j and source %j loads %j', (platform, uri, source, expected) => {
    expect(resolveWebviewSource({ uri, source, platform, viewerUrl: viewer })).toEqual(expected);
  });
});

describe('Webview', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // The stub keeps the test from opening a real link and records the address it was given.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  // Restoring drops the recorded calls, which the negative check on openURL below depends on.
  afterEach(() => openURL.mockRestore());

  test('shows the title and closes from the header', () => {
    const toggleModal = jest.fn();
    render(<Webview uri={pdf} title="Regulamento" toggleModal={toggleModal} />);
    expect(screen.getByText('Regulamento')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(toggleModal).toHaveBeenCalledTimes(1);
  });

  test('a load error closes the viewer and opens the plain address outside the app', async () => {
    const toggleModal = jest.fn();
    render(<Webview uri={pdf} title="Regulamento" toggleModal={toggleModal} />);
    fireEvent(screen.getByTestId('webview'), 'error', { nativeEvent: { description: 'falhou' } });
    expect(toggleModal).toHaveBeenCalledTimes(1);
    // Yields one microtask turn, leaving room for a promise step between the error and the call to
    // openURL.
    await Promise.resolve();
    expect(openURL).toHaveBeenCalledWith(pdf);
  });

  // The empty address stops at the hook's own check; the other two are passed to openExternalLink
  // and must not get from there to Linking.
  test.each(['', 'javascript:alert(1)', 'file:///data/termos.pdf'])(
    'a load error of %j only closes the viewer',
    async (uri) => {
      const toggleModal = jest.fn();
      render(<Webview uri={uri} title="Termos" toggleModal={toggleModal} />);
      fireEvent(screen.getByTestId('webview'), 'error', { nativeEvent: {} });
      expect(toggleModal).toHaveBeenCalledTimes(1);
      await Promise.resolve();
      expect(openURL).not.toHaveBeenCalled();
    },
  );
});
