/*
 * Covers the Lumiro area of the account tab: selling scanned titles to another CPF, transferring
 * titles to a new holder, and withdrawing the commission by Pix. Camera reads are simulated
 * through a hook on the window, while balances and SMS codes come from the sandbox. The helpers
 * chain together: openLumiro needs a signed-in page, and scanTwo needs the Lumiro home and leaves
 * the sale filled in but not confirmed. Each test then decides how that sale or transfer ends.
 */
import type { Page } from '@playwright/test';

import { expect, expectNoCriticalViolations, SECOND_USER, signInDemo, test } from './fixtures';
import { lumiroQrText } from '../sandbox/routes/lumiro';
import { walletsWithSaque } from '../sandbox/routes/wallet';

const BUYER = { cpf: '15350946056', phone: '11987654321' };

/**
 * Starts from a screen showing the navigation bar and returns once the sale button is visible, so
 * callers can tap the home's entries straight away. The exact match with first() settles on one
 * element if the word appears more than once.
 */
async function openLumiro(page: Page) {
  await page.getByTestId('navigation_account').click();
  await page.getByText('Lumiro', { exact: true }).first().click();
  await expect(page.getByTestId('lumiro_anotherCpf')).toBeVisible();
}

const dialog = (page: Page) => page.getByRole('dialog');

/**
 * The QR text is built on the test side and passed as an argument, because a function given to
 * evaluate runs in the browser and cannot see the test's variables. With the optional call, an
 * absent hook gives no error here; the failure would show up at the next expectation.
 */
const scan = (page: Page, code: string) =>
  page.evaluate((text) => window.__scanCode?.(text), lumiroQrText(code));

/**
 * Scans LUM0001 and LUM0002 through the dialog between reads, then fills in the buyer. The camera
 * is awaited before each scan, so the read happens while the scanner is open. Confirming is left
 * to the caller, which lets one test complete the sale and another run short of balance.
 */
async function scanTwo(page: Page) {
  await page.getByTestId('lumiro_anotherCpf').click();
  await expect(page.getByTestId('code_scanner_camera')).toBeVisible();
  await page.screenshot({ path: 'test-results/lumiro-camera.png' });
  await scan(page, 'LUM0001');
  await expect(dialog(page).getByText('Título escaneado', { exact: true })).toBeVisible();
  // The dialog fades in.
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/lumiro-scanned.png' });
  await dialog(page).getByText('Escanear mais um', { exact: true }).click();
  await expect(page.getByTestId('code_scanner_camera')).toBeVisible();
  await scan(page, 'LUM0002');
  // The heading turns plural at the second title. With an exact match, the singular "Título
  // escaneado" left from the first read would not satisfy this.
  await expect(dialog(page).getByText('Títulos escaneados', { exact: true })).toBeVisible();
  await dialog(page).getByText('Prosseguir', { exact: true }).click();
  await page.getByTestId('input_lumiro_cpf').fill(BUYER.cpf);
  await page.getByTestId('input_friend_phone').fill(BUYER.phone);
}

test('a new user sells two scanned titles to another CPF and sees the lower balance', async ({
  page,
}) => {
  await signInDemo(page);
  await openLumiro(page);
  await expect(page.getByText('R$ 150,75')).toBeVisible();
  await page.screenshot({ path: 'test-results/lumiro-home.png' });
  await expectNoCriticalViolations(page, 'the Lumiro home');

  await scanTwo(page);
  // The total for the two titles. It is what the balance loses below: 150,75 - 20,00 = 130,75.
  await expect(page.getByText('R$ 20,00')).toBeVisible();
  await page.screenshot({ path: 'test-results/lumiro-sale.png', fullPage: true });
  await page.getByTestId('lumiro_confirm').click();
  await expect(dialog(page).getByText('Tudo certo!')).toBeVisible();
  await expect(page.getByText(/Venda de 2 títulos concluída/)).toBeVisible();
  // The dialog fades in.
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/lumiro-sold.png' });
  await dialog(page).getByText('Fechar', { exact: true }).click();
  // Read on the Lumiro home after the dialog closes, so the home has to show the new balance
  // without a reload by the test.
  await expect(page.getByText('R$ 130,75')).toBeVisible();
});

