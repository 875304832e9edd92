import { expect, openApp, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  // Past the welcome carousel: this device has been here before.
  await page.addInitScript(() => localStorage.setItem('QZ-DEMO:isFirstAccess', 'false'));
});

test('a demo user signs in with CPF and password and reaches the signed-in screens', async ({
  page,
}) => {
  await openApp(page);
  const cpf = page.getByTestId('login_cpf');
  await expect(cpf).toBeVisible();
  await cpf.fill('52998224725');
  await expect(cpf).toHaveValue('529.982.247-25');
  const password = page.getByTestId('login_password');
  await expect(password).toBeVisible();
  await password.fill('1234');
  await page.getByText('Entrar', { exact: true }).click();
  await expect(cpf).toBeHidden();
});

test('a wrong password shows the server message and keeps the sign-in screen', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('login_cpf').fill('52998224725');
  await page.getByTestId('login_password').fill('9999');
  await page.getByText('Entrar', { exact: true }).click();
  await expect(page.getByText('CPF ou senha inválidos.')).toBeVisible();
  await expect(page.getByTestId('login_cpf')).toBeVisible();
});
