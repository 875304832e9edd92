import { expect, openApp, test } from './fixtures';

test('opening the app shows its first screen', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('routes')).toBeVisible();
  await expect(page.getByText('Ostrelle')).toBeVisible();
});
