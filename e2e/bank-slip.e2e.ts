/*
 * Generates a bank slip for a typed amount and follows it from the form to the result, the PDF and
 * the list. The list is counted before the form is opened and read again at the end, where the new
 * slip must come first. The amount typed at the start is the thread: it has to survive a change of
 * choice and appear in the result and in the list.
 */
import { expect, signInDemo, test } from './fixtures';

test('a new user generates a bank slip of another amount, downloads it and finds it listed', async ({
  page,
}) => {
  await signInDemo(page);
  await page.getByTestId('navigation_wallet').click();
  await page.getByTestId('wallet_add_balance').click();
  await page.getByTestId('add_balance_bank_slip').click();

  const rows = page.getByTestId('bank_slip_row');
  await expect(page.getByText('Maria seu saldo é')).toBeVisible();
  // The demo user starts with five slips.
  await expect(rows).toHaveCount(5);
  await page.screenshot({ path: 'test-results/bank-slip-list.png' });
  await page.getByTestId('add_back_slip').click();

  await expect(page.getByText('Selecione o valor que deseja adicionar')).toBeVisible();
  // Nothing is chosen yet, so there is no amount to submit.
  await expect(page.getByTestId('slip_submit')).toBeDisabled();
  await page.screenshot({ path: 'test-results/bank-slip-add.png' });
  await page.getByTestId('slip_4').click();
  const other = page.getByTestId('slip_4_input');
  await other.click();
  // Types key by key, as a person would, so the field handles each digit; fill would set the whole
  // value at once.
  await other.pressSequentially('250');
  await expect(other).toHaveValue('250');
  // The label floats up with a spring.
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/bank-slip-other.png' });
  // A fixed amount takes the keyboard away; the typed amount comes back with its box.
  await page.getByTestId('slip_2').click();
  await expect(other).not.toBeFocused();
  await page.getByTestId('slip_4').click();
  // The 250 isn't typed again after the detour to a fixed amount, so the R$ 250,00 in the result
  // proves that it was kept.
  await page.getByTestId('slip_submit').click();

  const result = page.getByTestId('result_bank_slip');
  await expect(result.getByText('Boleto gerado com sucesso!')).toBeVisible();
  await expect(result.getByText('R$ 250,00', { exact: true })).toBeVisible();
  // The figures fade in one after the other.
  await page.waitForTimeout(2000);
  await page.screenshot({ path: 'test-results/bank-slip-result.png' });
  // Listening starts before the click, or a quick download could be missed.
  const download = page.waitForEvent('download');
  await page.getByTestId('result_share').click();
  expect((await download).suggestedFilename()).toBe('boleto-saldo.pdf');

  await page.getByTestId('result_close').click();
  await expect(page.getByText('Boleto gerado com sucesso!')).toHaveCount(0);
  // Closing the result leaves the form open; the list is one step behind it.
  await page.goBack();
  const first = rows.first();
  await expect(first.getByText('R$ 250,00', { exact: true })).toBeVisible();
  await expect(first.getByText(/Pendente/)).toBeVisible();
  await page.screenshot({ path: 'test-results/bank-slip-list-after.png' });
});
