/*
 * Opens QR code routes inside their tabs and checks which route ends up focused and that its input
 * field is drawn.
 */
import { act, screen } from '@testing-library/react-native';

import { Routes } from '.';
import { currentRoute, mountApp, navigation, settle, startSession } from '../../test/app';
import { resetAppStore } from '../../test/render';

beforeEach(() => {
  jest.useFakeTimers();
  resetAppStore();
});

// Headers are native views that do not draw under Jest; the browser tests read the titles.
test.each([
  ['Conta', 'QRCodeReader', 'QRCodeReader', 'qr_code_input'],
  ['Carteira', 'QRCodeReader', 'QRCodeReader', 'qr_code_input'],
  ['Comprar', 'QRCode', 'QRCode', 'numControle'],
  ['Carteira', 'QRCodeWallet', 'QRCode', 'numControle'],
])('the tab "%s" opens "%s" on its screen', async (tab, route, shown, field) => {
  startSession();
  await mountApp(<Routes />);
  act(() => navigation.navigate(tab, { screen: route }));
  await settle();
  // The route asked for and the focused one are separate columns because they can differ:
  // QRCodeWallet is expected to end on QRCode.
  expect(currentRoute()?.name).toBe(shown);
  expect(screen.getByLabelText(field)).toBeOnTheScreen();
});
