/*
 * Covers friends as the people a title can be bought for. The first test registers one from the
 * checkout, checks that the form hands the new friend back already chosen, then clears and repeats
 * the choice before paying. The second manages the list reached from the account tab, where a
 * friend is removed and the same form can be opened.
 */
import { expect, signInDemo, test } from './fixtures';

test('a friend registered from the checkout comes back chosen, and the titles are bought for them', async ({
  page,
}) => {
  await signInDemo(page);
  await page.getByTestId('checkout_friend').click();
  await page.getByText('Selecione um amigo').click();
  await expect(page.getByText('Ana Amiga', { exact: true })).toBeVisible();
  // The section slides open.
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/friends-picker.png' });
  await page.getByText('Adicionar novo amigo').click();

  await expect(
    page.getByText('Digite os dados da pessoa para qual você fará a compra'),
  ).toBeVisible();
  // The digit fields are typed key by key so that their masks run as they would for a user; name
  // and email are filled in one go.
  await page.getByTestId('input_friend_cpf').pressSequentially('50988379104');
  await page.getByTestId('input_friend_name').fill('Carla Nova');
  await page.getByTestId('input_friend_birthdate').pressSequentially('01022000');
  await page.getByTestId('input_friend_email').fill('carla@exemplo.com');
  await page.getByTestId('input_friend_phone').pressSequentially('11912345678');
  await page.getByTestId('input_friend_cep').pressSequentially('04538133');
  // Shows the mask at work: 11912345678 becomes (11) 91234-5678.
  await expect(page.getByTestId('input_friend_phone')).toHaveValue('(11) 91234-5678');
  await page.screenshot({ path: 'test-results/friends-add.png' });
  await page.getByText('Salvar', { exact: true }).click();
  await expect(page.getByText('Amigo cadastrado com sucesso.')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();

  // The summary keeps only the ends of the CPF: 50988379104 is shown as 509.***.***-04. Finding it
  // without picking anyone proves that the new friend came back chosen.
  const summary = page.getByText('Carla Nova | 509.***.***-04').first();
  await expect(summary).toBeVisible();
  // The section returns folded; pressing the summary opens it and reveals the button that clears
  // the choice.
  await summary.click();
  await expect(page.getByTestId('friend_clear')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/friends-chosen.png' });
  await page.getByTestId('friend_clear').click();
  await expect(page.getByText('Selecione um amigo')).toBeVisible();
  // With nobody chosen there is nothing to clear, so the button must go as well.
  await expect(page.getByTestId('friend_clear')).toHaveCount(0);
  // The exact match aims at the friend's row in the list, as the summary holds the masked CPF too.
  await page.getByText('Carla Nova', { exact: true }).click();
  await expect(summary).toBeVisible();
  await page.getByText('Formas de Pagamento').click();
  await page.getByText('Utilizar meu Saldo').click();
  await page.getByLabel('Expandir termos').click();
  await page.getByTestId('checkout_agree').click();
  // The purchase is made with the friend picked by hand, after the clearing, so it also covers
  // choosing again.
  await page.getByTestId('payment_confirm').click();
  await expect(page.getByText('Sucesso', { exact: true })).toBeVisible();
});

test('the friend list: a removal takes the row away, and "Adicionar novo amigo" opens the form', async ({
  page,
}) => {
  await signInDemo(page);
  await page.getByTestId('navigation_account').click();
  await page.getByTestId('account_Amigos_Cadastrados').click();
  await expect(page.getByText('BRUNO COLEGA')).toBeVisible();
  await page.screenshot({ path: 'test-results/friends-list.png' });
  // Pressing the row asks for confirmation first; nothing is removed until "Sim".
  await page.getByTestId('friend_1').click();
  await expect(page.getByText('Deseja excluir este amigo ?')).toBeVisible();
  await page.getByText('Sim', { exact: true }).click();
  await expect(page.getByText('BRUNO COLEGA')).toHaveCount(0);
  // The other friend must stay, which tells a single removal from a list that merely emptied.
  await expect(page.getByText('ANA AMIGA')).toBeVisible();
  await page.getByTestId('add_friend').click();
  await expect(page.getByTestId('input_friend_cpf')).toBeVisible();
});
