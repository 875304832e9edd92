import { expect, expectNoCriticalViolations, openApp, test } from './fixtures';

const NEW_CPF = '98765432100';

test.beforeEach(async ({ page }) => {
  // Past the welcome carousel: this device has been here before.
  await page.addInitScript(() => localStorage.setItem('QZ-DEMO:isFirstAccess', 'false'));
});

test('a new user signs up with the address lookup and the SMS code and arrives signed in', async ({
  page,
  request,
}) => {
  await openApp(page);
  await expect(page.getByTestId('login_cpf')).toBeVisible();
  await page.getByText('Faça seu cadastro!').click();

  const cpf = page.getByTestId('sign_up_cpf');
  await expect(cpf).toBeVisible();
  await cpf.fill(NEW_CPF);
  await expect(cpf).toHaveValue('987.654.321-00');
  await page.getByTestId('sign_up_nome').fill('Ana Maria Souza');
  await page.getByTestId('sign_up_nascimento').fill('07031990');
  await page.getByText('Feminino', { exact: true }).click();
  await page.getByTestId('sign_up_cep').fill('01310100');
  await expect(page.getByTestId('sign_up_rua')).toHaveValue('Avenida Paulista');
  await expect(page.getByTestId('sign_up_UF')).toHaveValue('SP');
  await expect(page.getByTestId('sign_up_cidade')).not.toBeEditable();
  await page.getByTestId('sign_up_numero').fill('1000');
  await page.getByTestId('sign_up_cell').fill('11987654321');
  await expect(page.getByTestId('sign_up_cell')).toHaveValue('(11) 98765-4321');
  await page.getByTestId('button_start_next').click();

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
  await page.getByText('OK', { exact: true }).click();
  const code = page.getByTestId('captcha_code');
  await expect(code).toBeVisible({ timeout: 10_000 });
  await expectNoCriticalViolations(page, 'security code');
  const answer = await request.get(`/__sandbox/codes/signup/${NEW_CPF}`);
  const { codigo } = (await answer.json()) as { codigo: string };
  await code.fill(codigo);
  await page.getByText('Confirmar', { exact: true }).click();
  await expect(code).toBeHidden();
  await page.getByTestId('button_submit').click();

  await expect(page.getByText(' 🎉 Cadastro efetuado com sucesso!')).toBeVisible();
  await page.getByText('Entrar', { exact: true }).click();
  await expect(page.getByTestId('navigation_comprar')).toBeVisible();
});
