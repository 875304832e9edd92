/*
 * Covers the welcome carousel on a device that has never run the app. Unlike the sign-in tests,
 * nothing is stored beforehand, so the slides come first. One test skips to the end and on to
 * sign-in, the other moves by wheel and by button and reads the position from the bullets.
 */
import { expect, openApp, test } from './fixtures';
import { appIconCodes } from '../src/components/Icons/glyphs';

test('a first run opens on the welcome slides; "Sou Cadastrado" leads to sign-in for good', async ({
  page,
}) => {
  await openApp(page);
  await expect(page.getByText('Bem-vindo!')).toBeVisible();
  await expect(page.getByText(/Concorra a prêmios toda semana/)).toBeVisible();
  // The slide pictures come from the sandbox itself.
  const picture = page.locator('img[src*="/__sandbox/welcome/slide1.png"]').first();
  // `naturalWidth` stays 0 until the picture has loaded, and also if it fails, so this proves more
  // than the presence of the tag.
  await expect
    .poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  await page.screenshot({ path: 'test-results/welcome-first.png' });

  await page.getByText('PULAR').click();
  await expect(page.getByText('Pague como quiser')).toBeInViewport();
  await page.screenshot({ path: 'test-results/welcome-last.png' });
  await page.getByTestId('welcome_login').click();
  await expect(page.getByTestId('login_cpf')).toBeVisible();

  // The test never sets the first-access flag, so it is the app itself that must have remembered
  // the visit.
  await page.reload();
  await expect(page.getByTestId('login_cpf')).toBeVisible();
  await expect(page.getByText('Bem-vindo!')).toHaveCount(0);
});

/** The FontAwesome glyph a bullet draws: a filled circle marks the slide shown. */
const FILLED = String.fromCodePoint(appIconCodes.FontAwesome.circle);

test('a wheel swipe on the slides moves the bullets and the chevrons with them', async ({
  page,
}) => {
  await openApp(page);
  await expect(page.getByText('Bem-vindo!')).toBeVisible();
  const bullet = (n: number) => page.getByRole('button', { name: `Ir para o slide ${n}` });
  await expect(bullet(1)).toHaveText(FILLED);

  const slides = page.getByTestId('welcome_slides');
  const box = (await slides.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // slides.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Six tenths of the width passes the halfway point, so the carousel settles on the second slide:
  // with a width of 400 px that is 240 px, beyond 200.
  await page.mouse.wheel(box.width * 0.6, 0);
  await expect(bullet(2)).toHaveText(FILLED);
  await expect(bullet(1)).not.toHaveText(FILLED);
  await expect(page.getByRole('button', { name: 'Slide anterior' })).toBeEnabled();

  // One tap, one slide: the index is where the swipe left it.
  await page.getByRole('button', { name: 'Próximo slide' }).click();
  await expect(bullet(3)).toHaveText(FILLED);
  await page.screenshot({ path: 'test-results/welcome-swiped.png' });
});
