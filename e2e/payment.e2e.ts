/*
 * Exercises the checkout's payment methods: balance, a saved card, a card registered on the spot,
 * and a purchase the server refuses. Each test signs in, opens the payment list, picks a method
 * and accepts the terms before confirming. Sandbox scenarios hold or fail the purchase request,
 * which makes the waiting and refusal faces reachable at will. Success is followed back to the
 * checkout where the balance or the chosen card matters afterwards.
 */
import type { Page } from '@playwright/test';

import { expect, signInDemo, test } from './fixtures';

/**
 * Used both to tell the sandbox which request a scenario applies to and to recognise the purchase
 * among the page's requests.
 */
const PURCHASE = '/certificadoDeContribuicao/compra';

/**
 * The terms have to be expanded before the agreement can be tapped. The regulation box is what
 * gets checked at the end, so the tap is known to have registered before any confirmation.
 */
async function agreeToTerms(page: Page) {
  await page.getByLabel('Expandir termos').click();
  await page.getByTestId('checkout_agree').click();
  await expect(page.getByTestId('checkout_regulation')).toBeChecked();
}

async function openPayments(page: Page) {
  await page.getByText('Formas de Pagamento').click();
}

/** Waits out the success face and leaves by "Ver Títulos", then comes back to "Comprar". */
async function seeTicketsAndReturn(page: Page) {
  // The success text comes first and the button later, hence the longer wait on the click. Waiting
  // for the button to disappear keeps the navigation tap from landing while the success face is
  // still up.
  await expect(page.getByText('Sucesso', { exact: true })).toBeVisible();
  await page.getByText('Ver Títulos').click({ timeout: 10_000 });
  await expect(page.getByText('Ver Títulos')).toHaveCount(0);
  await page.getByTestId('navigation_comprar').click();
}

test('two titles bought with the balance: waiting, success, and the balance goes down', async ({
  page,
  request,
}) => {
  await signInDemo(page);
  // One tap raises the quantity from one to two, so the purchase costs 20,00 and the balance goes
  // from 150,75 to 130,75.
  await page.getByTestId('quantity_plus').click();
  await expect(page.getByTestId('checkout_quantity')).toHaveText('2');
  await openPayments(page);
  await expect(page.getByText('Saldo R$ 150,75')).toBeVisible();
  await page.screenshot({ path: 'test-results/payment-methods.png' });
  await page.getByText('Utilizar meu Saldo').click();
  await expect(page.getByText('Saldo: | R$ 150,75').first()).toBeVisible();
  await agreeToTerms(page);

  // Posted before confirming, so the purchase is held open and the waiting face stays long enough
  // to be checked and captured.
  await request.post('/__sandbox/scenario', {
    data: { path: PURCHASE, method: 'POST', hang: true },
  });
  await page.getByTestId('payment_confirm').click();
  await expect(page.getByText('Aguarde, processando sua compra...')).toBeVisible();
  await page.screenshot({ path: 'test-results/payment-waiting.png' });
  // Removing the scenario lets the held purchase go through, and the same tap then ends in
  // success.
  await request.delete('/__sandbox/scenario');
  await expect(page.getByText('Sucesso', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/payment-success.png' });
  await expect(page.getByText('Ver Títulos')).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: 'test-results/payment-released.png' });
  await page.getByText('Ver Títulos').click();
  await page.getByTestId('navigation_comprar').click();

  // The balance is shown in two places with different wording, the chosen method and the payment
  // list, and both must have dropped.
  await expect(page.getByText('Saldo: | R$ 130,75').first()).toBeVisible();
  await openPayments(page);
  await expect(page.getByText('Saldo R$ 130,75')).toBeVisible();
});

test('a saved credit card asks for its security code at every purchase', async ({ page }) => {
  await signInDemo(page);
  await openPayments(page);
  await page.getByText('**** **** **** 1111').click();
  await agreeToTerms(page);

  // Two purchases in a row with different codes. The card stays chosen between them, but the
  // second round must open the code dialog again rather than reuse 123.
  for (const code of ['123', '456']) {
    await page.getByTestId('payment_confirm').click();
    await expect(page.getByText('Código de Segurança')).toBeVisible();
    // One picture of the dialog is enough, so the second round skips the fade-in wait.
    if (code === '123') {
      // The dialog fades in.
      await page.waitForTimeout(500);
      await page.screenshot({ path: 'test-results/payment-cvv.png' });
    }
    await page.getByTestId('checkout_form_cvv').fill(code);
    await page.getByTestId('checkout_confirm_cvv').click();
    await seeTicketsAndReturn(page);
    // Checked at the end of each round: the next one confirms straight away and depends on this
    // card still being selected.
    await expect(page.getByText('**** **** **** 1111 | Crédito')).toBeVisible();
  }
});

test('an American Express card registered from the checkout takes and sends a four-digit code', async ({
  page,
  request,
}) => {
  // Set before the card is registered, so the sandbox gives the new card this status and it can be
  // picked for payment.
  await request.post('/__sandbox/cards/newCardStatus', { data: { situacao: 'disponivel' } });
  await signInDemo(page);
  await openPayments(page);
  await page.getByTestId('payment_add_card').click();
  await page.getByRole('checkbox', { name: 'Crédito' }).click();
  await page.getByTestId('card_number').pressSequentially('378282246310005');
  await page.getByTestId('card_name').fill('MARIA DEMO');
  await page.getByTestId('card_expiry').pressSequentially('1230');
  await page.getByTestId('card_cpf').pressSequentially('52998224725');
  await page.getByText('Cadastrar cartão').click();
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByText('**** **** **** 0005 | Crédito')).toBeVisible();
  await agreeToTerms(page);

  await page.getByTestId('payment_confirm').click();
  // Five digits are typed on purpose: the field keeps 1234 and drops the 5. Typing key by key puts
  // the limit to work as a user would.
  await page.getByTestId('checkout_form_cvv').pressSequentially('12345');
  await expect(page.getByTestId('checkout_form_cvv')).toHaveValue('1234');
  // The wait is started without await before the tap; started afterwards, it could miss a request
  // that had already gone out.
  const sent = page.waitForRequest((r) => r.url().endsWith(PURCHASE));
  await page.getByTestId('checkout_confirm_cvv').click();
  expect((await sent).postDataJSON()).toMatchObject({ cvv: '1234' });
  await expect(page.getByText('Sucesso', { exact: true })).toBeVisible();
});

test('a refused purchase shows the server\'s message and "Voltar"', async ({ page, request }) => {
  await signInDemo(page);
  await openPayments(page);
  await page.getByText('Utilizar meu Saldo').click();
  await agreeToTerms(page);
  // Set only after the method and terms are done, right before the confirmation whose POST it
  // answers with a 503 and an empty body.
  await request.post('/__sandbox/scenario', {
    data: { path: PURCHASE, method: 'POST', status: 503, body: {} },
  });
  await page.getByTestId('payment_confirm').click();
  await expect(
    page.getByText(/Antes de fazer uma nova compra, vá até o menu Títulos/),
  ).toBeVisible();
  await page.getByText('Voltar').click();
  await page.screenshot({ path: 'test-results/payment-refused-closed.png' });
  // The button going away shows that the refusal has closed, not just that it was tapped.
  await expect(page.getByText('Voltar')).toHaveCount(0);
});
