/*
 * Exercises the bank slip screen from the choice of an amount to the result or the alert. The kit
 * mounts the screen, presses and types, and exposes the requests and CleverTap events sent. The
 * first group checks how boxes and typed text become the amount in the request; the second checks
 * the request itself: one at a time, its slip shown, its failure reported once.
 */
import { act, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import {
  events,
  flush,
  generateFifty,
  generations,
  openAddBankSlip,
  prepareSlipTests,
  press,
  typeOther,
} from './slipTestKit';
import { configVariants } from '../../../../sandbox/routes/config';
import { sandbox } from '../../../../test/sandbox';

// Called at file level so that its beforeEach covers both groups; the helpers rely on the fake
// timers it installs.
prepareSlipTests();

const SUCCESS = 'Boleto gerado com sucesso!';

/**
 * One user action: press the element with that test id, or type that text into the other-amount
 * field.
 */
type Step = ['press', string] | ['type', string];

describe('the amount', () => {
  async function choose(steps: Step[]) {
    await openAddBankSlip();
    for (const [kind, value] of steps) {
      if (kind === 'press') await press(value);
      else await typeOther(value);
    }
  }

  // The typed text goes through the mask and then Number: '0050' gives 50, '12345' is cut to 1234,
  // and '12,5' loses its comma and gives 125. A fixed box ignores the typed text without erasing
  // it, which is why returning to box 4 after R$ 100 gives 250 again.
  test.each<[string, Step[], number]>([
    ['box 1', [['press', 'slip_1']], 50],
    ['box 2', [['press', 'slip_2']], 100],
    ['box 3, by its "R$"', [['press', 'slip_3']], 150],
    [
      'box 4 with 0050',
      [
        ['press', 'slip_4'],
        ['type', '0050'],
      ],
      50,
    ],
    [
      '250 typed, then R$ 100',
      [
        ['press', 'slip_4'],
        ['type', '250'],
        ['press', 'slip_2'],
      ],
      100,
    ],
    [
      '250 typed, then R$ 100, then box 4 again',
      [
        ['press', 'slip_4'],
        ['type', '250'],
        ['press', 'slip_2'],
        ['press', 'slip_4'],
      ],
      250,
    ],
    [
      'a fifth digit',
      [
        ['press', 'slip_4'],
        ['type', '12345'],
      ],
      1234,
    ],
    [
      'a separator',
      [
        ['press', 'slip_4'],
        ['type', '12,5'],
      ],
      125,
    ],
  ])('%s sends %i', async (_label, steps, valor) => {
    await choose(steps);
    await press('slip_submit');
    // Comparing the whole list also proves that a single request was posted.
    expect(generations().map((r) => r.data)).toEqual([
      { codProduto: 'sorte', tipo: 'saldo', valor },
    ]);
  });

  // '0000' becomes 0, which is not above zero, so it counts as no amount, just like an empty field
  // or no box.
  test.each<[string, Step[]]>([
    ['box 4 empty', [['press', 'slip_4']]],
    [
      'box 4 with 0000',
      [
        ['press', 'slip_4'],
        ['type', '0000'],
      ],
    ],
    ['no box', []],
  ])('%s disables "Gerar Boleto"', async (_label, steps) => {
    await choose(steps);
    expect(screen.getByTestId('slip_submit')).toBeDisabled();
  });

  // Of '12,345' the mask keeps the digits and stops at four, so the text on screen and the amount
  // sent cannot differ.
  test('the field shows only what the amount is', async () => {
    await openAddBankSlip();
    await press('slip_4');
    await typeOther('12,345');
    expect(screen.getByTestId('slip_4_input')).toHaveDisplayValue('1234');
  });

  test('with no product chosen the slip is asked for "vozovir"', async () => {
    // Set before the screen opens, since the configuration is loaded from this seed. With two
    // products none is chosen, and the hook falls back to its default code.
    sandbox().state.seed.appConfig = {
      ...sandbox().state.seed.appConfig,
      ...configVariants.twoProducts().appConfig,
    };
    await openAddBankSlip();
    await generateFifty();
    expect(generations()[0]?.data).toMatchObject({ codProduto: 'vozovir' });
  });

  test('choosing a fixed box closes the keyboard, and so does leaving the field', async () => {
    await openAddBankSlip();
    // Spied on after opening, because the hook's effect already dismisses the keyboard once at
    // mount, when no box is selected.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await press('slip_4');
    expect(dismiss).not.toHaveBeenCalled();
    // Typing ends with the field's blur.
    await typeOther('25');
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Reset so that the next count holds the box change alone and not the blur before it.
    dismiss.mockClear();
    await press('slip_2');
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  // Typing focuses the field and so selects box 4, yet the list ends with the second R$ 50 event:
  // just the box itself reports that choice.
  test('each box sends its event; touching the field sends none', async () => {
    await openAddBankSlip();
    for (const box of ['slip_1', 'slip_2', 'slip_3', 'slip_4']) await press(box);
    await press('slip_1');
    await typeOther('7');
    expect(events()).toEqual([
      'saldo_viaboleto_adssaldoboleto2_50reais',
      'saldo_viaboleto_adssaldoboleto2_100reais',
      'saldo_viaboleto_adssaldoboleto2_150reais',
      'saldo_viaboleto_adssaldoboleto2_outrovalor',
      'saldo_viaboleto_adssaldoboleto2_50reais',
    ]);
  });
});

describe('generating', () => {
  test('the event goes before the request, a double press posts once, the slip opens', async () => {
    await openAddBankSlip();
    // Keeps the first request open, so the second press lands while it is still running.
    sandbox().state.scenarios.push({ path: '/boleto/gerar', hang: true, times: 1 });
    await press('slip_1');
    await press('slip_submit');
    await press('slip_submit');
    // The first event is the one for the box; the rest must hold one generate event despite two
    // presses.
    expect(events().slice(1)).toEqual(['saldo_viaboleto_adssaldoboleto3_gerarboleto']);
    expect(generations()).toHaveLength(1);
    expect(screen.queryByText(SUCCESS)).toBeNull();
    await act(async () => sandbox().release());
    await flush();
    // Counted again after the answer: the second press was dropped, not queued.
    expect(generations()).toHaveLength(1);
    expect(screen.getByText(SUCCESS)).toBeOnTheScreen();
    expect(screen.getByText('R$ 50,00')).toBeOnTheScreen();
  });

  test('a second slip replaces the first in the result, opened again', async () => {
    await openAddBankSlip();
    await generateFifty();
    // The newest slip sits at index 0, so the same expression read after the second generation
    // yields the other record.
    const first = sandbox().state.seed.bankSlips['52998224725']![0]!;
    expect(screen.getByText(first.linhaDigitavel!)).toBeOnTheScreen();
    await press('result_close');
    expect(screen.queryByText(SUCCESS)).toBeNull();
    await press('slip_2');
    await press('slip_submit');
    const second = sandbox().state.seed.bankSlips['52998224725']![0]!;
    expect(second.id).not.toBe(first.id);
    expect(screen.getByText(second.linhaDigitavel!)).toBeOnTheScreen();
    expect(screen.queryByText(first.linhaDigitavel!)).toBeNull();
    expect(screen.getByText('R$ 100,00')).toBeOnTheScreen();
  });

  const REFUSED = 'saldo_viaboleto_adssaldoboleto_naofoipossivelgerarboleto_sair';

  // The first two cases got an answer, so the screen shows the server's message or its fallback
  // and sends the refusal event. The dropped request was already reported by the app-wide alert,
  // so that event must be missing.
  test.each([
    [
      'with its message',
      { status: 400, body: { mensagem: 'Limite diário atingido.' } },
      'Limite diário atingido.',
      true,
    ],
    ['without a body', { status: 500 }, 'Algo inesperado ocorreu, tente novamente', true],
    [
      'without an answer',
      { drop: true },
      'Algo inesperado aconteceu, tente novamente em instantes.',
      false,
    ],
  ])('a slip refused %s shows its alert', async (_label, outcome, message, isRefusal) => {
    await openAddBankSlip();
    sandbox().state.scenarios.push({ path: '/boleto/gerar', times: 1, ...outcome });
    await generateFifty();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.queryByText(SUCCESS)).toBeNull();
    expect(events().includes(REFUSED)).toBe(isRefusal);
    // Exactly one match: a second alert from the screen on top of the app-wide one would fail
    // here.
    expect(screen.getAllByText(/Algo inesperado|Limite/)).toHaveLength(1);
    expect(screen.getByTestId('slip_submit')).toBeEnabled();
  });
});
