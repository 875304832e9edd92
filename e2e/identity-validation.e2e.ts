/*
 * Enters a CPF that brings up the unblock dialog, accepts it, and lands on the identity
 * validation, where the forward button stays disabled without a photo. The back link then returns
 * to the login with the typed CPF still there.
 */
import { expect, openApp, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts, so the flag is already stored when the app
  // starts.
  await page.addInitScript(() => localStorage.setItem('QZ-DEMO:isFirstAccess', 'false'));
});

test('a blocked CPF opens the identity validation, and its way back keeps the CPF', async ({
  page,
}) => {
  await openApp(page);
  const cpf = page.getByTestId('login_cpf');
  await cpf.fill('39053344705');
  await expect(
    page.getByText('CPF inválido, ir para o processo de desbloqueio de conta ?'),
  ).toBeVisible();
  await page.getByText('Sim', { exact: true }).click();

  await expect(page.getByText('Validação de Identidade')).toBeVisible();
  await expect(page.getByText('TIRAR FOTO', { exact: true })).toBeVisible();
  // No photo yet: the step cannot be left forwards.
  await expect(page.getByRole('button', { name: 'Prosseguir' })).toBeDisabled();

  await page.getByRole('link', { name: /^Voltar/ }).click();
  await expect(cpf).toBeVisible();
  // The field gives back the masked form: 39053344705 reads as 390.533.447-05.
  await expect(cpf).toHaveValue('390.533.447-05');
});
