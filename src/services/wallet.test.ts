/*
 * Checks that a Pix transfer's result follows the HTTP status. Each test installs an alert
 * collector, queues an answer for the cashout path in the sandbox, then sends the transfer and
 * compares both the result and the alerts.
 */
import { responseInterceptor } from './api';
import { sendPixCashout } from './wallet';
import { sandbox } from '../../test/sandbox';

const TRANSFER = {
  produto: 'sorte',
  valor: 10,
  favorecido: { tipo: 'email', chave: 'ana@exemplo.com' },
} as const;

/**
 * Returns the same array the callback pushes to, so alerts raised later show up in it; call it
 * before sending.
 */
function install() {
  const alerts: string[] = [];
  responseInterceptor(jest.fn(), (message) => alerts.push(message));
  return alerts;
}

describe('the Pix transfer', () => {
  // Only a 204 says the money went out: another success is neither a transfer nor a failure.
  test.each([
    ['204', null, true],
    ['200', { mensagem: 'Em análise' }, false],
    ['202', {}, false],
  ])('an answer %s (body %j) sends: %s, with no alert', async (status, body, sent) => {
    const alerts = install();
    sandbox().state.scenarios.push({ path: '/saldos/saque/pix', status: Number(status), body });
    expect(await sendPixCashout(TRANSFER)).toEqual({ ok: true, data: sent });
    expect(alerts).toEqual([]);
  });

  test("a refusal is the app-wide alert with the server's message", async () => {
    const alerts = install();
    sandbox().state.scenarios.push({
      path: '/saldos/saque/pix',
      status: 400,
      body: { mensagem: 'Chave PIX não encontrada.' },
    });
    // `reported: true` goes with the single alert expected below.
    expect(await sendPixCashout(TRANSFER)).toEqual({ ok: false, reported: true });
    expect(alerts).toEqual(['Chave PIX não encontrada.']);
  });
});
