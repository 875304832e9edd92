/*
 * Takes a user from the login through the forgotten-password steps: choosing SMS, entering the
 * code, setting a new password, and ending up signed in. The code is read back from the sandbox,
 * which stands in for the phone. Each step waits for its own heading before touching any field.
 */
import { expect, openApp, test } from './fixtures';

const CPF = '52998224725';

test.beforeEach(async ({ page }) => {
  // Past the welcome carousel: this device has been here before.
  await page.addInitScript(() => localStorage.setItem('QZ-DEMO:isFirstAccess', 'false'));
});

test('a user who forgot the password gets a code by SMS, sets a new one and is signed in', async ({
  page,
  request,
}) => {
  await openApp(page);
  await page.getByTestId('login_cpf').fill(CPF);
  await expect(page.getByTestId('login_password')).toBeVisible();
  await page.getByText('Toque aqui.', { exact: true }).click();

  // In the viewport is stricter than visible: a step that is rendered but still outside the screen
  // does not count, so the test moves on only when this one has arrived.
  await expect(page.getByText('ESQUECEU SUA SENHA?', { exact: true })).toBeInViewport();
  await page.getByTestId('forgot_sms').click();
  await page.getByTestId('forgot_send').click();

  await expect(page.getByText('Código de Verificação', { exact: true })).toBeInViewport();
  await expect(page.getByText(/no seu nº celular cadastrado/)).toBeVisible();
  // Asked for only once the code screen is in view, after the send request has been made; the
  // lookup is by the same CPF that was typed at login.
  const answer = await request.get(`/__sandbox/codes/reset/${CPF}`);
  const { codigo } = (await answer.json()) as { codigo: string };
  await page.getByLabel('Código de verificação', { exact: true }).fill(codigo);
  await page.getByRole('button', { name: 'Confirmar', exact: true }).click();

  await expect(page.getByText('Criar Nova Senha', { exact: true })).toBeInViewport();
  await page.getByLabel('Nova Senha', { exact: true }).fill('2580');
  // The confirmation repeats the same four digits, as the two entries have to agree.
  await page.getByLabel('Confirmar Nova Senha', { exact: true }).fill('2580');
  await page.getByRole('button', { name: 'Confirmar Nova Senha', exact: true }).click();

  await expect(page.getByText('Parabéns 🎉')).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // Being signed in is judged by absence: both the login field and the recovery heading must be
  // hidden after "OK".
  await expect(page.getByTestId('login_cpf')).toBeHidden();
  await expect(page.getByText('Recuperar senha', { exact: true })).toBeHidden();
});
