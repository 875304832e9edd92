/*
 * Exercises the wallet: both balances and their mask, the withdrawal methods, a refused transfer
 * and the layout of the action buttons. `openWallet` signs in and waits for the wallet's title, so
 * any seed has to be posted before it is called. The amounts expected are R$ 150,75 in total, of
 * which R$ 100,50 can be withdrawn.
 */
import type { Page } from '@playwright/test';

import { expect, expectNoCriticalViolations, signInDemo, test } from './fixtures';
import { configVariants } from '../sandbox/routes/config';

const NO_BALANCE = 'Você não pode realizar a operação, pois não tem saldo suficiente.';

async function openWallet(page: Page) {
  await signInDemo(page);
  await page.getByTestId('navigation_wallet').click();
  await expect(page.getByText('Carteira Dunvo')).toBeVisible();
}

test('the wallet shows the balance, and the eye keeps it masked across a reload', async ({
  page,
}) => {
  await openWallet(page);
  await expect(page.getByText('SALDO TOTAL')).toBeVisible();
  await expect(page.getByText('R$ 150,75', { exact: true })).toBeVisible();
  await expect(page.getByText('Outras ações')).toBeVisible();
  await page.screenshot({ path: 'test-results/wallet-home.png' });
  await expectNoCriticalViolations(page, 'the wallet home');

  // A swipe to the second page: the prize balance, and the second bullet lit.
  const bullets = page.getByTestId('balance_bullet');
  // The first bullet's colour is read while its page is showing and serves as the reference for
  // the second one later, so no colour is fixed in the test.
  const lit = await bullets.nth(0).evaluate((b) => getComputedStyle(b).color);
  // A plain offset: a smooth scroll is undone by the paging snap.
  await page.getByTestId('balance_pages').evaluate((pager) => {
    // One full width to the right is exactly the second page.
    pager.scrollLeft = pager.clientWidth;
  });
  // The check is for the viewport, because Playwright counts an element scrolled out of sight as
  // visible too, and the text would pass without any swipe.
  await expect(page.getByText('SALDO EM PRÊMIOS')).toBeInViewport();
  await expect(page.getByText('R$ 100,50', { exact: true })).toBeInViewport();
  await expect.poll(() => bullets.nth(1).evaluate((b) => getComputedStyle(b).color)).toBe(lit);
  await page.screenshot({ path: 'test-results/wallet-home-prizes.png' });

  await page.getByRole('button', { name: 'Ocultar valores' }).first().click();
  // One press masks the amounts on both pages, hence two masks.
  await expect(page.getByText('R$ ------', { exact: true })).toHaveCount(2);
  await expect(page.getByText('R$ 150,75', { exact: true })).toHaveCount(0);

  // The mask has to come from storage now, as a reload drops everything held in memory.
  await page.reload();
  await expect(page.getByText('Carteira Dunvo')).toBeVisible();
  await expect(page.getByText('R$ ------', { exact: true }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Mostrar valores' }).first()).toBeVisible();
  await expect(page.getByText('R$ 150,75', { exact: true })).toHaveCount(0);
});

test('"Saque" offers the withdrawal methods under the withdrawable balance', async ({ page }) => {
  await openWallet(page);
  await page.getByTestId('wallet_cashout').click();
  const heading = page.getByText('Realizar Saque Por');
  await expect(heading).toBeVisible();
  const card = page.getByTestId('withdrawable_balance');
  await expect(card.getByText('R$ 100,50', { exact: true })).toBeVisible();
  await expect(card).toContainText('DISPONÍVEL');
  // A smaller y is higher on the screen, so this puts the balance card above the heading.
  expect((await card.boundingBox())!.y).toBeLessThan((await heading.boundingBox())!.y);
  // The home tab's checkout stays mounted beneath and lists its own "PIX".
  await expect(page.getByTestId('cashout_pix')).toBeVisible();
  await expect(page.getByTestId('cashout_pix')).toContainText('PIX');
  await expect(page.getByText('Caixa Eletrônico')).toBeVisible();
  await page.screenshot({ path: 'test-results/wallet-cashout.png' });
});

test('with nothing to withdraw, "Transferência" says so and stays', async ({ page, request }) => {
  // Only the withdrawable part is set to zero. The total still reads R$ 150,75 below, which shows
  // that the refusal goes by what can be withdrawn and not by the total.
  await request.post('/__sandbox/seed', { data: configVariants.withdrawable(0) });
  await openWallet(page);
  await expect(page.getByText('R$ 150,75', { exact: true })).toBeVisible();
  await page.getByTestId('wallet_transfer').click();
  await expect(page.getByText(NO_BALANCE)).toBeVisible();
  // The dialog slides up into place before it is pictured.
  await expect(page.getByText('OK', { exact: true })).toBeInViewport({ ratio: 1 });
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/wallet-no-balance.png' });
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByText(NO_BALANCE)).toHaveCount(0);
  await expect(page.getByText('Carteira Dunvo')).toBeVisible();
});

test('two actions left by the configuration share the row', async ({ page, request }) => {
  // Only these two actions are switched on in the seed; the test then expects the withdrawal
  // button to be absent.
  const on = { showBnt: true, enabled: true };
  await request.post('/__sandbox/seed', {
    data: { appConfig: { wallet: { billPayment: on, cashin: on } } },
  });
  await openWallet(page);
  const first = (await page.getByTestId('wallet_bill_payment').boundingBox())!;
  const second = (await page.getByTestId('wallet_add_balance').boundingBox())!;
  await expect(page.getByTestId('wallet_cashout')).toHaveCount(0);
  // The widths may differ by a fraction of a pixel through rounding. The lower bound of 150 px
  // then makes sure that the two really fill the row and are not just equally narrow.
  expect(Math.abs(first.width - second.width)).toBeLessThan(1);
  expect(first.width).toBeGreaterThan(150);
});
