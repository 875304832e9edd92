import type { Locator, Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { appIconCodes } from '../src/components/Icons/glyphs';

// A phone's touch screen, so the swipe below is a finger's.
test.use({ hasTouch: true, isMobile: true });

/** A finger drawn from right to left across the top of `target`. */
async function swipeLeft(page: Page, target: Locator) {
  const box = (await target.boundingBox())!;
  const y = Math.round(box.y + 20);
  const from = Math.round(box.x + box.width * 0.8);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let step = 1; step <= 10; step++) {
    const x = from - Math.round((box.width * 0.6 * step) / 10);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('QZ-DEMO:isFirstAccess', 'false'));
});

/** The FontAwesome glyphs of the bullets: filled for the product shown, hollow for the rest. */
const FILLED = String.fromCodePoint(appIconCodes.FontAwesome.circle);
const HOLLOW = String.fromCodePoint(appIconCodes.FontAwesome['circle-o']);

test('a touch swipe on the help pages shows the next product and loads its questions', async ({
  page,
}) => {
  await openApp(page);
  await page.getByText('Fale conosco.').click();
  await expect(page.getByText('Como faço para comprar um título?')).toBeVisible();

  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/faq/listar')) asked.push(request.postDataJSON().produto);
  });
  // The swipe needs the other product's page laid out beside the first.
  const carousel = page.getByTestId('faq_carousel');
  await expect.poll(() => carousel.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
  // A busy page can miss a finger that moved before it was listening: swipe again until the
  // carousel has moved at all (never twice once it has), then wait for it to rest on a page.
  const scrolled = () => carousel.evaluate((el) => el.scrollLeft);
  await expect(async () => {
    if ((await scrolled()) === 0) await swipeLeft(page, carousel);
    expect(await scrolled()).toBeGreaterThan(0);
  }).toPass();
  await expect
    .poll(() => carousel.evaluate((el) => Math.abs(el.scrollLeft - el.clientWidth) < 1))
    .toBe(true);

  await expect(page.getByText('O que o seguro cobre?')).toBeVisible();
  await expect(page.getByText('Como faço para comprar um título?')).toHaveCount(0);
  await expect.poll(() => asked).toEqual(['seguro']);
  await expect(page.getByText(new RegExp(`^[${FILLED}${HOLLOW}]$`))).toHaveText([HOLLOW, FILLED]);
  await page.screenshot({ path: 'test-results/help-swiped.png' });
});
