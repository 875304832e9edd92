/*
 * Checks the share card opened from the account home: when the profile record is loaded, what the
 * QR code carries and which controls close the card. The sandbox answers requests from its seed,
 * so a test changes the seed or pushes a one-time scenario before the press that triggers the
 * load. The QR content is read back by decoding the value given to the QRCode component, so no
 * image is involved. Several tests count the profile requests to tell a new load from data kept
 * from the last one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Base64 } from 'js-base64';
import { Share } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { QZSettings } from '@/config/QZSettings';
import { installPhotoPickerFake } from '@/platform/photoPicker/fake';

import { events, openAccount, press } from './AccountHomeTestKit';
import { currentRoute, navigation, settle } from '../../../../test/app';
import { resetAppStore } from '../../../../test/render';
import { captureRequests, sandbox, type SentRequest } from '../../../../test/sandbox';

const PROFILE = '/usuario/meusDados';
const CPF = '52998224725';

/**
 * Returns the seed record itself, not a copy, so setting or deleting a field here changes what the
 * next profile load answers.
 */
const profileOf = () => sandbox().state.seed.profiles[CPF]!;

/** The JSON text the QR code carries. */
const qrText = () => Base64.decode(screen.UNSAFE_getByType(QRCode).props.value as string);

/**
 * The captured list keeps growing as requests go out, so the same array can be counted again after
 * each step.
 */
const loads = (sent: SentRequest[]) => sent.filter((r) => r.url === PROFILE).length;

async function closeCard() {
  fireEvent.press(screen.getByTestId('share_close'));
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  resetAppStore();
});

test('the first opening shows a spinner until the record arrives, then the card', async () => {
  // The hanging answer holds the card in its loading state until release() is called; without it
  // the record would arrive within press(), which settles before returning.
  sandbox().state.scenarios.push({ path: PROFILE, hang: true, times: 1 });
  await openAccount();
  await press('share_profile');
  expect(events()).toEqual(['perfil_perfilconta_compartilhar']);
  expect(screen.getByTestId('share_loading')).toBeOnTheScreen();
  expect(screen.queryByText('COMPARTILHAR')).toBeNull();

  await act(async () => sandbox().release());
  await settle();
  expect(screen.getByText('MARIA CONCEIÇÃO DEMO')).toBeOnTheScreen();
  // The card draws the number once; the other match comes from outside the card.
  expect(screen.getAllByText('Nº DUNVO 1001').length).toBe(2);
  expect(screen.getByText('COMPARTILHAR')).toBeOnTheScreen();
  expect(qrText()).toBe(
    '{"nomeCompleto":"MARIA CONCEIÇÃO DEMO","dataNascimento":"15/04/1988","cpf":"52998224725",' +
      '"celular":"98765-4321","cep":"01310-100","ddd":"11"}',
  );
});

test('a record without ddd gives five members, in order', async () => {
  // A missing field is left out of the payload altogether, with no null in its place. Comparing
  // the key arrays also checks their order.
  delete profileOf().ddd;
  await openAccount();
  await press('share_profile');
  expect(Object.keys(JSON.parse(qrText()))).toEqual([
    'nomeCompleto',
    'dataNascimento',
    'cpf',
    'celular',
    'cep',
  ]);
});

test('a second opening shows the last QR code at once, then the new record', async () => {
  const sent = captureRequests();
  await openAccount();
  // Opening the account home loads no profile; the first request belongs to the first opening of
  // the card.
  expect(loads(sent)).toBe(0);
  await press('share_profile');
  await closeCard();
  expect(loads(sent)).toBe(1);

  // The seed changes while the card is closed and the next load hangs, so old and new data can be
  // told apart: ddd is "11" before the release and "21" after it.
  profileOf().ddd = '21';
  profileOf().celular = '91234-5678';
  sandbox().state.scenarios.push({ path: PROFILE, hang: true, times: 1 });
  await press('share_profile');
  expect(JSON.parse(qrText())).toMatchObject({ ddd: '11', celular: '98765-4321' });
  await act(async () => sandbox().release());
  await settle();
  expect(JSON.parse(qrText())).toMatchObject({ ddd: '21', celular: '91234-5678' });
  expect(loads(sent)).toBe(2);
});

