/*
 * Runs the reader against a fake scanner, installed anew before each test, through which the tests
 * decide the permission and the codes read. Layout is sent by hand too, since the test renderer
 * measures nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { installCodeScannerFake, type FakeCodeScanner } from '@/platform/codeScanner/fake';

import { QrReader } from '.';
import { renderWithProviders } from '../../../../test/render';

let scanner: FakeCodeScanner;

async function show(processCode?: () => void) {
  renderWithProviders(<QrReader processCode={processCode} />);
  // Lets the permission promise started by the mount effect settle; until then the camera is not
  // rendered.
  await act(async () => undefined);
}

beforeEach(() => {
  scanner = installCodeScannerFake();
});

test('hands every QR code read to its caller and looks for nothing else', async () => {
  const processCode = jest.fn();
  await show(processCode);
  expect(
    screen.getByText('Posicione seu smartphone sobre o QR Code para leitura'),
  ).toBeOnTheScreen();
  // The component never looks at a code's type; it asks the scanner for `kinds="qr"`, which is
  // what keeps the EAN-13 'b' out.
  act(() =>
    scanner.read(
      { data: 'a', type: 'qr' },
      { data: 'b', type: 'ean13' },
      { data: 'c', type: 'qr' },
    ),
  );
  expect(processCode.mock.calls.map(([event]) => event.data)).toEqual(['a', 'c']);
});

test('opened as a route, without a caller, it reads and nothing breaks', async () => {
  await show();
  expect(() => act(() => scanner.read({ data: 'a', type: 'qr' }))).not.toThrow();
});

test('leaves a clear window half the width by 250 in the middle', async () => {
  await show();
  fireEvent(screen.getByTestId('qr_reader'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 700 } },
  });
  const top = StyleSheet.flatten(screen.getByTestId('qr_panel_top').props.style);
  const left = StyleSheet.flatten(screen.getByTestId('qr_panel_left').props.style);
  // Half of 400 leaves a 200-wide window with 100 on either side; 700 less 250 leaves 450, so 225
  // above and below.
  expect(left).toMatchObject({ width: 100, height: 700 });
  expect(top).toMatchObject({ left: 100, width: 200, height: 225 });
});

test('without the camera it says so', async () => {
  // Has to come before `show`, because permission is asked once, on mount.
  scanner.setPermission(false);
  await show();
  expect(screen.getByText('Câmera não autorizada')).toBeOnTheScreen();
});