test('short of balance, the draft comes back; the next user of the phone starts on the camera', async ({
  page,
  request,
}) => {
  const { wallets } = walletsWithSaque(0);
  // The non-null assertion relies on the sandbox wallets having an entry for this CPF; without
  // one, reading its sorte below would throw.
  const maria = wallets['52998224725']!;
  // Lowers one wallet to a balance of 15, under the 20,00 that scanTwo's titles cost, so the
  // confirmation must be refused. The nested spreads keep the other wallets and the remaining
  // fields of this one. It is posted before sign-in, so the app reads the lowered balance from the
  // start.
  await request.post('/__sandbox/seed', {
    data: {
      wallets: {
        ...wallets,
        '52998224725': {
          ...maria,
          sorte: { ...maria.sorte!, saldo: 15, saldoNaoSacavel: { ativo: true, valor: 15 } },
        },
      },
    },
  });
  await signInDemo(page);
  await openLumiro(page);
  await scanTwo(page);
  await page.getByTestId('lumiro_confirm').click();
  await expect(page.getByText('Saldo insuficiente')).toBeVisible();
  // The dialog fades in.
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/lumiro-short.png' });
  await dialog(page).getByText('Adicionar saldo', { exact: true }).click();
  await expect(page.getByText('Chave Pix', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/lumiro-pix-balance.png' });
  // The first step back goes from the Pix top-up to the unfinished sale, the second from the sale
  // to the Lumiro home. Reopening the sale from there shows that the draft outlives its screen.
  await page.goBack();
  await expect(page.getByTestId('lumiro_confirm')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('lumiro_anotherCpf')).toBeVisible();
  await page.getByTestId('lumiro_anotherCpf').click();
  // The draft is recognised by its contents: the buyer's CPF in masked form, one draw date for
  // each of the two scanned titles, and no camera, since there is something to resume.
  await expect(page.getByTestId('input_lumiro_cpf')).toHaveValue('153.509.460-56');
  await expect(page.getByText('Data do Sorteio')).toHaveCount(2);
  await expect(page.getByTestId('code_scanner_camera')).toHaveCount(0);

  // The user changes within the same page, with no reload, so a draft still held in memory from
  // the first user would show up in the second user's sale.
  await page.goBack();
  await page.getByTestId('navigation_account').click();
  await page.getByTestId('button_exit').click();
  await page.getByText('SIM', { exact: true }).click();
  await expect(page.getByTestId('login_cpf')).toBeVisible();
  await page.getByTestId('login_cpf').fill(SECOND_USER.cpf);
  await page.getByTestId('login_password').fill(SECOND_USER.password);
  await page.getByText('Entrar', { exact: true }).click();
  await expect(page.getByTestId('navigation_comprar')).toBeVisible();
  await openLumiro(page);
  await page.getByTestId('lumiro_anotherCpf').click();
  await expect(page.getByTestId('code_scanner_camera')).toBeVisible();
  // Only presence in the document is required here, not visibility, unlike the camera check just
  // above.
  await expect(page.getByText('Nenhum título escaneado')).toBeAttached();
});

test('the transfer hands two titles sharing a first number to a new holder', async ({ page }) => {
  await signInDemo(page);
  await openLumiro(page);
  await page.getByTestId('lumiro_transfer').click();
  await expect(page.getByText('Títulos transferíveis')).toBeVisible();
  // Both titles must be ticked before proceeding, since the confirmation speaks of the titles
  // listed above it.
  await page.getByTestId('select_501').click();
  await page.getByTestId('select_502').click();
  await page.getByTestId('new_cpf').fill(BUYER.cpf);
  await page.getByTestId('new_phone').fill(BUYER.phone);
  await page.screenshot({ path: 'test-results/lumiro-transfer.png', fullPage: true });
  await page.getByTestId('lumiro_transfer_proceed').click();
  await expect(dialog(page).getByText('Confirmação de transferência')).toBeVisible();
  // A partial pattern, because the sentence goes on with text around it that the test leaves open.
  await expect(page.getByText(/ dos títulos acima para o CPF/)).toBeVisible();
  // The dialog fades in.
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/lumiro-transfer-confirm.png' });
  await dialog(page).getByText('Confirmar', { exact: true }).click();
  await expect(page.getByText('Transferência realizada com sucesso!')).toBeVisible();
  await dialog(page).getByText('Fechar', { exact: true }).click();
  await expect(page.getByTestId('lumiro_transfer')).toBeVisible();
});

test('the commission is withdrawn by Pix from the Lumiro home, and "Voltar" lands back on it', async ({
  page,
  request,
}) => {
  await signInDemo(page);
  await openLumiro(page);
  // The Pix row checks the withdrawable amount, which the balance context loads after sign-in.
  await page.waitForTimeout(2500);
  await page.getByTestId('lumiro_cashoutLumiro').click();
  await page.screenshot({ path: 'test-results/lumiro-cashout.png' });
  await page.getByTestId('cashout_pix').click();
  await expect(page.getByText('Enviamos uma mensagem para o número')).toBeVisible();
  // Fetched only after the screen says the message was sent, so the sandbox already holds a code
  // for this CPF.
  const { codigo } = await (await request.get('/__sandbox/codes/sms/52998224725')).json();
  await page.getByTestId('sms_code').fill(codigo);
  await page.getByTestId('sms_proceed').click();
  await page.getByTestId('pix_tile_email').click();
  await page.getByTestId('pix_email').fill('maria@exemplo.com.br');
  // Typed key by key, so the amount field handles each digit as it would from a keyboard.
  await page.getByTestId('pix_cash').pressSequentially('1000');
  await page.getByTestId('pix_proceed').click();
  await page.getByTestId('pix_confirm').click();
  await expect(page.getByText('Pronto ✅')).toBeVisible();
  await page.getByText('Voltar', { exact: true }).click();
  // Two entries of the home are checked, so landing on another screen that merely has a "Voltar"
  // of its own would not pass.
  await expect(page.getByTestId('lumiro_cashoutLumiro')).toBeVisible();
  await expect(page.getByText('Vender para outro CPF')).toBeVisible();
});
