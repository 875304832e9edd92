/*
 * Takes one signed-in page through two withdrawals in a row: ten reais by Pix, confirmed with an
 * SMS code, then twenty at an ATM by a scanned QR code. The page drives the app, while `request`
 * asks the sandbox for the SMS code and the withdrawals it recorded. The order matters, because
 * the steps share one wallet and the later balance depends on the Pix withdrawal.
 */
import { expect, signInDemo, test } from './fixtures';

const CPF = '52998224725';

test('a new user withdraws by Pix with the SMS code, then at an ATM by its QR code', async ({
  page,
  request,
}) => {
  await signInDemo(page);
  await page.getByTestId('navigation_wallet').click();
  // The balances load a moment after sign-in; the Pix row checks the withdrawable amount.
  await expect(page.getByText('150,75').first()).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('wallet_cashout').click();
  await page.getByTestId('cashout_pix').click();

  await expect(page.getByText('Enviamos uma mensagem para o número')).toBeVisible();
  await expect(page.getByText('*******4725')).toBeVisible();
  // Looked up by CPF once the screen says the message went out, so no fixed code is written here.
  const { codigo } = await (await request.get(`/__sandbox/codes/sms/${CPF}`)).json();
  await page.getByTestId('sms_code').fill(codigo);
  await page.screenshot({ path: 'test-results/withdrawal-sms.png' });
  await page.getByTestId('sms_proceed').click();

  await expect(page.getByText('Insira uma chave PIX')).toBeVisible();
  await page.getByTestId('pix_tile_email').click();
  await page.getByTestId('pix_email').fill('maria@exemplo.com.br');
  // The mask fills from the cents upward: the keys 1000 read as 10,00, not as a thousand.
  await page.getByTestId('pix_cash').pressSequentially('1000');
  await expect(page.getByTestId('pix_cash')).toHaveValue('10,00');
  await page.getByTestId('pix_proceed').click();
  await expect(
    page.getByTestId('sheet_confirm').getByText('R$ 10,00', { exact: true }),
  ).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/withdrawal-sheet.png' });
  await page.getByTestId('pix_confirm').click();

  await expect(page.getByText('Enviamos sua Transferência')).toBeVisible();
  await expect(page.getByText('Pronto ✅')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/withdrawal-sent.png' });
  await page.getByText('Voltar', { exact: true }).click();

  await expect(page.getByTestId('WalletHome')).toBeVisible();
  // 150,75 less the 10,00 just sent.
  await expect(page.getByText('140,75').first()).toBeVisible();
  const withdrawals = await (await request.get('/__sandbox/withdrawals')).json();
  // Compares the whole list, so a second submission or a leftover record fails too. `valor` is in
  // reais: 10, not the 1000 typed.
  expect(withdrawals).toEqual([
    { cpf: CPF, kind: 'pix', produto: 'sorte', valor: 10, chave: 'maria@exemplo.com.br' },
  ]);

  await page.getByTestId('wallet_cashout').click();
  await page.getByTestId('cashout_atm').click();
  await page.getByTestId('cashout_amount').pressSequentially('2000');
  await expect(page.getByTestId('cashout_amount')).toHaveValue('R$20,00');
  await page.getByTestId('cashout_proceed').click();
  await expect(
    page.getByText('Posicione seu smartphone sobre o QR Code para leitura'),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/withdrawal-camera.png' });
  // Stands in for the camera. If the page has no such hook, the optional call does nothing and the
  // next expectation times out.
  await page.evaluate(() => window.__scanCode?.('https://caixa.example.com/ATM24H77/saque'));

  await expect(page.getByText('QR Code Confirmado ✅')).toBeVisible();
  await expect(
    page.getByText('Siga as instruções na tela do Caixa Eletrônico para completar o Saque.'),
  ).toBeVisible();
  await expect(
    page.getByTestId('screen_cashout').getByTestId('withdrawable_balance'),
  ).toContainText('70,50');
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/withdrawal-atm.png' });
  await page.getByText('Voltar', { exact: true }).click();
  await expect(page.getByTestId('cashout_atm')).toBeVisible();
});
