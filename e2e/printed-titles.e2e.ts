/*
 * Starts the app from a push notification and follows its link either to the registration of
 * printed titles or to the promotional code. Cards are entered by typing or by a simulated camera
 * read, for the user or for a friend, and the request bodies are checked where formatting matters.
 * The sandbox remembers what was used, so a repeated card or code is refused within the same test.
 * Accepting the terms comes before each card that is meant to be sent.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, signInDemo, test } from './fixtures';

/** The push whose notification "starts" the app, opening `deepLink` once its button is pressed. */
async function launchFromPush(page: Page, request: APIRequestContext, deepLink: string) {
  // The push is registered before sign-in, so it is already waiting when the app comes up; the
  // notification and its button then appear over the signed-in app.
  await request.post('/__sandbox/push', {
    data: {
      notification: { title: 'Novidade', body: 'Toque para continuar.' },
      data: { deepLink, tituloBotao: 'Abrir' },
    },
  });
  await signInDemo(page);
  await expect(page.getByText('Toque para continuar.')).toBeVisible({ timeout: 10_000 });
  // The link is followed only on this tap, so callers find the target screen opening after the
  // function returns and wait for its heading themselves.
  await page.getByText('Abrir', { exact: true }).click();
}

test('a push opens the printed-title registration; a typed card leads to the titles tab', async ({
  page,
  request,
}) => {
  await launchFromPush(page, request, 'validar');
  await expect(page.getByRole('heading', { name: 'QR Code', exact: true })).toBeVisible();
  await expect(
    page.getByText('Você precisa aceitar os termos e condições de uso para ler o QRCode.'),
  ).toBeVisible();

  // Ticking this removes the condition stated in the message above; the fields are filled only
  // afterwards.
  await page.getByRole('checkbox', { name: 'Aceitar os termos' }).click();
  await page.getByTestId('numControle').fill('1234567890');
  await page.getByTestId('codSeguranca').fill('A1B2C3');
  await page.getByTestId('numAutenticacao').fill('987654321');
  await page.screenshot({ path: 'test-results/printed-titles-form.png', fullPage: true });
  await page.getByText('Validar', { exact: true }).click();

  await expect(page.getByText('Cartão validado! 🎉')).toBeVisible();
  // The message counts the titles the card was worth, two here; a card worth one gets the singular
  // wording, as in the camera test further down.
  await expect(page.getByText('Seus 2 títulos já estão na aba Cupons.')).toBeVisible();
  // The dialog fades in.
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/printed-titles-success.png' });
  await page.getByText('OK', { exact: true }).click();
  // "OK" does more than close the dialog: it moves the user to the tab holding the titles.
  await expect(page.getByTestId('navigation_cupons')).toHaveAttribute('aria-selected', 'true');
});

test('a security code typed in lower case is shown and sent in capitals', async ({
  page,
  request,
}) => {
  await launchFromPush(page, request, 'validar');
  await page.getByRole('checkbox', { name: 'Aceitar os termos' }).click();
  await page.getByTestId('numControle').fill('1234567890');
  // Typed key by key rather than filled at once, so the conversion has to cope with each
  // lower-case letter as it comes.
  await page.getByTestId('codSeguranca').pressSequentially('a1b2c3');
  await expect(page.getByTestId('codSeguranca')).toHaveValue('A1B2C3');
  await page.getByTestId('numAutenticacao').fill('987654321');
  // Set up before the tap so the request is caught even if it leaves immediately.
  const sent = page.waitForRequest((r) => r.url().endsWith('/cad/validar'));
  await page.getByText('Validar', { exact: true }).click();
  // The field value alone would not prove this, because capitals could be a matter of display; the
  // body shows that a1b2c3 really left as A1B2C3.
  expect((await sent).postDataJSON().codigoSeguranca).toBe('A1B2C3');
  await expect(page.getByText('Cartão validado! 🎉')).toBeVisible();
});

