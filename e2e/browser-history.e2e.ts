/*
 * Checks how the browser's Back, Forward, reload and typed addresses behave in the signed-out
 * flows, the tabs, the checkout and the result window. Before sign-in, Back moves between screens;
 * at the root of the tabs it must neither leave the app nor lose state, while inside a tab's stack
 * it still goes back. The tests compare both the screen and the address, because one can change
 * without the other. Those that need titles or a checkout seed the sandbox before signing in.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { agreeToTerms, chooseNumbers, payWith } from './checkoutSteps';
import { expect, openApp, signInDemo, test } from './fixtures';
import { fillPersonalData } from './signUpSteps';
import { configVariants } from '../sandbox/routes/config';

const CPF = '52998224725';

/** A device that has been through the welcome carousel opens on sign-in. */
async function skipWelcome(page: Page) {
  // The script runs again on each page load, so the flag also holds after a reload or a goto. Call
  // this before the first page is opened.
  await page.addInitScript(() => window.localStorage.setItem('QZ-DEMO:isFirstAccess', 'false'));
}

/**
 * Expects the sign-in screen to be open already, and returns once the tabs are drawn.
 */
async function signIn(page: Page) {
  await page.getByTestId('login_cpf').fill(CPF);
  await page.getByTestId('login_password').fill('1234');
  await page.getByText('Entrar', { exact: true }).click();
  await expect(page.getByTestId('navigation_comprar')).toBeVisible();
}

