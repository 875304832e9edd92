/*
 * Exercises the code reader through the Scanner that mounts it, with a fake scanner standing in
 * for the camera. The mocked handlers write to one shared list, emptied before each test, so order
 * is checked as well as count. The closing tests use a real navigator, because going back is what
 * they observe, while the dimming bands are tested as a plain function.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { installCodeScannerFake, type FakeCodeScanner } from '@/platform/codeScanner/fake';
import { Scanner } from '@/screens/purchase/QRCodeReader/Scanner';

import type { QRCodeScanProps } from '.';
import { dimmingBands } from './styles';
import { renderWithProviders } from '../../../test/render';

let scanner: FakeCodeScanner;
/**
 * One list for both handlers: separate mocks would show the counts but not that hiding comes
 * before processing.
 */
let calls: string[];

beforeEach(() => {
  scanner = installCodeScannerFake();
  calls = [];
});

const handlers = () => ({
  toggleVisible: jest.fn(() => calls.push('toggleVisible')),
  processCode: jest.fn((e: { data: string }) => calls.push(`processCode:${e.data}`)),
});

/**
 * The two omitted props are not for the tests to give: the fake's permission decides whether the
 * camera or the refusal view is drawn.
 */
async function show(props: Omit<QRCodeScanProps, 'isGranted' | 'camera'>) {
  // The reader as its screen mounts it, over the scanner port.
  const view = renderWithProviders(<Scanner {...props} />);
  // Lets pending promises settle, so the permission answer is drawn before the test looks. Until
  // then the reader is a bare container.
  await act(async () => undefined);
  return view;
}

describe('reading', () => {
  test('the first read hides the scanner and is processed once, even with a second read on its heels', async () => {
    await show(handlers());
    // Both reads arrive in one act, before a redraw, so the guard has to change at once as a ref
    // does; a state flag would still hold its old value at the second read.
    act(() => scanner.read({ data: 'ABC123', type: 'qr' }, { data: 'ABC123', type: 'qr' }));
    expect(calls).toEqual(['toggleVisible', 'processCode:ABC123']);
    // The mocked toggle hides nothing, so the reader is still mounted and must ignore a different
    // code too.
    act(() => scanner.read({ data: 'OUTRO', type: 'qr' }));
    expect(calls).toHaveLength(2);
  });

  test('a scanner shown again reads again', async () => {
    const h = handlers();
    const view = await show(h);
    act(() => scanner.read({ data: 'UM', type: 'qr' }));
    // Unmounting discards the ref that remembers the read, so the next mount accepts a code again.
    view.unmount();
    await show(h);
    act(() => scanner.read({ data: 'DOIS', type: 'ean13' }));
    expect(calls).toEqual(['toggleVisible', 'processCode:UM', 'toggleVisible', 'processCode:DOIS']);
  });

  test('"Digitar o código" only hides the scanner', async () => {
    const h = handlers();
    await show({ ...h, description: 'Aponte para o QR Code' });
    expect(screen.getByText('Aponte para o QR Code')).toBeTruthy();
    fireEvent.press(screen.getByText('Digitar o código'));
    expect(calls).toEqual(['toggleVisible']);
  });

  test('without button or description only the camera, dimming and close glyph show', async () => {
    await show({ ...handlers(), showButton: false });
    expect(screen.getByTestId('code_scanner_camera')).toBeTruthy();
    expect(screen.queryByText('Digitar o código')).toBeNull();
    expect(screen.getByRole('button', { name: 'Fechar leitor' })).toBeTruthy();
  });
});

describe('closing', () => {
  const Stack = createNativeStackNavigator();

  // Hides the reader through its own state, so a reader that ignored closeGoBack would end on
  // "Abrir leitor" and not on the previous screen.
  function Caller() {
    const [isVisible, setVisible] = useState(false);
    return isVisible ? (
      <Scanner closeGoBack toggleVisible={() => setVisible(false)} />
    ) : (
      <TouchableOpacity onPress={() => setVisible(true)}>
        <Text>Abrir leitor</Text>
      </TouchableOpacity>
    );
  }

  function Home({ navigation }: { navigation: { navigate: (route: string) => void } }) {
    return (
      <View>
        <Text>Tela anterior</Text>
        <TouchableOpacity onPress={() => navigation.navigate('Caller')}>
          <Text>Ir</Text>
        </TouchableOpacity>
      </View>
    );
  }

  test.each([
    ['the close glyph', false, { name: 'Fechar leitor' }],
    ['"Fechar" of the refusal view', true, { name: 'Fechar' }],
  ])('%s with closeGoBack leaves the caller screen', async (_, isRefused, button) => {
    scanner.setPermission(!isRefused);
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Caller" component={Caller} />
      </Stack.Navigator>,
    );
    fireEvent.press(screen.getByText('Ir'));
    fireEvent.press(await screen.findByText('Abrir leitor'));
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', button));
    // A stack keeps the screens below mounted, so finding the text would not prove the return; it
    // has to be visible.
    expect(await screen.findByText('Tela anterior')).toBeVisible();
  });

  test('a refused camera shows the refusal view, whose "Fechar" hides the scanner', async () => {
    scanner.setPermission(false);
    const h = handlers();
    await show(h);
    expect(screen.getByText('Câmera não autorizada')).toBeTruthy();
    expect(screen.queryByTestId('code_scanner_camera')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(calls).toEqual(['toggleVisible']);
  });
});

// For 400 × 800 the sides are 400 / 4 = 100 and the other bands (800 − 165) / 2 = 317.5.
test.each([
  [400, 800, 100, 317.5],
  [360, 640, 90, 237.5],
])(
  'on a %dx%d window the side bands are %d wide and the top and bottom %d high',
  (w, h, side, band) => {
    const bands = dimmingBands(w, h);
    expect(bands.left).toMatchObject({ width: side, height: h });
    expect(bands.right).toMatchObject({ width: side, height: h });
    expect(bands.top).toMatchObject({ left: side, width: w / 2, height: band });
    expect(bands.bottom).toMatchObject({ left: side, width: w / 2, height: band });
  },
);
