/*
 * Walks a saved payment card through registration, validation and removal, as a signed-in demo
 * user sees it. The first two tests start from the payment section of the checkout and must end
 * back there, since a new or newly validated card only matters once it can be chosen to pay. The
 * third works from the account tab instead. The sandbox endpoints feed the walks: one sets the
 * status the next new card gets, another tells the amount that the validation asks for.
 */
import type { Page } from '@playwright/test';

import { expect, signInDemo, test } from './fixtures';

/**
 * Expects the checkout to be on screen already, so it runs right after sign-in.
 */
async function openPayments(page: Page) {
  await page.getByText('Formas de Pagamento').click();
}

/** A card row of the checkout's payment section. */
const paymentRow = (page: Page, number: string) =>
  page.getByRole('button').filter({ hasText: number }).last();

test('a card registered from the checkout comes back chosen', async ({ page, request }) => {
  // Set before the card is registered, so that it comes back usable at once instead of waiting for
  // validation as in the next test.
  await request.post('/__sandbox/cards/newCardStatus', { data: { situacao: 'disponivel' } });
  await signInDemo(page);
  await openPayments(page);
  await page.getByTestId('payment_add_card').click();

  await expect(page.getByText('TITULAR DO CARTÃO', { exact: true })).toBeVisible();
  await page.getByRole('checkbox', { name: 'Crédito' }).click();
  // Typed key by key so the field's mask runs on each digit; the value checked next shows the
  // sixteen digits in groups of four.
  await page.getByTestId('card_number').pressSequentially('4012888888881881');
  await expect(page.getByTestId('card_number')).toHaveValue('4012 8888 8888 1881');
  await page.getByTestId('card_name').fill('MARIA DEMO');
  await page.getByTestId('card_expiry').pressSequentially('1230');
  await page.getByTestId('card_cpf').pressSequentially('52998224725');
  await expect(page.getByTestId('card_logo')).toBeVisible();
  await page.screenshot({ path: 'test-results/cards-add.png' });
  await page.getByText('Cadastrar cartão').click();

  await expect(page.getByText('Parabéns 🎉')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  // The row shows only the last four digits, 1881, and the type ticked on the form, which ties it
  // to the card just typed.
  await expect(page.getByText('**** **** **** 1881 | Crédito')).toBeVisible();
});

test('a card waiting for validation is checked in two steps and becomes usable', async ({
  page,
  request,
}) => {
  await signInDemo(page);
  await openPayments(page);
  await expect(page.getByText('Cartões Não Verificados:')).toBeVisible();
  // Pressing an unverified card does not choose it: it raises the prompt that leads to the two
  // steps.
  await paymentRow(page, '**** **** **** 5555').click();
  // The prompt is read before it is answered: by then the modal holds the focus.
  await page.waitForTimeout(500);
  await page.getByText('Validar meu cartão').click();

  await expect(page.getByText('Verificação em duas etapas')).toBeVisible();
  // Once the prompt has gone, the code field still has the focus it took on arrival.
  await expect(page.getByText('Valide seu Cartão')).toHaveCount(0);
  // The keyboard types into whatever holds the focus, so the digits below reach the code field
  // only if this holds.
  await expect(page.getByTestId('step1_cvv')).toBeFocused();
  await page.keyboard.type('123');
  await expect(page.getByTestId('step1_cvv')).toHaveValue('123');
  await page.screenshot({ path: 'test-results/cards-step1.png' });
  await page.getByText('Enviar código', { exact: true }).click();

  await expect(page.getByText('Valor da cobrança')).toBeVisible();
  // The amount comes from the sandbox at run time, and is read only once the second step is on
  // screen.
  const { valor } = (await (await request.get('/__sandbox/cards/amount')).json()) as {
    valor: number;
  };
  // The field takes digits as cents, with at least three of them. For 0.29 the product is
  // 28.999999999999996, which rounds to 29 and is padded to "029"; without the rounding, stray
  // decimals would be typed too.
  const cents = String(Math.round(valor * 100)).padStart(3, '0');
  await page.getByTestId('step2_amount').pressSequentially(cents);
  await page.screenshot({ path: 'test-results/cards-step2.png' });
  await page.getByText('Confirmar valor', { exact: true }).click();
  await expect(page.getByText('Verificado!')).toBeVisible();
  // The alert fades in.
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/cards-verified.png' });

  // The payment methods load at most once in 5 s: the way back comes after that window.
  await page.waitForTimeout(6000);
  await page.getByText('Avançar').click();
  await expect(page.getByText('Formas de Pagamento')).toBeVisible();
  // The same row that raised the prompt must now carry the usable status.
  await expect(paymentRow(page, '**** **** **** 5555')).toContainText('Disponível');
  await expect(page.getByText('Cartões Não Verificados:')).toBeVisible();
});

test('"Meus Cartões" lists the cards with their status and removes one', async ({ page }) => {
  await signInDemo(page);
  await page.getByTestId('navigation_account').click();
  await page.getByTestId('account_Cartões').click();
  await expect(page.getByText('Cartões Não Verificados:')).toBeVisible();
  // The count rests on the seeded cards, so a change to the seed has to be matched here.
  await expect(page.getByText('Salvar dados')).toHaveCount(2);
  // Scoped to one card, because a switch with the same name appears twice on the list.
  const saveData = page.getByTestId('card_101').getByRole('switch', { name: 'Salvar dados' });
  await expect(saveData).toBeChecked();
  await saveData.click();
  await expect(saveData).not.toBeChecked();
  await page.screenshot({ path: 'test-results/cards-list.png' });

  await page.getByText('**** **** **** 3333').click();
  await expect(page.getByText('Cartão Indisponível!')).toBeVisible();
  await page.getByText('Fechar', { exact: true }).click();
  // The notice has to be gone before the next press, which aims at a row of the list behind it.
  await expect(page.getByText('Cartão Indisponível!')).toBeHidden();

  // The dots are looked up inside card 103, as other rows may carry the same test id. The last
  // check of the test ties this row to the number ending in 3333.
  await page.getByTestId('card_103').getByTestId('card_option_dots').click();
  await expect(page.getByText('Deseja excluir este cartão ?')).toBeVisible();
  await page.getByText('Sim', { exact: true }).click();
  await expect(page.getByText('**** **** **** 3333')).toBeHidden();
});
