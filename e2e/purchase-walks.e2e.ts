/*
 * Walks whole purchases from the checkout to the finished titles, paying by balance or by Pix, and
 * one with numbers picked on a keypad. The helpers follow the order of a purchase: seed, choose a
 * method, accept the terms, confirm, then watch the titles being issued. Seeding has to precede
 * sign-in so that the issuing banner can only come from the purchase at hand. The Pix walk runs on
 * real time and waits for an actual poll.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { DEMO_USER, expect, signInDemo, test } from './fixtures';

/**
 * Shared by the check that the banner appears and the check that it goes, so both look for the
 * same text.
 */
const ISSUING = 'Seus títulos estão sendo processados.';

/**
 * Must run with the terms still collapsed, since the first tap expands them. It returns only when
 * the regulation box reads as checked.
 */
async function agreeToTerms(page: Page) {
  await page.getByLabel('Expandir termos').click();
  await page.getByTestId('checkout_agree').click();
  await expect(page.getByTestId('checkout_regulation')).toBeChecked();
}

/**
 * The balance option is named by its visible label, so the argument itself is the text to click.
 * "pix" is just a keyword and goes through a test id instead.
 */
async function payWith(page: Page, method: 'Utilizar meu Saldo' | 'pix') {
  await page.getByText('Formas de Pagamento').click();
  if (method === 'pix') await page.getByTestId('payment_pix').click();
  else await page.getByText(method).click();
}

/** No title is left being issued from the seed: the banner stands for this purchase alone. */
async function seedNothingIssuing(request: APIRequestContext) {
  // Replaces only the demo user's tickets: one product entry without counts, and zero gifts left
  // unprocessed.
  await request.post('/__sandbox/seed', {
    data: {
      tickets: { [DEMO_USER.cpf]: { totais: [{ produto: 'sorte' }], brindesNaoProcessados: 0 } },
    },
  });
}

/** From the success face to the titles: the issuing banner, then the new cards. */
async function seeNewTitles(page: Page) {
  // The button shows up some time after the success text, so the tap may wait up to 10 s.
  await page.getByText('Ver Títulos').click({ timeout: 10_000 });
  await expect(page.getByText(ISSUING)).toBeVisible();
  // The banner drops in a second after the list.
  await page.waitForTimeout(2000);
  await page.screenshot({ path: 'test-results/walk-issuing.png' });
  // The banner was seen above before its absence is awaited; otherwise a count of zero could pass
  // before issuing had even shown. Issuing gets up to 25 s, and only then is the first card read.
  await expect(page.getByText(ISSUING)).toHaveCount(0, { timeout: 25_000 });
  await expect(page.getByTestId('ticket_item_0')).toContainText('Você está concorrendo');
}

test('two titles bought with the balance, then their titles as they are issued', async ({
  page,
  request,
}) => {
  // seeNewTitles alone may take 10 + 2 + 25 = 37 s, beyond Playwright's default of 30 s for a
  // whole test.
  test.setTimeout(60_000);
  await seedNothingIssuing(request);
  await signInDemo(page);
  // Raises the quantity from one to two.
  await page.getByTestId('quantity_plus').click();
  await payWith(page, 'Utilizar meu Saldo');
  await agreeToTerms(page);
  await page.getByTestId('payment_confirm').click();
  await expect(page.getByText('Sucesso', { exact: true })).toBeVisible();
  await seeNewTitles(page);
  await page.screenshot({ path: 'test-results/walk-new-titles.png' });
});

test('paid by Pix: the charge, the bank pays, success within one poll, then the titles', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  await seedNothingIssuing(request);
  await signInDemo(page);
  await payWith(page, 'pix');
  await agreeToTerms(page);
  // Created before the tap and awaited after it, so a quick answer is not lost.
  const answer = page.waitForResponse((r) => r.url().endsWith('/certificadoDeContribuicao/compra'));
  await page.getByTestId('payment_confirm').click();
  const { pix } = (await (await answer).json()) as { pix: string };

  const modal = page.getByTestId('pix_modal');
  await expect(modal.getByText('PIX GERADO')).toBeVisible();
  const code = modal.getByText(/^00020126/);
  await expect(code).toBeVisible();
  await expect(modal.getByText('Aguardando Pagamento')).toBeVisible();
  await expect(modal.getByTestId('payment_close')).toBeDisabled();
  // The modal slides in.
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/pix-charge.png' });

  // Paying by the value from the purchase response settles this very charge. The status is checked
  // because a refused payment would otherwise show up only as a timeout further down.
  const paid = await request.post('/__sandbox/pix/pay', { data: { pix } });
  expect(paid.ok()).toBe(true);
  // The app asks about the payment every 10 s, so 11 s covers one full interval with a little to
  // spare.
  await expect(page.getByText('Sucesso', { exact: true })).toBeVisible({ timeout: 11_000 });
  await expect(page.getByTestId('pix_modal')).toHaveCount(0);
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/pix-success.png' });
  await seeNewTitles(page);

  // Read after the titles, when the Pix screen is long closed, so both the greeting and the
  // disconnect are in the log.
  const events = await (await request.get('/__sandbox/sockets')).json();
  expect(events).toContainEqual({ namespace: '/pix', event: 'info', text: 'Conectou pix QZ!' });
  expect(events).toContainEqual(
    expect.objectContaining({ namespace: '/pix', event: 'disconnect' }),
  );
});

test('numbers chosen for the title on the keypad, then bought with the balance', async ({
  page,
}) => {
  await signInDemo(page);
  await payWith(page, 'Utilizar meu Saldo');
  await page.getByText('Escolha seu Título').click();
  await page.getByText('Escolher Título', { exact: true }).click();
  // The quantity was left at one, so there is a single title to choose: 1/1.
  await expect(page.getByText('Escolher Título 1/1')).toBeVisible();
  // Enters 0512 one key at a time. The exact label matters, as a loose match on a single digit
  // could also hit longer labels containing it.
  for (const key of ['0', '5', '1', '2']) {
    await page.getByLabel(key, { exact: true }).click();
  }
  await page.getByText('Buscar', { exact: true }).click();
  await expect(page.getByText('Escolha uma das opções que buscamos')).toBeVisible();
  // The option is still loading while this placeholder is there, so confirming waits for it to go.
  await expect(page.getByTestId('option_waiting')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/walk-option.png' });
  // The label can occur more than once on the page; last() takes the final match in document
  // order.
  await page.getByText('Confirmar', { exact: true }).last().click();
  await expect(page.getByText('Meus Títulos selecionados')).toBeVisible();
  // The dialog has to be gone before the terms and the confirmation on the checkout below can be
  // used.
  await expect(page.getByText('Escolha uma das opções que buscamos')).toHaveCount(0);
  // The dialog slides away.
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/walk-numbers-chosen.png' });

  await agreeToTerms(page);
  await page.getByTestId('payment_confirm').click();
  await expect(page.getByText('Sucesso', { exact: true })).toBeVisible();
});
