/*
 * Changes a signed-in user's data through the account tab and then proves that the change was
 * kept. The address and the inbox are checked by leaving the screen and opening it again, the
 * password by signing out and signing in with the new one. Each test signs in by itself and starts
 * from the demo user's initial data, such as the first street and the count of two unread
 * messages.
 */
import { DEMO_USER, expect, signInDemo, test } from './fixtures';

test('the personal data take a new address, which is there when the screen opens again', async ({
  page,
}) => {
  await signInDemo(page);
  await page.getByTestId('navigation_account').click();
  await page.getByText('Alterar', { exact: true }).click();
  // Waits for the stored address to be loaded; typing earlier could be overwritten when it
  // arrives.
  await expect(page.getByTestId('user_data_rua')).toHaveValue('Avenida Paulista');

  await page.getByTestId('user_data_cep').fill('20040002');
  // The test types only the CEP; the street follows from it. Waiting for the new street also makes
  // sure the lookup has finished before the number is typed and saved.
  await expect(page.getByTestId('user_data_rua')).toHaveValue('Rua da Assembleia');
  await page.getByTestId('user_data_numero').fill('77');
  await page.getByText('Gravar', { exact: true }).click();
  await expect(page.getByText('🎉 Parabéns!')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();

  // The form is opened afresh, so these values come from what was saved and not from the fields
  // typed in above. The city was never typed: it came with the CEP.
  await page.getByText('Alterar', { exact: true }).click();
  await expect(page.getByTestId('user_data_rua')).toHaveValue('Rua da Assembleia');
  await expect(page.getByTestId('user_data_numero')).toHaveValue('77');
  await expect(page.getByTestId('user_data_cidade')).toHaveValue('Rio de Janeiro');
});

test('a changed password lands on the security screen and signs in next time', async ({ page }) => {
  await signInDemo(page);
  await page.getByTestId('navigation_account').click();
  await page.getByText('Segurança', { exact: true }).click();
  await page.getByText('Alterar senha').click();
  // The current password comes from the fixture, the one signInDemo is expected to use; the new
  // one must be typed the same in both fields.
  await page.getByTestId('change_password_senhaAtual').fill(DEMO_USER.password);
  await page.getByTestId('change_password_senha').fill('2580');
  await page.getByTestId('change_password_senhaConfirmacao').fill('2580');
  await page.getByText('GRAVAR').click();
  await expect(page.getByText('🎉 Parabéns!')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('screen_security')).toBeVisible();
  await expect(page.getByText('Aqui você configura as opçōes de segurança')).toBeVisible();

  // "Sair" is on the account screen, one step back from security.
  await page.goBack();
  await page.getByText('Sair', { exact: true }).click();
  await page.getByText('SIM', { exact: true }).click();
  await expect(page.getByTestId('login_cpf')).toBeVisible();
  await page.getByTestId('login_cpf').fill(DEMO_USER.cpf);
  // Only the new password is tried; the tabs appearing below show that it was accepted.
  await page.getByTestId('login_password').fill('2580');
  await page.getByText('Entrar', { exact: true }).click();
  await expect(page.getByTestId('navigation_comprar')).toBeVisible();
});

test('the notification page lists the inbox; a message opened and deleted is gone', async ({
  page,
}) => {
  await signInDemo(page);
  await page.getByTestId('navigation_account').click();
  await page.getByText('Central de Notificação').click();
  await expect(page.getByText('Você tem 2 notificações não lidas!')).toBeVisible();
  // first() is needed because a title may be found in more than one element, which a strict
  // assertion refuses.
  for (const title of ['Sorteio de sábado', 'Bem-vindo!', 'Seguro Sorte']) {
    await expect(page.getByText(title).first()).toBeVisible();
  }

  await page.getByText('Seguro Sorte').click();
  await page.getByText('Apagar', { exact: true }).click();
  // A count of zero asks for the row to be out of the page altogether, not merely hidden. The
  // other message is checked next, so an emptied list would not pass.
  await expect(page.getByText('Seguro Sorte')).toHaveCount(0);
  await expect(page.getByText('Sorteio de sábado').first()).toBeVisible();

  // Still gone when the page opens again.
  await page.goBack();
  await page.getByText('Central de Notificação').click();
  await expect(page.getByText('Bem-vindo!').first()).toBeVisible();
  await expect(page.getByText('Seguro Sorte')).toHaveCount(0);
});