/**
 * Reads the address once, without retrying, so callers first wait for an element of the screen
 * they expect. Query and hash are left out.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

test('Back from sign-in shows the welcome carousel again, and Forward returns', async ({
  page,
}) => {
  // The carousel is not skipped here, as it is the entry that Back has to return to.
  await openApp(page);
  await expect(page.getByText('Bem-vindo!')).toBeVisible();
  await page.getByTestId('welcome_login').click();
  await expect(page.getByTestId('login_cpf')).toBeVisible();
  expect(pathOf(page)).toBe('/entrar');

  await page.goBack();
  await expect(page.getByText('Bem-vindo!')).toBeVisible();
  // Seeing the carousel isn't enough: sign-in could still be drawn along with it.
  await expect(page.getByTestId('login_cpf')).toBeHidden();
  await page.screenshot({ path: 'test-results/history-back-to-welcome.png' });

  await page.goForward();
  await expect(page.getByTestId('login_cpf')).toBeVisible();
});

test('Back steps through sign-up, keeping what was typed, and then returns to sign-in', async ({
  page,
}) => {
  await skipWelcome(page);
  await openApp(page);
  await page.getByText('Faça seu cadastro!').click();
  await fillPersonalData(page);
  // The helper fills the personal data and ends on the password step, so one Back leads to that
  // data and a second to sign-in.
  expect(pathOf(page)).toBe('/cadastro/senha');

  await page.goBack();
  await expect(page.getByTestId('sign_up_nome')).toHaveValue('Ana Maria Souza');
  await expect(page.getByTestId('sign_up_password')).toBeHidden();
  // Nothing typed in the flow reaches the address.
  expect(page.url()).not.toContain('987');

  await page.goBack();
  await expect(page.getByTestId('login_cpf')).toBeVisible();
  await expect(page.getByTestId('sign_up_nome')).toBeHidden();
});

test('a reload in the middle of sign-up starts it again, with sign-in beneath', async ({
  page,
}) => {
  await skipWelcome(page);
  await openApp(page);
  await page.getByText('Faça seu cadastro!').click();
  await fillPersonalData(page);

  // The flow's data is held only while the page lives: the reload ends at an empty CPF field, not
  // at the password step.
  await page.reload();
  await expect(page.getByTestId('sign_up_cpf')).toHaveValue('');
  // The screen's own button must find sign-in beneath, even though the reload discarded the
  // screens opened before.
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByTestId('login_cpf')).toBeVisible();
});

test('Back closes the password reset and keeps the sign-in screen', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('welcome_login').click();
  await page.getByTestId('login_cpf').fill(CPF);
  await expect(page.getByTestId('login_password')).toBeVisible();
  await page.getByText('Toque aqui.', { exact: true }).click();
  // An element placed outside the window still counts as visible in Playwright, so being in the
  // viewport is what proves that the reset has opened.
  await expect(page.getByText('ESQUECEU SUA SENHA?', { exact: true })).toBeInViewport();

  await page.goBack();
  await expect(page.getByText('Recuperar senha', { exact: true })).toBeHidden();
  await expect(page.getByTestId('login_password')).toBeVisible();
  // The field shows the CPF with its mask: 52998224725 reads as 529.982.247-25.
  await expect(page.getByTestId('login_cpf')).toHaveValue('529.982.247-25');
  expect(pathOf(page)).toBe('/entrar');

  // Closed by its own chevron, the reset leaves no entry behind: the next Back leaves sign-in.
  await page.getByText('Toque aqui.', { exact: true }).click();
  await page.getByRole('button', { name: 'Fechar' }).click();
  await expect(page.getByText('Recuperar senha', { exact: true })).toBeHidden();
  // If the closed reset had left its entry in the history, this Back would only use that up and
  // stay on sign-in.
  await page.goBack();
  await expect(page.getByText('Bem-vindo!')).toBeVisible();
});

test('Back from identity validation returns to sign-in with the CPF', async ({ page }) => {
  await skipWelcome(page);
  await openApp(page);
  await page.getByTestId('login_cpf').fill('39053344705');
  await page.getByText('Sim', { exact: true }).click();
  await expect(page.getByText('TIRAR FOTO', { exact: true })).toBeVisible();
  expect(pathOf(page)).toBe('/validar-identidade');

  await page.goBack();
  // The CPF is still filled in, so the user can correct it without typing it all again.
  await expect(page.getByTestId('login_cpf')).toHaveValue('390.533.447-05');
  await expect(page.getByText('TIRAR FOTO', { exact: true })).toBeHidden();
});

test('Back from the tabs stays in the app, and a reload keeps the signed-in user there', async ({
  page,
}) => {
  await skipWelcome(page);
  await openApp(page);
  await signIn(page);
  expect(pathOf(page)).toBe('/comprar');
  await page.getByTestId('navigation_account').click();
  await expect(page.getByTestId('navigation_account')).toHaveAttribute('aria-selected', 'true');
  expect(pathOf(page)).toBe('/conta');

  // One press could be absorbed by chance, by an entry left from sign-in or from the first tab;
  // three in a row show that Back keeps staying on the account.
  for (let press = 0; press < 3; press += 1) {
    await page.goBack();
    await expect(page.getByTestId('navigation_account')).toHaveAttribute('aria-selected', 'true');
  }
  expect(pathOf(page)).toBe('/conta');
  await expect(page.getByTestId('login_cpf')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/history-back-in-tabs.png' });

  // A reload builds the app's navigation anew from the address, so the selected tab and the hold
  // on Back are both checked again.
  await page.reload();
  await expect(page.getByTestId('navigation_account')).toHaveAttribute('aria-selected', 'true');
  await page.goBack();
  await expect(page.getByTestId('navigation_account')).toBeVisible();
  await expect(page.getByTestId('login_cpf')).toHaveCount(0);

  // A signed-out address opened while signed in shows the tabs.
  await page.goto('/entrar');
  await expect(page.getByTestId('navigation_comprar')).toBeVisible();
  await expect(page.getByTestId('login_cpf')).toHaveCount(0);
});

test('a signed-out reload of a signed-in address opens sign-in', async ({ page }) => {
  await skipWelcome(page);
  // Goes straight to the address, without openApp, because the address is what is being tested.
  await page.goto('/conta');
  await expect(page.getByTestId('login_cpf')).toBeVisible();
  await expect(page.getByTestId('navigation_account')).toHaveCount(0);
  // The address may be rewritten a moment after sign-in is drawn, so it is polled instead of read
  // once.
  await expect.poll(() => pathOf(page)).toBe('/entrar');
});

/** A title's "Quero mais um" rebuilds the tabs on the checkout, with the titles tab behind it. */
async function checkoutFromTitle(page: Page, request: APIRequestContext) {
  // Must come before the sign-in, so that the app loads with this configuration and these titles.
  // The tickets are keyed by CPF and have to belong to the user who signs in.
  await request.post('/__sandbox/seed', {
    data: {
      ...configVariants.marketplace(),
      tickets: { [CPF]: { totais: [{ produto: 'sorte' }], brindesNaoProcessados: 0 } },
    },
  });
  await signInDemo(page);
  await page.getByTestId('navigation_cupons').click();
  await page.getByTestId('ticket_item_1').click();
  await page.getByTestId('button_ticket').click();
  // Both the selected tab and the path are checked, since the tests that follow start from this
  // state.
  await expect(page.getByTestId('navigation_comprar')).toHaveAttribute('aria-selected', 'true');
  expect(pathOf(page)).toBe('/comprar');
}

