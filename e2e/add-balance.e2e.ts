/*
 * Takes a user from the wallet to the app's Pix key, then plays the bank's part and looks for the
 * money in the statement. The app only shows the key; the transfer itself is posted to the sandbox
 * for the demo user's CPF. The statement is opened after that, so it loads with the credit already
 * made.
 */
import { DEMO_USER, expect, signInDemo, test } from './fixtures';

test('a new user adds balance by Pix and sees the transfer in the statement', async ({
  page,
  request,
}) => {
  await signInDemo(page);
  await page.getByTestId('navigation_wallet').click();
  await page.getByTestId('wallet_add_balance').click();

  await expect(page.getByText('Selecione a forma de pagamento.')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/add-balance.png' });
  await page.getByTestId('add_balance_pix').click();

  await expect(page.getByText('Chave Pix', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/add-balance-pix.png' });
  await page.getByText('Chave Pix', { exact: true }).click();

  await expect(page.getByText('Saldo com PIX! Falta pouco...')).toBeVisible();
  await expect(page.getByText('7d9f4b1e-3c2a-4e8b-9f6d-2a1c5e7b8d90')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/add-balance-pix-key.png' });
  await page.getByText('Fechar', { exact: true }).click();
  await expect(page.getByText('Saldo com PIX! Falta pouco...')).toHaveCount(0);

  // No screen sends this money. Checking the answer right away keeps a refused transfer from
  // showing up later as a wrong balance.
  const sent = await request.post('/__sandbox/pix/transfer', {
    data: { cpf: DEMO_USER.cpf, valor: 50 },
  });
  expect(sent.ok()).toBe(true);

  await page.getByTestId('navigation_wallet').click();
  await page.getByTestId('wallet_extract').click();
  await expect(page.getByText('Aqui estão os seus últimos registros:')).toBeVisible();
  // The total includes the 50 just sent: 150,75 + 50,00 = 200,75. A different starting balance for
  // the demo user would break this line.
  await expect(page.getByTestId('statement_balance')).toHaveText('R$ 200,75');
  // The newest entry is expected on top.
  const firstRow = page.getByTestId('statement_row').first();
  await expect(firstRow.getByText('Credito', { exact: true })).toBeVisible();
  await expect(firstRow.getByText('R$ 50,00', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/statement.png' });
});
