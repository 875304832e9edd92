/*
 * Exercises the insurance picker and its hook against the sandbox server: loading, swiping, the
 * buy button, empty or failing lists and a missing session. The harness stands in for the sheet,
 * recording the type handed to it and exposing functions that open the sheet and mount the picker.
 * `mount` resets this shared state, signs in unless told otherwise and only then shows the picker.
 * One test renders the hook by itself to look at its frames one by one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { InsuranceTypeRecord } from '@/services/insurance';

import { Insurance } from '.';
import { useInsurance } from './useInsurance';
import { mountApp, settle, startSession } from '../../../../test/app';
import { resetAppStore } from '../../../../test/render';
import { captureRequests, sandbox } from '../../../../test/sandbox';

/**
 * The component's page width: the 750-wide window of the React Native test setup less the 36 it
 * subtracts.
 */
const PAGE = 714;
let chosen: InsuranceTypeRecord | undefined;
/**
 * Assigned while the harness renders, so it can be called only after `mount`, and inside `act`.
 */
let setOpened: (opened: boolean) => void;
const openCheckout = jest.fn();

let showPicker: () => void;

/** The picker mounts once the session is in place, as it does in the checkout. */
function Harness() {
  const [opened, setO] = useState(false);
  const [isShown, setShown] = useState(false);
  setOpened = setO;
  showPicker = () => setShown(true);
  if (!isShown) return null;
  return (
    <Insurance
      openCheckout={openCheckout}
      setSelected={(t) => (chosen = t)}
      checkoutOpened={opened}
    />
  );
}

async function mount(signedIn = true) {
  resetAppStore();
  // Module variables outlive a test. Left uncleared, a type chosen earlier would break the checks
  // that nothing was chosen.
  chosen = undefined;
  openCheckout.mockClear();
  await mountApp(<Harness />);
  if (signedIn) {
    startSession();
    await settle();
  }
  // Comes after the session has settled, so the picker's very first render already has it.
  act(() => showPicker());
  await settle();
}

/**
 * Reports where the pager came to rest. Only the horizontal offset matters, since the page is
 * worked out from it.
 */
const rest = (x: number) =>
  fireEvent(screen.getByTestId('insurance_pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x } },
  });

beforeEach(() => jest.useFakeTimers());

describe('Insurance', () => {
  test('three types: the first is current and handed to the sheet', async () => {
    await mount();
    // As written: the label's leading blank and the no-break space before the name.
    const asWritten = { normalizer: (text: string) => text };
    expect(screen.getByText(' Tipo de Seguro', asWritten)).toBeOnTheScreen();
    expect(screen.getAllByText('\u00A0Seguro DUNVO', asWritten)).toHaveLength(3);
    expect(screen.getByText('R$ 9,90')).toBeOnTheScreen();
    // No swipe has happened yet: the type comes from the arrival of the list.
    expect(chosen?.codigoVariacao).toBe(101);
    // The pattern matches both ids, so the result keeps the order of the dots and shows that only
    // the first is current.
    expect(screen.getAllByTestId(/^insurance_bullet/).map((b) => b.props.testID)).toEqual([
      'insurance_bullet_current',
      'insurance_bullet',
      'insurance_bullet',
    ]);
  });

  // 0.2 of a page is 142.8, well short of halfway, and still gives the second type, so rounding to
  // the nearest page would fail. The offset of 7140 is held to the third type and -5 to the first.
  test.each([
    ['at rest on the second page', PAGE, 102],
    ['just past the first page', 0.2 * PAGE, 102],
    ['past the last page', 10 * PAGE, 103],
    ['back at the start', -5, 101],
  ])('a swipe %s chooses its type', async (_, x, codigo) => {
    await mount();
    rest(x);
    expect(chosen?.codigoVariacao).toBe(codigo);
  });

  test('a new session reloads the list and makes the first type current again', async () => {
    await mount();
    // Moves to type 102 first, otherwise finding 101 at the end would not prove a return to the
    // start.
    rest(PAGE);
    // Capturing begins after the first load, so the single request counted belongs to the new
    // session.
    const sent = captureRequests();
    startSession();
    await settle();
    expect(sent.filter((r) => r.url === '/seguro/tipos')).toHaveLength(1);
    expect(chosen?.codigoVariacao).toBe(101);
  });

  test('collapsed it offers to buy, which opens the sheet; open, the details', async () => {
    await mount();
    fireEvent.press(screen.getAllByTestId('buy_insurance')[0]!);
    expect(openCheckout).toHaveBeenCalledTimes(1);
    act(() => setOpened(true));
    expect(screen.getAllByText('SAIBA MAIS')).toHaveLength(3);
    fireEvent.press(screen.getAllByTestId('buy_insurance')[0]!);
    await settle();
    for (const text of ['MORTE ACIDENTAL', 'Validade: 12 meses', 'Cobertura', 'R$ 5.000,00']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('Valor Total')).toBeOnTheScreen();
    // Still one call after the second press: with the sheet open, the same button shows the
    // details instead.
    expect(openCheckout).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Fechar'));
    await settle();
    expect(screen.queryByText('MORTE ACIDENTAL')).toBeNull();
  });

  test.each([
    ['empty', { status: 200, body: [] }],
    ['failing', { status: 500, body: { mensagem: 'x' } }],
  ])('a list %s shows the empty notice and chooses nothing', async (_, scenario) => {
    // Queued before the mount, because the picker asks for the list as soon as it appears.
    sandbox().state.scenarios.push({ path: '/seguro/tipos', ...scenario });
    await mount();
    expect(screen.getByText('Nenhum Registro encontrado')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^insurance_bullet/)).toHaveLength(0);
    expect(chosen).toBeUndefined();
  });

  test('from its first frame it shows the spinner until the types arrive', async () => {
    // Gets one entry for each render of the probe, so a state that lasts a single frame is caught
    // as well.
    const frames: { loading: boolean; types?: InsuranceTypeRecord[] }[] = [];
    function Probe() {
      const { loading, types } = useInsurance({ setSelected: () => undefined, pageWidth: PAGE });
      frames.push({ loading, types });
      return null;
    }
    let showProbe: () => void = () => undefined;
    function Gate() {
      const [isShown, setShown] = useState(false);
      showProbe = () => setShown(true);
      return isShown ? <Probe /> : null;
    }
    resetAppStore();
    await mountApp(<Gate />);
    startSession();
    await settle();
    act(() => showProbe());
    await settle();
    const [first] = frames;
    expect(first?.loading).toBe(true);
    // No frame between the first and the answer draws the empty notice.
    const answered = frames.findIndex((f) => f.types !== undefined);
    // Had no frame carried types, `answered` would be -1 and the slice would merely drop the last
    // frame. The next check, which demands an array at the end, rules that case out.
    expect(frames.slice(0, answered).every((f) => f.loading)).toBe(true);
    expect(frames.at(-1)).toMatchObject({ loading: false, types: expect.any(Array) });
  });

  test('signed out it loads nothing', async () => {
    const sent = captureRequests();
    // Passing false skips the session, so the hook's query stays disabled.
    await mount(false);
    expect(sent.filter((r) => r.url === '/seguro/tipos')).toHaveLength(0);
    expect(screen.getByText('Nenhum Registro encontrado')).toBeOnTheScreen();
  });
});
