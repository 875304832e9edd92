/*
 * Drives the open checkout as the signed-in demo user: the quantity with its total, the recipient,
 * then the consent to the rules. It is one test on one page, so each step starts from the state
 * the previous one left, and it ends with the consent given, before any payment is confirmed.
 */
import { expect, signInDemo, test } from './fixtures';

test('"Comprar" shows the product under the open checkout, which takes the quantity, recipient and consent', async ({
  page,
}) => {
  await signInDemo(page);

  await expect(page.getByText('Sorte Grande').first()).toBeVisible();
  const quantity = page.getByTestId('checkout_quantity');
  await expect(quantity).toHaveText('1');
  await expect(page.getByText('Total', { exact: true })).toBeVisible();
  // The total box comes first; the payment review below repeats the value.
  await expect(page.getByText('R$ 10,00').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/purchase-open.png' });

  await page.getByTestId('quantity_plus').click();
  await page.getByTestId('quantity_plus').click();
  // Two clicks on a starting quantity of 1 make 3, and at R$ 10,00 a title the total must follow
  // to R$ 30,00.
  await expect(quantity).toHaveText('3');
  await expect(page.getByText('R$ 30,00').first()).toBeVisible();

  await page.getByTestId('checkout_friend').click();
  await expect(page.getByTestId('checkout_friend')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('checkout_me').click();
  await expect(page.getByTestId('checkout_me')).toHaveAttribute('aria-selected', 'true');

  await page.getByText('Li e aceito os termos do regulamento').click();
  const rules = page.frameLocator('iframe[title="Regulamento"]');
  await expect(rules.getByRole('heading', { name: 'Regulamento da Promoção' })).toBeVisible();
  await page.screenshot({ path: 'test-results/purchase-rules.png' });
  await page.getByLabel('Fechar').click();
  await expect(page.locator('iframe[title="Regulamento"]')).toHaveCount(0);

  const box = page.getByTestId('checkout_regulation');
  // Opening and closing the rules is not consent: the box must still be empty here, and the agree
  // button further down is what ticks it.
  await expect(box).not.toBeChecked();
  await page.getByLabel('Expandir termos').click();
  await page.getByTestId('checkout_agree').click();
  await expect(box).toBeChecked();
  await expect(page.getByTestId('checkout_agree')).toHaveCount(0);
  // The tick fades in.
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/purchase-agreed.png' });
});
