/*
 * Feeds wallet nodes through the whole configuration request and checks what survives the
 * field-by-field sifting. Both tests go through one helper that queues the answer, asks for the
 * configuration and hands back its wallet, so the answer's shape check and the reshaping are
 * covered together.
 */
import { getAppConfig, type WalletConfig } from './appConfig';
import { sandbox } from '../../test/sandbox';

async function walletOf(wallet: unknown): Promise<WalletConfig | undefined> {
  // The empty product list is required: the answer is refused when produtos is no list, whatever
  // the wallet holds.
  sandbox().state.scenarios.push({
    path: '/aplicacao/configuracoes/app',
    status: 200,
    body: { appConfig: { wallet }, produtos: [] },
  });
  const result = await getAppConfig();
  // Keeps a refused answer apart from a wallet dropped as malformed, which also comes out
  // undefined.
  if (!result.ok) throw new Error('the configuration was refused');
  return result.data.appConfig?.wallet;
}

describe('the wallet node of the configuration', () => {
  test('keeps every node and field of its kind, and only those', async () => {
    const wallet = {
      billPayment: { showBnt: true, enabled: false, extra: 1 },
      cashout: {
        showBnt: true,
        enabled: true,
        message: 'Aviso',
        pix: {
          showBnt: true,
          enabled: true,
          label: 'PIX',
          description: 'Na hora',
          textDisabled: '',
        },
        atm: { enabled: false, label: 'Caixa', textDisabled: 'Fora do ar' },
      },
      cashin: {
        showBnt: true,
        enabled: true,
        message: 'Copie a chave',
        pix: { showBnt: true, enabled: true, buttonLabel: 'Pix', description: 'Na hora' },
        types: [{ code: 'transfer', value: 'chave', label: 'Chave', enabled: true }],
      },
      othersActions: {
        extract: { showBnt: true, enabled: true, buttonLabel: 'Extrato', description: 'Tudo' },
      },
    };
    // The unnamed field is the one loss expected; the strict comparison also fails on a key kept
    // with the value undefined.
    const { extra: _extra, ...billPayment } = wallet.billPayment;
    expect(await walletOf(wallet)).toStrictEqual({ ...wallet, billPayment });
  });

  // A wrong kind costs the smallest part around it: the text 'true' drops showBnt but leaves
  // enabled, and null among the types drops just that entry.
  test.each<[string, unknown, WalletConfig | undefined]>([
    ['a wallet that is no record', 'on', undefined],
    ['nodes that are no records', { cashout: [true], othersActions: 'x', cashin: null }, {}],
    [
      'fields of another kind, left out one by one',
      {
        cashout: { showBnt: 'true', enabled: true, message: 7, pix: { label: 5, enabled: true } },
        othersActions: { myCards: { showBnt: true, buttonLabel: null }, extract: [] },
      },
      {
        cashout: { enabled: true, pix: { enabled: true } },
        othersActions: { myCards: { showBnt: true } },
      },
    ],
    [
      'cash-in options that are no records',
      { cashin: { types: [null, 'qrcode', { code: 'qrcode', value: 1 }] } },
      { cashin: { types: [{ code: 'qrcode' }] } },
    ],
  ])('%s: what is of its kind still counts', async (_, wallet, kept) => {
    expect(await walletOf(wallet)).toStrictEqual(kept);
  });
});