test('a friend registered from the printed-title screen comes back chosen there, and the card goes for them', async ({
  page,
  request,
}) => {
  await launchFromPush(page, request, 'validar');
  // Choosing a friend brings up the list with an existing one, and the new friend is added from
  // there, so the registration knows which screen to return to.
  await page.getByText('Quero validar para um(a) Amigo(a).').click();
  await expect(page.getByText('Ana Amiga', { exact: true })).toBeVisible();
  await page.getByText('Adicionar novo amigo').click();

  await expect(page.getByRole('heading', { name: 'Adicionar Amigo' })).toBeVisible();
  // The masked fields receive bare digits; the request checked at the end shows what each one
  // turns into.
  await page.getByTestId('input_friend_cpf').pressSequentially('50988379104');
  await page.getByTestId('input_friend_name').fill('Carla Nova');
  await page.getByTestId('input_friend_birthdate').pressSequentially('01022000');
  await page.getByTestId('input_friend_email').fill('carla@exemplo.com');
  await page.getByTestId('input_friend_phone').pressSequentially('11912345678');
  await page.getByTestId('input_friend_cep').pressSequentially('04538133');
  await page.getByText('Salvar', { exact: true }).click();
  await expect(page.getByText('Amigo cadastrado com sucesso.')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();

  await expect(page.getByRole('heading', { name: 'QR Code', exact: true })).toBeVisible();
  // The new friend comes back already selected, with the CPF partly hidden: 50988379104 keeps its
  // first three and last two digits as 509.***.***-04.
  await expect(page.getByText('Carla Nova | 509.***.***-04').first()).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/printed-titles-friend.png', fullPage: true });
  await page.getByRole('checkbox', { name: 'Aceitar os termos' }).click();
  await page.getByTestId('numControle').fill('1234567890');
  await page.getByTestId('codSeguranca').fill('A1B2C3');
  await page.getByTestId('numAutenticacao').fill('987654321');
  const sent = page.waitForRequest((r) => r.url().endsWith('/cad/validar'));
  await page.getByText('Validar', { exact: true }).click();
  // The whole person is compared, so an extra field with a value would fail, and the e-mail typed
  // above is indeed not sent. The CPF stays as bare digits, while the others keep their masks:
  // 01022000 becomes 01/02/2000, and 04538133 becomes 04538-133.
  expect((await sent).postDataJSON().pessoa).toEqual({
    cpf: '50988379104',
    dataNascimento: '01/02/2000',
    nomeCompleto: 'Carla Nova',
    celular: '(11) 91234-5678',
    cep: '04538-133',
  });
  await expect(page.getByText('Cartão validado! 🎉')).toBeVisible();
});

test('a read card is sent as read, and a second read of it needs the terms again', async ({
  page,
  request,
}) => {
  await launchFromPush(page, request, 'validar');
  await page.getByRole('checkbox', { name: 'Aceitar os termos' }).click();
  // The text is fixed, so each call is another read of the very same card, which is what the
  // duplicate case below needs.
  const scan = () => page.evaluate(() => window.__scanCode?.('5550001112 - QZ7K2M - 123123123'));
  await scan();
  await expect(page.getByText('Seu título já está na aba Cupons.')).toBeVisible();
  // A tap beside the message closes it and stays on the screen.
  await page.getByTestId('alert-modal-backdrop').click({ position: { x: 10, y: 10 } });
  // The message must be gone before the next read, so that what follows is judged on the bare
  // screen.
  await expect(page.getByText('Seu título já está na aba Cupons.')).toHaveCount(0);

  // The camera still sees the card: nothing is sent until the terms are accepted again.
  await scan();
  await expect(page.getByText('Este cartão já foi validado.')).toHaveCount(0);
  await page.getByRole('checkbox', { name: 'Aceitar os termos' }).click();
  // With the terms accepted once more, the same text is sent again, and the sandbox refuses it
  // because the first read already used the card.
  await scan();
  await expect(page.getByText('Este cartão já foi validado.')).toBeVisible();
});

test('a push opens the promotional code; a seeded code is redeemed', async ({ page, request }) => {
  await launchFromPush(page, request, 'promo');
  await expect(page.getByRole('heading', { name: 'Ler QR Code' })).toBeVisible();
  // With nothing typed yet there is nothing to send; the code filled in next is what makes the
  // button usable.
  await expect(page.getByTestId('qrcode_send')).toBeDisabled();
  await page.getByLabel('qr_code_input').fill('VERAO2027');
  await page.screenshot({ path: 'test-results/promo-code.png' });
  await page.getByTestId('qrcode_send').click();
  await expect(page.getByText('Sucesso!')).toBeVisible();
  await expect(page.getByText('Você ganhou 1 título da Sorte Grande de Verão.')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/promo-code-success.png' });
  await page.getByText('OK', { exact: true }).click();

  // The scanner has to be open before a read is simulated, and "Digitar o código" is the sign that
  // it is.
  await page.getByTestId('qrcode_scan_button').click();
  await expect(page.getByText('Digitar o código')).toBeVisible();
  await page.screenshot({ path: 'test-results/promo-code-scanner.png' });
  // The code redeemed by typing is now read by the camera, and it is refused all the same: use is
  // tied to the code, not to the way it was entered.
  await page.evaluate(() => window.__scanCode?.('VERAO2027'));
  await expect(page.getByText('Este código já foi utilizado.')).toBeVisible();
});
