// Steps of the checkout and the titles tab that the purchase walks share.
import type { APIRequestContext, Page } from '@playwright/test';

import { DEMO_USER, expect } from './fixtures';

export const ISSUING = 'Seus títulos estão sendo processados.';

export async function agreeToTerms(page: Page) {
  await page.getByLabel('Expandir termos').click();
  await page.getByTestId('checkout_agree').click();
  await expect(page.getByTestId('checkout_regulation')).toBeChecked();
}

export async function payWith(page: Page, method: 'Utilizar meu Saldo' | 'pix') {
  // Without a last payment, the preselection clears the choice whenever the screen's focus
  // changes; right after sign-in that can still happen under load, so choose again as a user
  // would when the section asks for a method once more.
  for (let attempt = 0; attempt < 3; attempt += 1) {
    const isOpen = await page.getByTestId('payment_pix').isVisible();
    if (!isOpen) await page.getByText('Formas de Pagamento').click();
    if (method === 'pix') await page.getByTestId('payment_pix').click();
    else await page.getByText(method).click();
    await page.waitForTimeout(500);
    if ((await page.getByText('Selecione um pagamento').count()) === 0) return;
  }
  await expect(page.getByText('Selecione um pagamento')).toHaveCount(0);
}

/** Picks the numbers of the first title on the keypad and confirms the option found. */
export async function chooseNumbers(page: Page, keys: string[]) {
  await page.getByText('Escolha seu Título').click();
  await page.getByText('Escolher Título', { exact: true }).first().click();
  for (const key of keys) await page.getByLabel(key, { exact: true }).click();
  await page.getByText('Buscar', { exact: true }).click();
  await expect(page.getByTestId('option_waiting')).toHaveCount(0);
  await page.getByRole('dialog').getByText('Confirmar', { exact: true }).click();
  await expect(page.getByText('Meus Títulos selecionados')).toBeVisible();
}

/** No title is left being issued from the seed: the banner stands for this purchase alone. */
export async function seedNothingIssuing(request: APIRequestContext) {
  await request.post('/__sandbox/seed', {
    data: {
      tickets: { [DEMO_USER.cpf]: { totais: [{ produto: 'sorte' }], brindesNaoProcessados: 0 } },
    },
  });
}

/**
 * Runs `waiting` while the page's clock (installed with `page.clock.install()`) jumps a second
 * every tenth of one, so the app's 10 s timers come round in about a second each.
 */
export async function withTimeRunningFast(page: Page, waiting: () => Promise<void>) {
  let isRunning = true;
  const ticking = (async () => {
    while (isRunning) {
      await page.clock.fastForward(1000);
      await page.waitForTimeout(100);
    }
  })();
  try {
    await waiting();
  } finally {
    isRunning = false;
    await ticking;
  }
}

/** From the success face to the titles: the issuing banner, then the new cards. */
export async function seeNewTitles(page: Page) {
  await page.getByText('Ver Títulos').click({ timeout: 10_000 });
  await expect(page.getByText(ISSUING)).toBeVisible();
  // The banner drops in a second after the list.
  await page.waitForTimeout(2000);
  await page.screenshot({ path: 'test-results/walk-issuing.png' });
  await withTimeRunningFast(page, () =>
    expect(page.getByText(ISSUING)).toHaveCount(0, { timeout: 25_000 }),
  );
  await expect(page.getByTestId('ticket_item_0')).toContainText('Você está concorrendo');
}