test('a failed load alerts and keeps the card as it was', async () => {
  await openAccount();
  await press('share_profile');
  const before = qrText();
  await closeCard();
  // The failure is set after one good load, so there is a QR code to keep; it must be identical
  // before and after the alert.
  sandbox().state.scenarios.push({ path: PROFILE, status: 500, body: {}, times: 1 });
  await press('share_profile');
  expect(
    screen.getByText('Algo inesperado aconteceu, tente novamente em instantes.'),
  ).toBeOnTheScreen();
  expect(qrText()).toBe(before);
});

test('a record without a name builds no QR code: the spinner stays', async () => {
  // The load itself succeeds here. The card builds a payload from a record with a name, so without
  // one it has nothing to draw.
  delete profileOf().nomeCompleto;
  await openAccount();
  await press('share_profile');
  expect(screen.getByTestId('share_loading')).toBeOnTheScreen();
});

test('loads again when the home regains focus with the card open, never while closed', async () => {
  const sent = captureRequests();
  await openAccount();
  await press('share_profile');
  // A screen above the home that sends nothing itself (the personal data load their own record).
  act(() => navigation.navigate('Conta', { screen: 'Security' }));
  await settle();
  act(() => navigation.goBack());
  await settle();
  expect(currentRoute()?.name).toBe('AccountHome');
  // One load came from the opening and one from regaining focus. With the card closed, the same
  // round trip below must leave the count at 2.
  expect(loads(sent)).toBe(2);

  await closeCard();
  act(() => navigation.navigate('Conta', { screen: 'Security' }));
  await settle();
  act(() => navigation.goBack());
  await settle();
  expect(loads(sent)).toBe(2);
});

test('the backdrop and the back action leave it open; the close control closes it', async () => {
  await openAccount();
  await press('share_profile');
  fireEvent.press(screen.getByTestId('share_backdrop'));
  // Stands for the system back action, which a React Native modal reports through its requestClose
  // event.
  fireEvent(screen.getByTestId('share_card'), 'requestClose');
  await settle();
  expect(screen.getByText('COMPARTILHAR')).toBeOnTheScreen();
  await closeCard();
  expect(screen.queryByText('COMPARTILHAR')).toBeNull();
});

test('"COMPARTILHAR" hands the app link to the share sheet and the card stays', async () => {
  // The mock keeps a real share sheet from opening and answers as if the user had dismissed it,
  // which must not close the card.
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
  await openAccount();
  await press('share_profile');
  fireEvent.press(screen.getByText('COMPARTILHAR'));
  await settle();
  expect(share.mock.calls).toEqual([
    [
      {
        message:
          'Baixe já o nosso Aplicativo, compre e concorra a muitos prêmios: ' +
          QZSettings.LINK_SHARE_STORE,
      },
    ],
  ]);
  expect(screen.getByText('COMPARTILHAR')).toBeOnTheScreen();
  // The single event is the one sent on opening the card; sharing adds none.
  expect(events()).toEqual(['perfil_perfilconta_compartilhar']);
});

test('the card shows the stored photo, not one picked and not yet sent', async () => {
  // The fake picker lets "Galeria" yield a photo without a device gallery. The photo is picked but
  // not sent, so the user's stored address must still be the one on the card.
  installPhotoPickerFake();
  await openAccount(undefined, { urlImageProfile: 'https://x/stored.jpg' });
  await press('card_profile');
  fireEvent.press(screen.getByText('Galeria'));
  await settle();
  await press('share_profile');
  expect(screen.getByTestId('share_photo').props.source).toEqual([
    expect.objectContaining({ uri: 'https://x/stored.jpg' }),
  ]);
});
