/*
 * Walks through sign-in with the demo CPF: success, a session refused by the server, a wrong
 * password, pasted CPFs and the way back from sign-up. Each test starts with the first-access flag
 * already stored, so the app opens on sign-in. The server's answers come from the sandbox, and
 * where a test needs a special one it is set before the page opens.
 */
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
  // The field formats while it fills: the eleven digits 52998224725 must read 529.982.247-25.
  await expect(cpf).toHaveValue('529.982.247-25');
  const password = page.getByTestId('login_password');
  await expect(password).toBeVisible();
  await password.fill('1234');
  await page.getByText('Entrar', { exact: true }).click();
  await expect(cpf).toBeHidden();

  const tabs = [
    'navigation_cupons',
    'navigation_wallet',
    'navigation_comprar',
    'navigation_winners',
    'navigation_account',
  ];
  const boxes = [];
  for (const id of tabs) {
    const tab = page.getByTestId(id);
    await expect(tab).toBeVisible();
    // `boundingBox()` gives null for an element that is not visible, so the wait above is what
    // backs the non-null assertion.
    boxes.push((await tab.boundingBox())!.x);
  }
  // Compares the tabs' left edges with a sorted copy to prove their order on screen. Sorting
  // `boxes` itself would compare the array with itself and always pass. The comparator is needed
  // because the default sort is by text, which puts 156 before 78.
  expect([...boxes].sort((a, b) => a - b)).toEqual(boxes);
  for (const label of ['Títulos', 'Carteira', 'Comprar', 'Ganhadores', 'Conta']) {
    await expect(page.getByText(label, { exact: true }).first()).toBeVisible();
  }
  await expect(page.getByTestId('navigation_comprar')).toHaveAttribute('aria-selected', 'true');
});

test('a 401 on the balance shows its message and, once closed, the sign-in screen', async ({
  page,
  request,
}) => {
  // Set before sign-in so that the balance request which follows it meets the 401; the login
  // itself is not touched by this scenario.
  await request.post('/__sandbox/scenario', {
    data: {
      path: '/saldos',
      method: 'POST',
      status: 401,
      body: { mensagem: 'Sessão encerrada pelo servidor.' },
    },
  });
  await openApp(page);
  await page.getByTestId('login_cpf').fill('52998224725');
  await page.getByTestId('login_password').fill('1234');
  await page.getByText('Entrar', { exact: true }).click();
  await expect(page.getByText('Sessão encerrada pelo servidor.')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('login_cpf')).toBeVisible();
});

test('a wrong password shows the server message and keeps the sign-in screen', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('login_cpf').fill('52998224725');
  await page.getByTestId('login_password').fill('9999');
  await page.getByText('Entrar', { exact: true }).click();
  await expect(page.getByText('CPF ou senha inválidos.')).toBeVisible();
  await expect(page.getByTestId('login_cpf')).toBeVisible();
});

// Both texts are longer than the 14 characters of a formatted CPF. Cut at 14, the first would
// become " 529.982.247-2" and lose its last digit.
for (const pasted of [' 529.982.247-25 ', 'CPF: 529.982.247-25']) {
  test(`a pasted ${JSON.stringify(pasted)} keeps every digit and opens the password`, async ({
    page,
  }) => {
    await openApp(page);
    const cpf = page.getByTestId('login_cpf');
    await cpf.focus();
    // Listening starts before the paste, or a quick request could be missed. The address holds all
    // eleven bare digits, so the wait ends only if none was lost.
    const precheck = page.waitForRequest((r) => r.url().includes('/pessoa?cpf=52998224725'));
    // As the browser pastes: one insertion, which a length limit on the input would cut.
    await page.keyboard.insertText(pasted);
    await precheck;
    await expect(cpf).toHaveValue('529.982.247-25');
    await expect(page.getByTestId('login_password')).toBeVisible();
  });
}

test('a CPF that already has an account, typed in sign-up, comes back with the password focused', async ({
  page,
}) => {
  await openApp(page);
  await page.getByText('Faça seu cadastro!').click();
  await page.getByTestId('sign_up_cpf').fill('52998224725');
  await page.getByText('Fazer login').click();
  const password = page.getByTestId('login_password');
  await expect(password).toBeVisible();
  // The CPF is carried over from sign-up, so the password is the one thing left to type and must
  // already have the focus.
  await expect(password).toBeFocused();
  await expect(page.getByTestId('login_cpf')).toHaveValue('529.982.247-25');
});
