/*
 * Follows one signed-in user through the account home: a new profile photo, the share card, the
 * rating dialog and the sign-out. The steps form a single chain in one session, so each overlay
 * has to be closed before the next one is opened. The photo is confirmed first and then compared
 * with what a reload shows, which tells a stored picture from a local preview.
 */
import type { Page } from '@playwright/test';
import path from 'node:path';

import { expect, expectNoCriticalViolations, signInDemo, test } from './fixtures';

/**
 * Resolved from this folder, so the test runs from any working directory.
 */
const PICTURE = path.join(__dirname, '..', 'sandbox', 'files', 'brand.png');

// The picture fades from the one before, so two may be drawn for a moment.
const storedPhoto = (page: Page) =>
  page.getByTestId('avatar_photo').locator('img[src*="/__sandbox/profile-image/"]');

test('the account: a new photo from the gallery stays after a reload, the share card shows the QR code, and "Sair" signs out', async ({
  page,
}) => {
  await signInDemo(page);
  await page.getByTestId('navigation_account').click();
  await expect(page.getByText('Nº DUNVO 1001')).toBeVisible();
  await expect(page.getByText('Maria Demo').last()).toBeVisible();
  await expect(page.getByTestId('account_Amigos_Cadastrados')).toBeVisible();
  await page.screenshot({ path: 'test-results/account-home.png' });
  await expectNoCriticalViolations(page, 'the account home');

  await page.getByTestId('card_profile').click();
  await expect(page.getByText('Selecione o que você deseja')).toBeVisible();
  // The wait starts before the click, and is awaited after it; begun later, it could miss the
  // chooser's event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Galeria', { exact: true }).click();
  await (await chooser).setFiles(PICTURE);
  await expect(page.getByTestId('account_photo_check')).toBeVisible();
  // While the photo waits for confirmation, the entry for the user's data is taken away; it
  // returns once the check is pressed.
  await expect(page.getByTestId('account_my_data')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/account-photo-pending.png' });
  await page.getByTestId('account_photo_check').click();
  await expect(page.getByTestId('account_my_data')).toBeVisible();
  // Waits until the fade has left a single picture. With two still drawn, getAttribute on the next
  // line would fail as ambiguous.
  await expect(storedPhoto(page)).toHaveCount(1);
  const stored = await storedPhoto(page).getAttribute('src');

  await page.reload();
  await expect(page.getByText('Nº DUNVO 1001')).toBeVisible();
  // The same address after the reload means that the account points to the stored photo.
  await expect(storedPhoto(page)).toHaveAttribute('src', stored!);
  // A matching src doesn't prove that the file was served: an image that failed to load has a
  // naturalWidth of 0. Loading takes time, hence the poll.
  await expect
    .poll(() => storedPhoto(page).evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  await page.screenshot({ path: 'test-results/account-photo-stored.png' });

  await page.getByTestId('share_profile').click();
  await expect(page.getByText('COMPARTILHAR', { exact: true })).toBeVisible();
  await expect(page.getByTestId('share_qrcode').locator('svg')).toBeVisible();
  await expect(page.getByText('MARIA CONCEIÇÃO DEMO')).toBeVisible();
  await page.screenshot({ path: 'test-results/account-share-card.png' });
  await page.getByTestId('share_close').click();
  await expect(page.getByText('COMPARTILHAR', { exact: true })).toHaveCount(0);

  await page.getByTestId('rating_profile').click();
  await expect(page.getByText('AVALIE O APLICATIVO')).toBeVisible();
  await page.getByLabel('4 estrelas').click();
  await page.screenshot({ path: 'test-results/account-rating.png' });
  // Clicks near the corner of the backdrop, since the default click at its centre could land on
  // the dialog drawn above it.
  await page.getByTestId('rating_backdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByText('AVALIE O APLICATIVO')).toHaveCount(0);

  await page.getByTestId('button_exit').click();
  await expect(page.getByText('Você tem certeza? 😯')).toBeVisible();
  await page.getByText('SIM', { exact: true }).click();
  await expect(page.getByTestId('login_cpf')).toBeVisible();
  // The tabs must be gone from the page, not just covered by sign-in.
  await expect(page.getByTestId('navigation_account')).toHaveCount(0);
});
