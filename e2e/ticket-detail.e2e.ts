/*
 * Follows one title from the list to its detail, back, in again and on to buying another. Along
 * the way it checks that the tab bar hides with the detail and returns without it. The seed must
 * precede sign-in, since the list and the draw shown come from it. The last steps prove that
 * leaving through the buy button does not keep the detail open in the titles tab.
 */
import { DEMO_USER, expect, signInDemo, test } from './fixtures';
import { configVariants } from '../sandbox/routes/config';

test('a title opens without the tab bar, shows its draw and hits, and buys another', async ({
  page,
  request,
}) => {
  // No title being issued keeps the list still; the second title holds the running draw.
  await request.post('/__sandbox/seed', {
    data: {
      ...configVariants.marketplace(),
      tickets: { [DEMO_USER.cpf]: { totais: [{ produto: 'sorte' }], brindesNaoProcessados: 0 } },
    },
  });
  await signInDemo(page);
  const tabs = page.getByTestId('navigation_cupons');
  await tabs.click();
  // A locator is looked up anew at each use, so this constant still works after the list has been
  // left and shown again.
  const title = page.getByTestId('ticket_item_1');

  await title.click();
  await expect(page.getByTestId('screen_ticket_detail')).toBeVisible();
  await expect(tabs).toBeHidden();
  // The same words appear in two cases. Without `exact`, matching ignores case, each locator would
  // find both, and Playwright's strict mode would fail the check.
  await expect(page.getByText('Dezenas sorteadas', { exact: true })).toBeVisible();
  await expect(page.getByText('DEZENAS SORTEADAS', { exact: true })).toBeVisible();
  await expect(page.getByText('Contemplados').first()).toBeVisible();
  await expect(page.getByTestId('winner_0').first()).toBeVisible();
  await expect(page.getByText('Ana Beatriz Souza').first()).toBeVisible();
  await expect(page.getByText('José Carlos Lima')).toBeVisible();
  await expect(page.getByText(/Você acertou/).first()).toBeVisible();
  await expect(page.getByText('Autenticação: AUT-3102')).toBeVisible();
  // The footer and the counters slide in.
  await page.waitForTimeout(2000);
  await page.screenshot({ path: 'test-results/ticket-detail.png' });
  // A screenshot takes in just the viewport, so the hits have to be scrolled into it first.
  await page.getByText('Você acertou').first().scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/ticket-detail-chances.png' });

  await page.getByLabel('Voltar').click();
  // The detail must be gone from the page altogether, while the bar is only checked for being
  // visible again.
  await expect(page.getByTestId('screen_ticket_detail')).toHaveCount(0);
  await expect(title).toBeVisible();
  await expect(tabs).toBeVisible();

  await title.click();
  await expect(tabs).toBeHidden();
  await expect(page.getByTestId('button_ticket')).toHaveText(/Quero mais um Título/);
  await page.getByTestId('button_ticket').click();
  await expect(page.getByTestId('navigation_comprar')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('screen_ticket_detail')).toHaveCount(0);
  // Fully open: the sheet's handle sits right under the header, which offers the help pages.
  const handle = page.getByTestId('checkout_handle');
  // While the handle has no box the value is Infinity, which can never pass, so polling lasts
  // until the sheet has slid to less than 120 px from the top.
  await expect.poll(async () => (await handle.boundingBox())?.y ?? Infinity).toBeLessThan(120);
  await expect(page.getByTestId('product_faq')).toBeVisible();
  await page.screenshot({ path: 'test-results/ticket-detail-more-one.png' });

  // The tabs were reset: the titles tab starts again from its list.
  await tabs.click();
  await expect(title).toBeVisible();
  await expect(page.getByTestId('screen_ticket_detail')).toHaveCount(0);
});
