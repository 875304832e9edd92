/*
 * Walks through the main screens of the app and scans them for critical accessibility violations.
 * Each scan comes after an assertion that something on the wanted screen is visible, because a
 * scan judges whatever is drawn at that moment. The tests after the first set a storage flag so
 * that the app opens on sign-in instead of the welcome slides.
 */
import { expect, expectNoCriticalViolations, openApp, test } from './fixtures';

/**
 * Runs inside the page, not in Node, so it can't use variables of this module.
 */
const skipWelcome = () => localStorage.setItem('QZ-DEMO:isFirstAccess', 'false');

test('the welcome slides pass the accessibility scan', async ({ page }) => {
  await openApp(page);
  await expect(page.getByText('Bem-vindo!')).toBeVisible();
  await expectNoCriticalViolations(page, 'welcome');
});

test('sign-in, its password part, help pages and reset pass the accessibility scan', async ({
  page,
}) => {
  // Has to be registered before openApp: an init script affects only the documents loaded after
  // it.
  await page.addInitScript(skipWelcome);
  await openApp(page);
  await expect(page.getByTestId('login_cpf')).toBeVisible();
  await expectNoCriticalViolations(page, 'sign-in');

  await page.getByText('Fale conosco.').click();
  await expect(page.getByText('Como faço para comprar um título?')).toBeVisible();
  await expectNoCriticalViolations(page, 'help pages');
  await page.getByRole('button', { name: 'Fechar' }).click();

  // The password field is awaited, so the sign-in screen is scanned a second time in its longer
  // form.
  await page.getByTestId('login_cpf').fill('52998224725');
  await expect(page.getByTestId('login_password')).toBeVisible();
  await expectNoCriticalViolations(page, 'sign-in with password');

  await page.getByText('Toque aqui.').click();
  // The text may match more than one element, and a strict locator would then fail; last() settles
  // on one.
  await expect(page.getByText('Esqueceu sua senha?').last()).toBeVisible();
  await expectNoCriticalViolations(page, 'password reset');
});

test('sign-up and identity validation pass the accessibility scan', async ({ page }) => {
  await page.addInitScript(skipWelcome);
  await openApp(page);
  await page.getByText('Faça seu cadastro!').click();
  await expect(page.getByTestId('sign_up_cpf')).toBeVisible();
  await expectNoCriticalViolations(page, 'sign-up');
  // Its header's way back returns to sign-in.
  await page.getByRole('button', { name: 'Voltar' }).click();

  // This CPF leads to a question answered with "Sim" and then to the photo step, unlike the one
  // used in the other tests, which gets a password field.
  await page.getByTestId('login_cpf').fill('39053344705');
  await page.getByText('Sim', { exact: true }).click();
  await expect(page.getByText('TIRAR FOTO', { exact: true })).toBeVisible();
  await expectNoCriticalViolations(page, 'identity validation');
  await page.screenshot({ path: 'test-results/identity-validation.png' });
});

test('the signed-in tabs pass the accessibility scan', async ({ page }) => {
  await page.addInitScript(skipWelcome);
  await openApp(page);
  await page.getByTestId('login_cpf').fill('52998224725');
  await page.getByTestId('login_password').fill('1234');
  await page.getByText('Entrar', { exact: true }).click();
  await expect(page.getByTestId('navigation_comprar')).toBeVisible();
  await expectNoCriticalViolations(page, 'tabs');
});
