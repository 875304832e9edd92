/*
 * Takes a new person through sign-up, from personal data to password, security code and the
 * signed-in tabs, and separately opens the terms from the consent caption. Both tests rely on
 * `fillPersonalData`, which ends on the password screen. The first one reads the security code
 * from the sandbox under the same CPF the form was filled with.
 */
import { expect, expectNoCriticalViolations, openApp, test } from './fixtures';
import { fillPersonalData, NEW_CPF } from './signUpSteps';

test.beforeEach(async ({ page }) => {
  // Past the welcome carousel: this device has been here before.
  // The app's own page only: the terms viewer's frame may be of another origin.
  await page.addInitScript(() => {
    if (window.top === window) localStorage.setItem('QZ-DEMO:isFirstAccess', 'false');
  });
});

test('a new user signs up with the address lookup and the SMS code and arrives signed in', async ({
  page,
  request,
}) => {
  await openApp(page);
  await expect(page.getByTestId('login_cpf')).toBeVisible();
  await page.getByText('Faça seu cadastro!').click();

  await fillPersonalData(page);

  await expect(page.getByTestId('sign_up_password')).toBeVisible();
  await expectNoCriticalViolations(page, 'sign-up password');
  await page.screenshot({ path: 'test-results/sign-up-password.png' });
  await page.getByTestId('sign_up_password').fill('0912');
  await page.getByTestId('sign_up_password_confirm').fill('0912');
  await page
    .getByRole('checkbox', { name: 'Li e aceito os Termos de Uso e a Política de Privacidade' })
    .click();
  await page.getByTestId('button_submit').click();

  await expect(page.getByText('Código de Segurança', { exact: true })).toBeVisible();
  // This OK closes the notice about the code; the field for it may take a while to show, hence the
  // longer wait.
  await page.getByText('OK', { exact: true }).click();
  const code = page.getByTestId('captcha_code');
  await expect(code).toBeVisible({ timeout: 10_000 });
  await expectNoCriticalViolations(page, 'security code');
  // The sandbox hands out the code by CPF, which stands in for reading the SMS.
  const answer = await request.get(`/__sandbox/codes/signup/${NEW_CPF}`);
  const { codigo } = (await answer.json()) as { codigo: string };
  await code.fill(codigo);
  await page.getByText('Confirmar', { exact: true }).click();
  await expect(code).toBeHidden();
  // The submit button is pressed twice in this flow: the first press led to the security code, and
  // this one completes the sign-up once the code is confirmed.
  await page.getByTestId('button_submit').click();

  await expect(page.getByText(' 🎉 Cadastro efetuado com sucesso!')).toBeVisible();
  await page.getByText('Entrar', { exact: true }).click();
  await expect(page.getByTestId('navigation_comprar')).toBeVisible();
});

test('the consent caption opens the terms document in the viewer', async ({ page }) => {
  await openApp(page);
  await page.getByText('Faça seu cadastro!').click();
  // Registered before the form is filled, because the terms may be fetched at any moment on the
  // way to the password screen. Comparing the path alone lets a query string vary.
  const termsAnswer = page.waitForResponse((r) => new URL(r.url()).pathname === '/termos');
  await fillPersonalData(page);
  // Takes the first consent document of the answer. The caption and the frame address checked
  // below come from it, so the test follows the server's data instead of fixed texts. An empty
  // list would fail at the first `consent!` access.
  const [consent] = (
    (await (await termsAnswer).json()) as {
      termos_cadastro_plataforma: { titulo: string; url: string }[];
    }
  ).termos_cadastro_plataforma;

  await page.getByRole('link', { name: consent!.titulo }).click();
  const viewer = page.locator(`iframe[src="${consent!.url}"]`);
  await expect(viewer).toBeVisible();
  await expect(page.getByText(consent!.titulo).last()).toBeVisible();
  // The viewer has slid up over the whole screen.
  const close = page.getByRole('button', { name: 'Fechar' });
  // A button without a box counts as 844, far above the limit of 40, so polling goes on until the
  // viewer has arrived at the top.
  await expect.poll(async () => (await close.boundingBox())?.y ?? 844).toBeLessThan(40);
  await page.screenshot({ path: 'test-results/terms-viewer.png' });

  await close.click();
  await expect(viewer).toHaveCount(0);
  await expect(page.getByTestId('button_submit')).toBeVisible();
});
