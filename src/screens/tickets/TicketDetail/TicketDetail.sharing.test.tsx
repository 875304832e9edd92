/*
 * Presses the share button of the ticket detail screen and checks what reaches the device through
 * a fake PDF share. On Android one data URL is handed over; on the default test platform a file is
 * written, shared and deleted, in that order. The fake is installed before the screen opens, and
 * its event list is read once the press has settled. Sandbox scenarios that hold back or fail the
 * PDF request cover repeated presses and errors.
 */
import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { installPdfShareFake, type FakePdfShare } from '@/platform/pdfShare/fake';

import {
  DETAIL,
  PDF_REQUEST,
  withGlossary,
  scenario,
  openDetail,
  press,
  prepareDetailTests,
  TICKET,
} from './detailTestKit';
import { settle } from '../../../../test/app';
import { captureRequests, sandbox } from '../../../../test/sandbox';

// Registers hooks for the whole file, so it has to run at module level, outside the tests.
prepareDetailTests();

describe('sharing the PDF', () => {
  test('Android gets the data URL typed as a PDF, named after the title', async () => {
    // The restoreAllMocks call in the shared afterEach puts the real platform value back.
    jest.replaceProperty(Platform, 'OS', 'android');
    const device = installPdfShareFake();
    await openDetail(DETAIL);
    await press(screen.getByLabelText('Compartilhar'));
    expect(device.events).toEqual([
      {
        kind: 'shareDataUrl',
        share: {
          url: expect.stringMatching(/^data:application\/pdf;base64,JVBERi/),
          type: 'application/pdf',
          filename: 'Título-1234567',
          title: 'Título',
          message: 'Título',
          subject: 'Documento PDF',
        },
      },
    ]);
  });

  test.each([
    ['Título', '1234567', 'Título-1234567.pdf'],
    [undefined, '1234567', 'Cupom-1234567.pdf'],
    ['Título', '../12/34', 'Título-1234.pdf'],
    ['Tí\\tu/lo', '.../.56', 'Título-56.pdf'],
  ])('iOS writes, shares and deletes the file (%s, %s)', async (certificado, numero, name) => {
    const device = installPdfShareFake();
    // The last row needs two cleaning passes: '.../.56' loses '..' and '/' first, which leaves
    // '..56', and the second pass turns that into '56'.
    const product = withGlossary({ certificado });
    await openDetail(DETAIL, {
      product,
      produtoConfig: product,
      ticket: { ...TICKET, numeroSorte: [numero] },
    });
    await press(screen.getByLabelText('Compartilhar'));
    const uri = `file:///documents/${name}`;
    expect(device.events).toEqual([
      { kind: 'write', name, dataUrl: expect.stringMatching(/^data:application\/octet-stream;/) },
      { kind: 'shareFile', uri, type: 'application/pdf' },
      { kind: 'delete', uri },
    ]);
    expect(device.documents.size).toBe(0);
  });

  test('presses while the PDF is fetched are ignored: one request, one share', async () => {
    const device = installPdfShareFake();
    await openDetail(DETAIL);
    const sent = captureRequests();
    // With times: 1 the hang applies to one request, which stays open until release() below.
    scenario({ path: PDF_REQUEST, hang: true, times: 1 });
    const share = screen.getByLabelText('Compartilhar');
    await press(share);
    expect(screen.getByTestId('ticket_share_loading')).toBeOnTheScreen();
    await press(share);
    await press(share);
    act(() => sandbox().release());
    await settle();
    expect(screen.queryByTestId('ticket_share_loading')).toBeNull();
    expect(sent.filter((request) => request.url === PDF_REQUEST)).toHaveLength(1);
    expect(device.events.filter((event) => event.kind === 'shareFile')).toHaveLength(1);
  });

  test.each<[string, (device: FakePdfShare) => void, boolean]>([
    ['a failed request alerts', () => scenario({ path: PDF_REQUEST, status: 500 }), true],
    ['an unreadable document', (device) => device.setReadFailure(true), false],
  ])('%s and shares nothing', async (_, arrange, alerts) => {
    const device = installPdfShareFake();
    await openDetail(DETAIL);
    // The failure is set up after the screen has opened, so the detail itself loads as usual.
    arrange(device);
    await press(screen.getByLabelText('Compartilhar'));
    expect(device.events).toEqual([]);
    expect(screen.queryByTestId('ticket_share_loading')).toBeNull();
    const alert = screen.queryByText('Algo inesperado aconteceu, tente novamente em instantes.');
    // queryByText gives null for a missing text, so one comparison serves both the alerting and
    // the silent row.
    expect(alert !== null).toBe(alerts);
  });
});
