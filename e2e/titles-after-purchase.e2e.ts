/*
 * Buys two titles with the balance and follows them until they are issued, with the page's clock
 * under the test's control.
 */
import { agreeToTerms, payWith, seeNewTitles, seedNothingIssuing } from './checkoutSteps';
import { expect, signInDemo, test } from './fixtures';

test('two titles bought with the balance, then their titles as they are issued', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  // Installed before the app loads, so that its timers run on the controlled clock from the start.
  await page.clock.install();
  await seedNothingIssuing(request);
  await signInDemo(page);
  await page.getByTestId('quantity_plus').click();
  await payWith(page, 'Utilizar meu Saldo');
  await agreeToTerms(page);
  await page.getByTestId('payment_confirm').click();
  await expect(page.getByText('Sucesso', { exact: true })).toBeVisible();
  await seeNewTitles(page);
  await page.screenshot({ path: 'test-results/walk-new-titles.png' });
});
