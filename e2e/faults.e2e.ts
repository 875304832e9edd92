/*
 * Makes the sandbox misbehave at chosen moments and checks that the user can carry on: a dropped
 * answer, a server error and malformed content. A fault is planned through the scenario endpoint
 * just before the action that meets it, so earlier requests are answered normally. The two
 * password reset tests share the way into the reset window, and check that the alert is drawn
 * above that window before closing it.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

const CPF = '52998224725';
const GENERIC = 'Algo inesperado aconteceu, tente novamente em instantes.';

/**
 * Returns the pending request, so callers await it to be sure the fault is in place before they
 * act.
 */
const fault = (request: APIRequestContext, scenario: Record<string, unknown>) =>
  request.post('/__sandbox/scenario', { data: scenario });

async function openReset(page: Page) {
  // Registered before the page opens, because the script has to set the flag before the app's own
  // code reads it.
  await page.addInitScript(() => localStorage.setItem('QZ-DEMO:isFirstAccess', 'false'));
  await openApp(page);
  await page.getByTestId('login_cpf').fill(CPF);
  // The link to the reset is pressed only after the password step has appeared for this CPF.
  await expect(page.getByTestId('login_password')).toBeVisible();
  await page.getByText('Toque aqui.', { exact: true }).click();
  await expect(page.getByText('ESQUECEU SUA SENHA?', { exact: true })).toBeInViewport();
}

/**
 * Drawn above everything and fully faded in: the topmost element at its centre is its own, and
 * no ancestor is still transparent.
 */
async function expectOnTop(target: Locator) {
  await expect
    .poll(() =>
      target.evaluate((element) => {
        // Both the box and the hit test use viewport coordinates, so the centre can be passed
        // straight on. For a centre outside the viewport the hit is null, which no element
        // contains, and the poll goes on.
        const box = element.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        // Opacity is not inherited in computed styles, so an element can report 1 inside a fading
        // parent. Multiplying up the tree gives what is seen: 1 in a parent at 0.5 makes 0.5,
        // still too faint to pass.
        let opacity = 1;
        for (let node: Element | null = element; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return element.contains(hit) && opacity > 0.99;
      }),
    )
    .toBe(true);
}

/** The alert's OK takes the click itself: nothing drawn over it could. */
async function closeAlert(page: Page, label = 'OK') {
  // The last match is the alert's button if another with the same label lies beneath. A covered
  // button fails the click within five seconds.
  await page.getByRole('button', { name: label, exact: true }).last().click({ timeout: 5000 });
  await expect(page.getByText(GENERIC)).toBeHidden();
}

test('a reset request that gets no answer shows the alert above the reset window', async ({
  page,
  request,
}) => {
  await openReset(page);
  // Planned once the window is open, so only the reset request goes unanswered.
  await fault(request, { path: '/auth/esqueci', drop: true });
  await page.getByTestId('forgot_sms').click();
  await page.getByTestId('forgot_send').click();

  await expectOnTop(page.getByText(GENERIC));
  await page.screenshot({ path: 'test-results/faults-reset-dropped.png' });
  await closeAlert(page);
  await expect(page.getByText('ESQUECEU SUA SENHA?', { exact: true })).toBeInViewport();
  // The window must not stay locked in its sending state, or the user could not try again.
  await expect(page.getByTestId('forgot_send')).toBeEnabled();
});

test('a failed sign-in after a successful reset shows its alert, and the user goes on', async ({
  page,
  request,
}) => {
  await openReset(page);
  await page.getByTestId('forgot_sms').click();
  await page.getByTestId('forgot_send').click();
  // The code exists once the request has been answered, which the code step shows.
  await expect(page.getByText('Código de Verificação', { exact: true })).toBeInViewport();
  // The sandbox hands over the code that a user would receive by message.
  const answer = await request.get(`/__sandbox/codes/reset/${CPF}`);
  const { codigo } = (await answer.json()) as { codigo: string };
  await page.getByLabel('Código de verificação', { exact: true }).fill(codigo);
  await page.getByRole('button', { name: 'Confirmar', exact: true }).click();
  await expect(page.getByText('Criar Nova Senha', { exact: true })).toBeInViewport();
  await page.getByLabel('Nova Senha', { exact: true }).fill('2580');
  await page.getByLabel('Confirmar Nova Senha', { exact: true }).fill('2580');
  await page.getByRole('button', { name: 'Confirmar Nova Senha', exact: true }).click();
  await expect(page.getByText('Parabéns 🎉')).toBeVisible();

  // The OK below starts a sign-in with the new password. The fault is limited to one use, so that
  // the sign-in by hand at the end succeeds.
  await fault(request, { path: '/auth', method: 'POST', status: 500, times: 1 });
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expectOnTop(page.getByText(GENERIC));
  await page.screenshot({ path: 'test-results/faults-reset-sign-in-500.png' });
  await closeAlert(page);

  // The reset window is usable again: the user leaves it and signs in with the new password.
  await page.getByRole('button', { name: 'Fechar', exact: true }).click();
  await expect(page.getByText('Recuperar senha', { exact: true })).toBeHidden();
  await page.getByTestId('login_password').fill('2580');
  await page.getByText('Entrar', { exact: true }).click();
  await expect(page.getByTestId('navigation_comprar')).toBeVisible();
});

test('a null slide among the welcome slides leaves the carousel usable', async ({
  page,
  request,
  baseURL,
}) => {
  // Builds a well-formed slide; its order number also picks the image.
  const slide = (ordem: number, titulo: string) => ({
    ordem,
    titulo,
    descricao: 'Uma linha.',
    urlImagem: `${baseURL}/__sandbox/welcome/slide${ordem}.png`,
  });
  // The null and the plain string sit before and between the two good slides, so the carousel has
  // to skip them at the start and in the middle. The fault is set before the app opens, as the
  // slides are shown on arrival.
  await fault(request, {
    path: '/primeiroAcesso',
    status: 200,
    body: [null, slide(1, 'Bem-vindo!'), 'slide', slide(2, 'Sorteios ao vivo')],
  });
  await openApp(page);
  await expect(page.getByText('Bem-vindo!')).toBeVisible();
  await page.screenshot({ path: 'test-results/faults-null-slide.png' });
  // Skipping must land on the second good slide, the last one that can be shown.
  await page.getByText('PULAR').click();
  await expect(page.getByText('Sorteios ao vivo')).toBeInViewport();
  await page.getByTestId('welcome_login').click();
  await expect(page.getByTestId('login_cpf')).toBeVisible();
});
