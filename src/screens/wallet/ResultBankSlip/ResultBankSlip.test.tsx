/*
 * Reaches the result modal the way a user does, by generating a slip on the add screen, then
 * checks its copy indicator and its PDF share. Scenarios pushed to the sandbox hold back or refuse
 * the download, while the share fake records what would reach the system sheet. Time is advanced
 * by hand to follow the indicator.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Platform } from 'react-native';

import { installPdfShareFake } from '@/platform/pdfShare/fake';

import { ResultBankSlip } from '.';
import { sandbox } from '../../../../test/sandbox';
import {
  events,
  flush,
  generateFifty,
  openAddBankSlip,
  prepareSlipTests,
  press,
  sent,
} from '../AddBankSlip/slipTestKit';

prepareSlipTests();

const SUCCESS = 'Boleto gerado com sucesso!';
const DOWNLOAD = '/boleto/8/download';

/**
 * A function, so the state is read at the moment of the check and not at load, before a slip has
 * been generated.
 */
const slip = () => sandbox().state.seed.bankSlips['52998224725']![0]!;
const isCopied = () => screen.queryByTestId('result_bank_slip_copied') !== null;
const share = () => press('result_share');
const downloads = () => sent.filter((r) => r.url === DOWNLOAD);

describe('the copy indicator', () => {
  test('the line’s digits alone are copied as it opens, with the indicator shown', async () => {
    await openAddBankSlip();
    await generateFifty();
    // Makes sure the line does carry dots or spaces; otherwise the next check would pass even if
    // nothing were stripped.
    expect(slip().linhaDigitavel).toMatch(/[. ]/);
    expect(await Clipboard.getStringAsync()).toBe(slip().linhaDigitavel!.replace(/\D/g, ''));
    expect(isCopied()).toBe(true);
  });

  test('copies 3 s apart keep the indicator until 5 s after the second', async () => {
    await openAddBankSlip();
    await generateFifty();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    // Empties the clipboard, so the digits found next can only come from the press and not from
    // the copy made on opening.
    await act(async () => Clipboard.setStringAsync(''));
    await press('result_copy');
    expect(await Clipboard.getStringAsync()).toMatch(/^\d{47}$/);
    // The first copy's 5 s would run out 2 s into this wait. An indicator still there at 4.9 s
    // shows that the second copy restarted the count; the last 100 ms complete its own 5 s.
    await act(() => jest.advanceTimersByTimeAsync(4900));
    expect(isCopied()).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(isCopied()).toBe(false);
  });
});

describe('sharing the PDF', () => {
  test('the sheet gets the slip’s PDF with its texts; presses during the download are ignored', async () => {
    const device = installPdfShareFake();
    await openAddBankSlip();
    await generateFifty();
    // `hang` keeps the download pending until `release()`, so the second press surely falls within
    // it.
    sandbox().state.scenarios.push({ path: DOWNLOAD, hang: true, times: 1 });
    await share();
    await share();
    expect(downloads()).toHaveLength(1);
    await act(async () => sandbox().release());
    await flush();
    expect(device.events).toEqual([
      {
        kind: 'shareDataUrl',
        share: {
          url: expect.stringMatching(/^data:application\/pdf;base64,JVBERi/),
          type: 'application/pdf',
          filename: 'boleto-saldo',
          title: 'Boleto',
          message: 'Boleto adicionar saldo - PDF',
          subject: 'Documento PDF',
        },
      },
    ]);
    // The event is sent inside the request function, so the ignored press adds neither an event
    // nor a download.
    expect(events().filter((e) => e.endsWith('compartilharboleto'))).toEqual([
      'saldo_viaboleto_adssaldoboleto4_compartilharboleto',
    ]);
    expect(downloads()).toHaveLength(1);
  });

  test.each([
    ['ios', false],
    ['android', true],
  ] as const)('a dismissed sheet on %s leaves the result open: %s', async (os, isOpen) => {
    const device = installPdfShareFake();
    device.setDismissal(true);
    await openAddBankSlip();
    await generateFifty();
    // The share reads `Platform.OS` once the sheet has ended, so swapping it after the modal has
    // opened is early enough.
    jest.replaceProperty(Platform, 'OS', os);
    await share();
    expect(screen.queryByText(SUCCESS) !== null).toBe(isOpen);
  });

  test('a refused download shows the modal’s alert, and a later press shares', async () => {
    const device = installPdfShareFake();
    await openAddBankSlip();
    await generateFifty();
    sandbox().state.scenarios.push({
      path: DOWNLOAD,
      status: 404,
      body: { mensagem: 'Boleto indisponível.' },
      times: 1,
    });
    await share();
    expect(screen.getByText('Boleto indisponível.')).toBeOnTheScreen();
    // A refusal returns before the PDF is read, so the sheet is never reached. As the scenario
    // applies once, the later press gets the normal answer.
    expect(device.events).toEqual([]);
    fireEvent.press(screen.getByText('OK'));
    await flush();
    expect(screen.getByText(SUCCESS)).toBeOnTheScreen();
    await share();
    expect(device.events.map((e) => e.kind)).toEqual(['shareDataUrl']);
  });
});

test('as a route, without a slip, it shows nothing', () => {
  // Needs no providers: without a slip the component returns before anything that uses a context
  // is mounted.
  render(<ResultBankSlip />);
  expect(screen.toJSON()).toBeNull();
});