test('Back on the checkout stays there and keeps the quantity, the consent and the numbers', async ({
  page,
  request,
}) => {
  await checkoutFromTitle(page, request);
  await payWith(page, 'Utilizar meu Saldo');
  // The digits are joined in pairs: 0 and 5 make 05, 1 and 2 make 12, the two dozens looked for
  // after Back.
  await chooseNumbers(page, ['0', '5', '1', '2']);
  await page.getByTestId('quantity_plus').click();
  await agreeToTerms(page);

  // Nothing may change on either press; the state is compared after both.
  for (let press = 0; press < 2; press += 1) {
    await page.goBack();
    await expect(page.getByTestId('navigation_comprar')).toHaveAttribute('aria-selected', 'true');
  }
  expect(pathOf(page)).toBe('/comprar');
  // The quantity was raised once, from 1 to 2, so a checkout rebuilt by Back would show 1 here.
  await expect(page.getByTestId('checkout_quantity')).toHaveText('2');
  await expect(page.getByTestId('checkout_regulation')).toBeChecked();
  await expect(page.getByText('Meus Títulos selecionados')).toBeVisible();
  for (const dozen of ['05', '12']) {
    await expect(page.getByTestId('option_dozens').getByText(dozen, { exact: true })).toBeVisible();
  }

  // Back still goes back inside a tab's stack.
  await page.getByTestId('navigation_cupons').click();
  await page.getByTestId('ticket_item_1').click();
  await expect(page.getByTestId('screen_ticket_detail')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('screen_ticket_detail')).toHaveCount(0);
  await expect(page.getByTestId('ticket_item_1')).toBeVisible();
});

test('Back while a Pix charge waits keeps the charge, its polling and the checkout beneath', async ({
  page,
  request,
}) => {
  // Two of the waits below may take up to 11 s each, on top of the seeding, the sign-in and the
  // checkout.
  test.setTimeout(60_000);
  await checkoutFromTitle(page, request);
  await payWith(page, 'pix');
  await agreeToTerms(page);
  // Set up before the confirm click, so the answer can't slip by. Its Pix code is what later tells
  // the sandbox which charge to pay.
  const answer = page.waitForResponse((r) => r.url().endsWith('/certificadoDeContribuicao/compra'));
  await page.getByTestId('payment_confirm').click();
  const { pix } = (await (await answer).json()) as { pix: string };
  const modal = page.getByTestId('pix_modal');
  await expect(modal.getByText('Aguardando Pagamento')).toBeVisible();

  // Collects the status requests from here on, to show that the charge is still being followed
  // after Back.
  const polls: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/notificacao/pix/')) polls.push(r.url());
  });
  await page.goBack();
  // A window that closes late would still be visible right after Back; the pause gives it time to
  // go before the check.
  await page.waitForTimeout(500);
  await expect(modal.getByText('Aguardando Pagamento')).toBeVisible();
  await expect(modal.getByText(/^00020126/)).toBeVisible();
  expect(pathOf(page)).toBe('/comprar');
  await page.screenshot({ path: 'test-results/history-back-pix.png' });

  // The next poll still comes, and sees the payment.
  await expect.poll(() => polls.length, { timeout: 11_000 }).toBeGreaterThan(0);
  // Paid only after a poll has been seen, so "Sucesso" has to come from the polling that outlived
  // Back.
  await request.post('/__sandbox/pix/pay', { data: { pix } });
  await expect(page.getByText('Sucesso', { exact: true })).toBeVisible({ timeout: 11_000 });
  await expect(modal).toHaveCount(0);
  await expect(page.getByTestId('navigation_comprar')).toHaveAttribute('aria-selected', 'true');
});

test('Back leaves a past result open; its own control closes it', async ({ page }) => {
  await signInDemo(page);
  await page.getByTestId('navigation_winners').click();
  await page.getByTestId('product_item_0').click();
  await page.getByTestId('winner_item_0').click();
  const title = page.getByText(/\| Resultados/);
  await expect(title).toBeVisible();

  await page.goBack();
  // As with the Pix window, an immediate check would pass even if the result were about to close.
  await page.waitForTimeout(500);
  await expect(title).toBeVisible();
  // The open result has a path of its own, and Back must not change it.
  expect(pathOf(page)).toBe('/ganhadores/resultado');

  await page.getByRole('button', { name: 'Fechar' }).click();
  await expect(title).toHaveCount(0);
  await expect(page.getByTestId('winner_item_0')).toBeVisible();
  // Closed, the results are no longer in the way: Back returns to the product list.
  await page.goBack();
  await expect(page.getByTestId('product_item_0')).toBeVisible();
  await expect(page.getByTestId('winner_item_0')).toHaveCount(0);
});
