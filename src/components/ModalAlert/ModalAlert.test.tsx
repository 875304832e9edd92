/*
 * Renders the alert card, presses its picture and checks what reaches `Linking.openURL`. The first
 * table sorts addresses by scheme into opened and ignored ones, and the second makes the opening
 * itself fail. Presses are synchronous while the opening may settle later, so these tests flush
 * pending promises before they assert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ModalAlert } from '.';

const uriImage = 'https://cdn.example.com/aviso.png';

afterEach(() => {
  jest.restoreAllMocks();
  // Linking.openURL is the preset's own mock, which restoring does not clear.
  jest.clearAllMocks();
});

describe('ModalAlert picture link', () => {
  test.each([
    ['https://example.com/promo', true],
    ['http://example.com/promo', true],
    ['itms-apps://apps.apple.com/app/id123', true],
    ['market://details?id=com.example', true],
    ['javascript:alert(1)', false],
    ['tel:+5511999999999', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
  ])('a tap on the picture linked to %s opens it: %s', async (link, isOpened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<ModalAlert message="Aviso" uriImage={uriImage} btnRedirectLink={link} />);

    fireEvent.press(screen.getByRole('imagebutton'));
    // An empty async `act` lets promises started by the press settle. Without it, a late call for
    // a refused scheme could slip past the check below.
    await act(async () => undefined);

    // Comparing the whole call list covers both count and argument: `https` must give exactly one
    // call with the unchanged link, `tel:` must give none.
    expect(openURL.mock.calls).toEqual(isOpened ? [[link]] : []);
  });

  test.each([
    ['rejects', () => Promise.reject(new Error('No app can open it'))],
    [
      'throws',
      () => {
        // A synchronous throw never becomes a promise, so a `.catch` alone would not cover it; the
        // rejecting case takes the other path.
        throw new Error('No app can open it');
      },
    ],
  ])('a failure to open is ignored when openURL %s', async (_how, failure) => {
    jest.spyOn(Linking, 'openURL').mockImplementation(failure);
    const callback = jest.fn();
    render(
      <ModalAlert
        message="Aviso"
        buttonLabel="OK"
        callback={callback}
        uriImage={uriImage}
        btnRedirectLink="https://example.com"
      />,
    );

    fireEvent.press(screen.getByRole('imagebutton'));
    await act(async () => undefined);

    expect(screen.getByText('Aviso')).toBeOnTheScreen();
    expect(callback).not.toHaveBeenCalled();
  });

  test('without a link the picture has no tap action', () => {
    render(<ModalAlert message="Aviso" uriImage={uriImage} btnRedirectLink="" />);
    expect(screen.getByRole('image')).toBeOnTheScreen();
    expect(screen.queryByRole('imagebutton')).toBeNull();
  });
});
