import type { APIRequestContext, Page } from '@playwright/test';

import { payWith } from './checkoutSteps';
import { expect, signInDemo, test } from './fixtures';

const GENERIC = 'Algo inesperado aconteceu, tente novamente em instantes.';

// Until cleared: the browser sends a request again on a new connection when one is dropped.
const fault = (request: APIRequestContext, scenario: Record<string, unknown>) =>
  request.post('/__sandbox/scenario', { data: scenario });
const clearFaults = (request: APIRequestContext) => request.delete('/__sandbox/scenario');

/**
 * The generic alert is drawn over the window and takes the click itself: the element at the
 * centre of its OK button is that button, and the click closes the alert.
 */
async function expectAlertOnTop(page: Page, shot?: string) {
  await expect(page.getByText(GENERIC)).toBeVisible();
  const ok = page.getByRole('button', { name: 'OK', exact: true }).last();
  await expect
    .poll(() =>
      ok.evaluate((button) => {
        const box = button.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        let opacity = 1;
        for (let node: Element | null = button; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return button.contains(hit) && opacity > 0.99;
      }),
    )
    .toBe(true);
  if (shot) await page.screenshot({ path: `test-results/${shot}.png` });
  await ok.click({ timeout: 5000 });
  await expect(page.getByText(GENERIC)).toBeHidden();
}

test('reservation requests without an answer alert above the title-choice dialog', async ({
  page,
  request,
}) => {
  await signInDemo(page);
  await payWith(page, 'Utilizar meu Saldo');
  await page.getByText('Escolha seu Título').click();
  await page.getByText('Escolher Título', { exact: true }).click();
  await expect(page.getByText('Escolher Título 1/1')).toBeVisible();

  await fault(request, { path: '/certificadoDeContribuicao/reserva', drop: true });
  await page.getByText('Buscar', { exact: true }).click();
  await expectAlertOnTop(page, 'alert-over-choice');
  await clearFaults(request);
  // The dialog stays, usable: the next search finds an option.
  await page.getByText('Buscar', { exact: true }).click();
  await expect(page.getByText('Escolha uma das opções que buscamos')).toBeVisible();

  await fault(request, { path: '/certificadoDeContribuicao/reserva/cancelar', drop: true });
  await page.getByText('Voltar', { exact: true }).last().click();
  await expectAlertOnTop(page, 'alert-over-choice-cancel');
  await expect(page.getByText('Escolher Título 1/1')).toBeVisible();
});

const RESULT_FAILURES: [string, string, Record<string, unknown>][] = [
  ['a server error', '500', { status: 500 }],
  ['no answer', 'drop', { drop: true }],
  ['a malformed body', 'malformed', { status: 200, body: 'resultado' }],
];

for (const [failure, shot, answer] of RESULT_FAILURES) {
  test(`a past result that gets ${failure} alerts above its window`, async ({ page, request }) => {
    await signInDemo(page);
    await page.getByTestId('navigation_winners').click();
    await page.getByTestId('product_item_0').click();
    await expect(page.getByTestId('winner_item_0')).toBeVisible();

    await fault(request, { path: '/resultados/*', method: 'GET', ...answer });
    await page.getByTestId('winner_item_0').click();
    await expect(page.getByTestId('foreground_tickets')).toBeVisible();
    await expectAlertOnTop(page, `alert-over-result-${shot}`);
    // The window stays, with what it draws without a result.
    await expect(page.getByTestId('result_regulation')).toBeVisible();
  });
}
