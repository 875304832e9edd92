/*
 * Checks what a signed-out device sees first, depending on how many products the brand sells:
 * sign-in with one, a choice with several, a waiting screen with none. Each test marks the welcome
 * as seen and then opens the app. Products are seeded before the opening, except where the test
 * adds one while the app waits.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { configVariants } from '../sandbox/routes/config';

const WAITING = 'Aguardando liberação do produto';

/** A device that has been through the welcome carousel opens on sign-in. */
async function skipWelcome(page: Page) {
  await page.addInitScript(() => window.localStorage.setItem('QZ-DEMO:isFirstAccess', 'false'));
}

test('signed out, the app opens on the sign-in screen with the product chosen', async ({
  page,
}) => {
  await skipWelcome(page);
  await openApp(page);
  await expect(page.getByTestId('login_cpf')).toBeVisible();
  // A count of zero also holds on a page still blank, so these checks come after the sign-in field
  // is seen.
  await expect(page.getByText(WAITING)).toHaveCount(0);
  await expect(page.getByTestId('navigation_comprar')).toHaveCount(0);
});

test('a brand with several products asks for one, then goes on to sign-in', async ({
  page,
  request,
}) => {
  // Seeded before the app opens, so that its first look at the configuration already finds two
  // products.
  await request.post('/__sandbox/seed', { data: configVariants.twoProducts() });
  await skipWelcome(page);
  await openApp(page);
  await expect(page.getByText('Escolha o produto')).toBeVisible();
  await expect(page.getByText('Sorte Grande')).toBeVisible();
  await page.screenshot({ path: 'test-results/switch-product.png' });
  await page.getByText('Seguro Sorte').click();
  await expect(page.getByTestId('login_cpf')).toBeVisible();
  await expect(page.getByText('Escolha o produto')).toHaveCount(0);
});

test('with no product on sale the app waits, and checking again goes on', async ({
  page,
  request,
}) => {
  await request.post('/__sandbox/seed', { data: { produtos: [] } });
  await skipWelcome(page);
  await openApp(page);
  await expect(page.getByText(WAITING)).toBeVisible();
  await page.screenshot({ path: 'test-results/waiting-product.png' });
  // The product appears on the server while the app stays open; pressing the button makes the app
  // look again and move on to sign-in.
  await request.post('/__sandbox/seed', {
    data: { produtos: [{ codigo: 'sorte', titulo: 'Sorte Grande', descricao: 'Sorte Grande' }] },
  });
  await page.getByText('Verificar novamente').click();
  await expect(page.getByTestId('login_cpf')).toBeVisible();
});
