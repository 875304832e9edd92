/*
 * Follows one title whose numbers the user picks by hand, from the keypad through the search to a
 * purchase paid from the balance. The asked dozens are checked twice, in the option offered by the
 * dialog and in the slot of the checkout, to show that the title reserved is the one that was
 * found.
 */
import { agreeToTerms, payWith } from './checkoutSteps';
import { expect, signInDemo, test } from './fixtures';

test('numbers chosen for the title on the keypad, then bought with the balance', async ({
  page,
}) => {
  await signInDemo(page);
  await payWith(page, 'Utilizar meu Saldo');
  await page.getByText('Escolha seu Título').click();
  await page.getByText('Escolher Título', { exact: true }).click();
  // The counter confirms that a single title is being filled, so one search completes the choice.
  await expect(page.getByText('Escolher Título 1/1')).toBeVisible();
  // Digits pair up in the order pressed: 0 and 5 give "05", 1 and 2 give "12".
  for (const key of ['0', '5', '1', '2']) {
    await page.getByLabel(key, { exact: true }).click();
  }
  await page.getByText('Buscar', { exact: true }).click();
  await expect(page.getByText('Escolha uma das opções que buscamos')).toBeVisible();
  // The option is read only when the search has stopped waiting.
  await expect(page.getByTestId('option_waiting')).toHaveCount(0);
  // The first chance, shown first, holds both asked dozens.
  for (const dozen of ['05', '12']) {
    await expect(page.getByTestId('option_dozens').getByText(dozen, { exact: true })).toBeVisible();
  }
  await page.screenshot({ path: 'test-results/walk-option.png' });
  // The last match is taken, to reach the dialog's button and not one with the same text earlier
  // in the page.
  await page.getByText('Confirmar', { exact: true }).last().click();
  await expect(page.getByText('Meus Títulos selecionados')).toBeVisible();
  // The dialog and the slot share the test id of the dozens, so the dialog must be gone before the
  // slot is checked.
  await expect(page.getByText('Escolha uma das opções que buscamos')).toHaveCount(0);
  // The dialog slides away.
  await page.waitForTimeout(600);
  // The slot now shows the reserved title, the asked dozens among its numbers.
  for (const dozen of ['05', '12']) {
    await expect(page.getByTestId('option_dozens').getByText(dozen, { exact: true })).toBeVisible();
  }
  await page.screenshot({ path: 'test-results/walk-numbers-chosen.png' });

  await agreeToTerms(page);
  await page.getByTestId('payment_confirm').click();
  await expect(page.getByText('Sucesso', { exact: true })).toBeVisible();
});
