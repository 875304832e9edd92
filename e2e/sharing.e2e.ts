/*
 * Covers the share buttons in two browsers: one whose share call succeeds and one that has none.
 * Both tests change `navigator` through an init script before signing in, so the app meets the
 * changed browser from its first load. The gift purchase is shared by both through `buyForFriend`,
 * which leaves the page on the result with its share button showing.
 */
import type { Page } from '@playwright/test';

import { agreeToTerms, payWith, seedNothingIssuing } from './checkoutSteps';
import { expect, signInDemo, test } from './fixtures';

const NO_SHARE_SHEET = 'Este navegador não permite compartilhar.';

/** Buys a title for the seeded friend with the balance and waits for the result's buttons. */
async function buyForFriend(page: Page) {
  // The order matters: the friend list opens only once the purchase is switched to a friend, and
  // the terms are agreed to before the payment is confirmed.
  await page.getByTestId('checkout_friend').click();
  await page.getByText('Selecione um amigo').click();
  await page.getByText('Ana Amiga', { exact: true }).click();
  await payWith(page, 'Utilizar meu Saldo');
  await agreeToTerms(page);
  await page.getByTestId('payment_confirm').click();
  await expect(page.getByText('Compartilhar', { exact: true })).toBeVisible({ timeout: 10_000 });
}

test('a completed share of the gift closes the result', async ({ page }) => {
  await page.addInitScript(() => {
    // The stub resolves at once, as a share the user completed would, and leaves the text on
    // `window`, where the test reads it back after the result has closed.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: { text: string }) => {
        (window as { sharedText?: string }).sharedText = data.text;
      },
    });
  });
  await signInDemo(page);
  await buyForFriend(page);
  await page.getByText('Compartilhar', { exact: true }).click();
  await expect(page.getByText('Compartilhar', { exact: true })).toHaveCount(0);
  expect(await page.evaluate(() => (window as { sharedText?: string }).sharedText)).toMatch(
    /^Olá! Maria enviou 1 .* pra você! Clique aqui para visualizar: https:\/\/.*\/cupom-amigo\/\?sorte$/,
  );
});

test('without a share sheet, every share button says so', async ({ page, request }) => {
  // Titles of one product: the titles tab opens on them, with its share button.
  await seedNothingIssuing(request);
  await page.addInitScript(() => {
    // Browsers define `share` on the prototype, so deleting it from `navigator` itself would leave
    // it in place.
    delete (Navigator.prototype as { share?: unknown }).share;
  });
  await signInDemo(page);

  await page.getByTestId('card_qrcode').click();
  await expect(page.getByText(NO_SHARE_SHEET)).toBeVisible();
  await page.getByTestId('alert-modal').getByText('OK', { exact: true }).click();
  await expect(page.getByText(NO_SHARE_SHEET)).toHaveCount(0);

  await buyForFriend(page);
  await page.getByText('Compartilhar', { exact: true }).click();
  await expect(page.getByText(NO_SHARE_SHEET)).toBeVisible();
  // The alert fades in over the result.
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/sharing-unsupported.png' });
  // Scoped to the alert because the result beneath has an OK of its own, which is pressed only
  // after the result is seen to have outlived the alert.
  await page.getByTestId('alert-modal').getByText('OK', { exact: true }).click();
  await expect(page.getByText(NO_SHARE_SHEET)).toHaveCount(0);
  await expect(page.getByText('Compartilhar', { exact: true })).toBeVisible();
  await page.getByText('OK', { exact: true }).click();

  await page.getByTestId('navigation_cupons').click();
  // A card on a tab left behind may stay mounted with the same test id. Without the filter the
  // locator could match two elements, and Playwright refuses such a click.
  await page.getByTestId('card_qrcode').filter({ visible: true }).click();
  await expect(page.getByText(NO_SHARE_SHEET)).toBeVisible();
});
