/*
 * Buys an insurance product from start to finish in one browser session. The sandbox is seeded
 * with two products and the login is done by hand, then the header switches product. From there
 * the test picks a type by swiping, reads its details, accepts the terms and pays with the
 * balance. Each dialog has to be closed before the next step can reach the sheet beneath it.
 */
import { payWith } from './checkoutSteps';
import { DEMO_USER, expect, test } from './fixtures';
import { configVariants } from '../sandbox/routes/config';

test('the insurance product from the header: the types, their details and their terms', async ({
  page,
  request,
}) => {
  // The seed comes before the first navigation, so the app loads its configuration with both
  // products in it.
  await request.post('/__sandbox/seed', { data: configVariants.twoProducts() });
  await page.addInitScript(() => localStorage.setItem('QZ-DEMO:isFirstAccess', 'false'));
  await page.goto('/');
  await page.getByText('Sorte Grande').click();
  await page.getByTestId('login_cpf').fill(DEMO_USER.cpf);
  await page.getByTestId('login_password').fill(DEMO_USER.password);
  await page.getByText('Entrar', { exact: true }).click();
  await expect(page.getByTestId('navigation_comprar')).toBeVisible();

  await page.getByTestId('product_exchange').click();
  await page.getByText('Seguro Sorte').click();
  await expect(page.getByText('Tipo de Seguro')).toBeVisible();
  // Counted only once "Tipo de Seguro" is on screen, because a count of zero would also hold
  // before the insurance sheet had rendered.
  await expect(page.getByTestId('checkout_me')).toHaveCount(0);
  await expect(page.getByText('SAIBA MAIS').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/insurance-types.png' });

  // A swipe to the second pill makes it the sheet's type: its price makes the total.
  const pager = page.getByTestId('insurance_pager');
  // Scrolling by one clientWidth moves the pager exactly one page, from the first pill to the
  // second.
  await pager.evaluate((el) => el.scrollTo({ left: el.clientWidth }));
  await expect(page.getByText('R$ 9,90').first()).toBeVisible();
  await expect(page.getByTestId('insurance_bullet_current')).toHaveCount(1);

  // nth counts from zero, so this is the second type's link, matching the pill selected above.
  await page.getByText('SAIBA MAIS').nth(1).click();
  await expect(page.getByText('MORTE ACIDENTAL')).toBeVisible();
  await expect(page.getByText('R$ 10.000,00')).toBeVisible();
  await page.screenshot({ path: 'test-results/insurance-details.png' });
  await page.getByText('Fechar', { exact: true }).click();
  await expect(page.getByText('MORTE ACIDENTAL')).toHaveCount(0);

  await page.getByTestId('checkout_agree_insurance').click();
  await page.getByText('CONCORDO').click();
  await expect(page.getByText('CONCORDO')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/insurance-agreed.png' });

  // Bought to the end with the balance of the insurance product.
  await payWith(page, 'Utilizar meu Saldo');
  await page.getByTestId('payment_confirm').click();
  await expect(page.getByText('Sucesso', { exact: true })).toBeVisible();
  await expect(page.getByText('Seguro contratado com sucesso!')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/insurance-bought.png' });
});
