/*
 * Guards the tab bar against a stored layout in which it was hidden. A title's detail hides the
 * bar, so the test opens one, loads the app again and expects the list with the bar back. It does
 * this twice, first by going to the titles address and then by a plain reload.
 */
import type { Page } from '@playwright/test';

import { agreeToTerms, payWith, seedNothingIssuing } from './checkoutSteps';
import { expect, signInDemo, test } from './fixtures';

async function openFirstTitle(page: Page) {
  // The long timeout leaves room for the first title to show up after the purchase.
  await page.getByTestId('ticket_item_0').click({ timeout: 25_000 });
  await expect(page.getByTestId('screen_ticket_detail')).toBeVisible();
  await expect(page.getByTestId('navigation_cupons')).toBeHidden();
  // The hidden bar is written to the stored layout before the page loads again.
  await page.waitForTimeout(500);
}

test('a reload on a title detail opened after a purchase shows the tab bar', async ({
  page,
  request,
}) => {
  // The wait for a title may take 25 s by itself, which would leave little of Playwright's default
  // 30 s for the purchase and the two loads.
  test.setTimeout(60_000);
  await seedNothingIssuing(request);
  await signInDemo(page);
  await payWith(page, 'Utilizar meu Saldo');
  await agreeToTerms(page);
  await page.getByTestId('payment_confirm').click();
  await expect(page.getByText('Sucesso', { exact: true })).toBeVisible();
  await page.getByText('Ver Títulos').click({ timeout: 10_000 });
  await openFirstTitle(page);

  // Loaded again at the titles tab's address: its list, never the purchase tab, shows.
  await page.goto('/cupons');
  await expect(page.getByTestId('TicketsHome')).toBeVisible();
  await expect(page.getByTestId('navigation_cupons')).toBeVisible();
  await page.screenshot({ path: 'test-results/tab-bar-after-reload.png' });
  await page.getByTestId('navigation_account').click();
  await expect(page.getByTestId('navigation_account')).toHaveAttribute('aria-selected', 'true');

  await page.getByTestId('navigation_cupons').click();
  await openFirstTitle(page);
  // Unlike the `goto` above, a reload keeps whatever address the detail left behind, and still the
  // detail must not come back.
  await page.reload();
  await expect(page.getByTestId('screen_ticket_detail')).toHaveCount(0);
  await expect(page.getByTestId('navigation_cupons')).toBeVisible();
});
