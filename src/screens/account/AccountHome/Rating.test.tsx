/*
 * Drives the rating modal through the mounted app: sign in, open the account tab, press the rating
 * row, then work the stars and the button by their labels. The store is a fake that records each
 * request and whose answer a test can refuse or hold back. Each test begins with a reset app store
 * and a newly installed fake, so request counts start from zero.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { rateOptions } from '@/config/QZSettings';
import { installStoreRatingFake, type FakeStoreRating } from '@/platform/storeRating/fake';

import { openAccount, press } from './AccountHomeTestKit';
import { settle } from '../../../../test/app';
import { resetAppStore } from '../../../../test/render';

const TITLE = 'AVALIE O APLICATIVO';

let store: FakeStoreRating;

async function openRating() {
  await openAccount();
  await press('rating_profile');
  expect(screen.getByText(TITLE)).toBeOnTheScreen();
}

async function touchStar(label: string) {
  fireEvent.press(screen.getByLabelText(label));
  await settle();
}

async function submit() {
  fireEvent.press(screen.getByText('Enviar Avaliação'));
  await settle();
}

/**
 * Counts the stars marked selected. The pattern matches both "1 estrela" and "3 estrelas", and a
 * star is selected when its number is at most the rating, so touching the third gives 3.
 */
const chosenStars = () =>
  screen.getAllByLabelText(/estrelas?$/).filter((star) => star.props.accessibilityState?.selected)
    .length;

beforeEach(() => {
  jest.useFakeTimers();
  resetAppStore();
  store = installStoreRatingFake();
});

test.each([
  ['no star chosen', undefined],
  ['five stars', '5 estrelas'],
])('with %s it asks the store with the rating options, then closes and thanks', async (_, star) => {
  await openRating();
  // Both rows expect the same request: the number of stars, even none, does not change what the
  // store is asked.
  if (star) await touchStar(star);
  await submit();
  expect(store.requests).toEqual([rateOptions]);
  expect(screen.queryByText(TITLE)).toBeNull();
  expect(screen.getByText('Obrigado por avaliar nosso App.')).toBeOnTheScreen();
  expect(screen.getByText('🎉 Sucesso')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('OK'));
  await settle();
  expect(screen.queryByText('Obrigado por avaliar nosso App.')).toBeNull();
});

test('a store that did not open leaves the modal open, stars as chosen, without a word', async () => {
  // A false outcome makes the submit handler return before it closes the modal or shows the
  // thanks.
  store.setOutcome(false);
  await openRating();
  await touchStar('3 estrelas');
  await submit();
  expect(screen.getByText(TITLE)).toBeOnTheScreen();
  expect(chosenStars()).toBe(3);
  expect(screen.queryByText('Obrigado por avaliar nosso App.')).toBeNull();
});

test('the backdrop closes it, and it opens again with the stars chosen before', async () => {
  await openRating();
  await touchStar('2 estrelas');
  fireEvent.press(screen.getByTestId('rating_backdrop'));
  await settle();
  expect(screen.queryByText(TITLE)).toBeNull();
  await press('rating_profile');
  expect(chosenStars()).toBe(2);
  expect(store.requests).toEqual([]);
});

test('presses while the store has not answered ask nothing more', async () => {
  store.holdAnswers();
  await openRating();
  fireEvent.press(screen.getByText('Enviar Avaliação'));
  // There is no settle between the two presses, so the second arrives while the first request is
  // still pending and is dropped.
  fireEvent.press(screen.getByText('Enviar Avaliação'));
  await settle();
  expect(store.requests).toHaveLength(1);
  await act(async () => store.answer());
  await settle();
  expect(screen.queryByText(TITLE)).toBeNull();
  await press('rating_profile');
  await submit();
  // A second request after reopening proves that the pending mark was cleared once the store
  // answered.
  expect(store.requests).toHaveLength(2);
});
