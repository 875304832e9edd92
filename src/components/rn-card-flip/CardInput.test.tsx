/*
 * Checks the card preview and its helpers: the brand picture lookup, the half-way scaling, and
 * which face is drawn before, during and after a turn. The component tests run on fake timers, so
 * a turn finishes only when a test advances the clock.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CardInput, getCardImage, moderateScale, scale } from '.';

describe('getCardImage', () => {
  test('"amex" and "american-express" give the same picture', () => {
    // Two missing pictures would also be equal, so the picture must first be shown to exist.
    expect(getCardImage('amex')).toBeDefined();
    expect(getCardImage('amex')).toBe(getCardImage('american-express'));
  });

  test.each([
    'visa',
    'discover',
    'diners-club',
    'jcb',
    'mastercard',
    'elo',
    'maestro',
    'hipercard',
  ])('%s has a picture of its own', (brand) => {
    expect(getCardImage(brand)).toBeDefined();
    expect(getCardImage(brand)).not.toBe(getCardImage('amex'));
  });

  // Case matters, 'celo' is the file name behind 'elo' and not a brand key, and 'toString' is
  // inherited by objects but is not an own key of the map.
  test.each(['Visa', 'VISA', 'celo', 'toString', '', undefined])('%s gives nothing', (brand) => {
    expect(getCardImage(brand)).toBeUndefined();
  });
});

test('moderateScale goes half way to the full scale by default', () => {
  // The expectation is built from scale itself, so it holds for whatever window width the test
  // environment reports; at 700 wide, scale(100) is 200 and the result 150.
  expect(moderateScale(100)).toBeCloseTo(100 + (scale(100) - 100) / 2);
  expect(moderateScale(100, 0)).toBe(100);
});

describe('CardInput', () => {
  // The spring runs on JavaScript timers, because it does not use the native driver, so fake
  // timers can drive it.
  beforeEach(() => jest.useFakeTimers());

  test('the front shows the placeholders, and a known brand its logo', () => {
    const { rerender } = render(<CardInput cardType="visa" />);
    expect(screen.getByText('Número do cartão')).toBeOnTheScreen();
    expect(screen.getByText('NOME COMPLETO')).toBeOnTheScreen();
    expect(screen.getByTestId('card_logo')).toBeOnTheScreen();
    rerender(<CardInput cardType="unknown" cardNumber="4111 1111" name="ANA" expiry="12/30" />);
    expect(screen.queryByTestId('card_logo')).toBeNull();
    expect(screen.getByText('4111 1111')).toBeOnTheScreen();
    expect(screen.getByText('12/30')).toBeOnTheScreen();
  });

  test('only the flag turns it: the back shows when true, and the front again when false', async () => {
    const { rerender } = render(<CardInput cvv="123" />);
    expect(screen.queryByText('123')).toBeNull();
    rerender(<CardInput cvv="123" cardFlip />);
    // Two seconds of fake time let the spring come to rest and its callback drop the hidden face;
    // act applies that state change before the assertions.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.getByText('123')).toBeOnTheScreen();
    expect(screen.queryByTestId('card_front')).toBeNull();
    rerender(<CardInput cvv="123" cardFlip={false} />);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.queryByTestId('card_back')).toBeNull();
    expect(screen.getByTestId('card_front')).toBeOnTheScreen();
  });

  // The clock is not advanced here: a card mounted with the flag already true starts at rest on
  // its back.
  test('drawn turned over from the start, it shows the back alone', () => {
    render(<CardInput cardFlip cvv="12" />);
    expect(screen.getByText('12')).toBeOnTheScreen();
    expect(screen.queryByTestId('card_front')).toBeNull();
  });
});
