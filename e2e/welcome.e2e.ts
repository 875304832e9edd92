import { expect, openApp, test } from './fixtures';

test('a first run opens on the welcome slides; "Sou Cadastrado" leads to sign-in for good', async ({
  page,
}) => {
  await openApp(page);
  await expect(page.getByText('Bem-vindo!')).toBeVisible();
  await expect(page.getByText(/Concorra a prêmios toda semana/)).toBeVisible();
  // The slide pictures come from the sandbox itself.
  const picture = page.locator('img[src*="/__sandbox/welcome/slide1.png"]').first();
  await expect
    .poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  await page.screenshot({ path: 'test-results/welcome-first.png' });

  await page.getByText('PULAR').click();
  await expect(page.getByText('Pague como quiser')).toBeInViewport();
  await page.screenshot({ path: 'test-results/welcome-last.png' });
  await page.getByTestId('welcome_login').click();
  await expect(page.getByTestId('login_cpf')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('login_cpf')).toBeVisible();
  await expect(page.getByText('Bem-vindo!')).toHaveCount(0);
});
