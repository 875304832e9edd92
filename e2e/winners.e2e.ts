/*
 * Covers the winners tab and the promotional units shown in it. Units are published to the sandbox
 * under an id that carries a date, and the first test expects today's to show and yesterday's not
 * to. It then goes through testimonials, search, results and the way to the titles tab, while the
 * second test looks at a unit with several banners. Publishing comes before sign-in, so the units
 * are there when the tab opens.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, signInDemo, test } from './fixtures';

/**
 * Gives the local date, moved by `offset` days, as eight digits: 5 January 2031 becomes 20310105.
 * `setDate` rolls over month ends, so -1 on 1 March is the last day of February. Months count from
 * 0, hence the +1, and padding keeps the length fixed.
 */
const day = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}`;
};

/**
 * Publishes a unit with a single entry for the day `offset` days from today. Both platforms get
 * the same page, so the link does not depend on which one the web build reads. The title is also
 * the entry's key, and the test later finds the opened frame by it.
 */
async function publishUnit(request: APIRequestContext, offset: number, title: string) {
  const page = '/__sandbox/static/regulamento.html';
  await request.post('/__sandbox/displayUnits', {
    data: {
      id: `winners_${day(offset)}`,
      unit: {
        type: 'simple',
        content: [
          {
            key: title,
            title: { text: title },
            message: { text: 'Concorra a prêmios em dobro neste fim de semana.' },
            action: {
              hasUrl: true,
              url: { ios: { replacements: page }, android: { replacements: page } },
            },
          },
        ],
      },
    },
  });
}

test('the winners tab: testimonials, a search, the results and the titles pill', async ({
  page,
  request,
}) => {
  await publishUnit(request, 0, 'Promoção de hoje');
  await publishUnit(request, -1, 'Promoção de ontem');
  await signInDemo(page);

  await page.getByTestId('navigation_winners').click();
  await expect(page.getByText('Escolha o produto')).toBeVisible();
  await page.getByTestId('product_item_0').click();

  await expect(page.getByText('Maria Aparecida - Centro')).toBeVisible();
  await expect(page.getByTestId('winner_feedback')).toHaveCount(5);
  await expect(page.getByText('Promoção de hoje')).toBeVisible();
  // Checked after today's unit is on screen; earlier, a count of zero could just mean that no unit
  // had arrived yet.
  await expect(page.getByText('Promoção de ontem')).toHaveCount(0);
  await expect(page.getByTestId('winner_item_4')).toBeVisible();
  await page.screenshot({ path: 'test-results/winners-home.png' });

  const carousel = page.getByTestId('feedback_list');
  // A plain offset: a smooth scroll is undone by the paging snap.
  await carousel.evaluate((el) => {
    // Moves by one full width to the second testimonial, which is `nth(1)` because the index
    // starts at 0.
    el.scrollLeft = el.clientWidth;
  });
  await expect(page.getByTestId('winner_feedback').nth(1)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('João Pedro - Boa Vista')).toBeInViewport();

  await page.getByText('Promoção de hoje').click();
  await expect(
    page.frameLocator('iframe[title="Promoção de hoje"]').getByText('Regulamento da Promoção'),
  ).toBeVisible();
  // The page window slides up.
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/winners-display-unit.png' });
  // Scoped to the dialog, so that no other element labelled "Fechar" on the page can be hit.
  await page.getByRole('dialog').getByLabel('Fechar').click();
  await expect(page.locator('iframe[title="Promoção de hoje"]')).toHaveCount(0);

  await page.getByPlaceholder('Buscar').fill('março');
  // Waiting for the second item to go comes first: `winner_item_0` exists before the search as
  // well, so seeing it alone would not show that the filter had run.
  await expect(page.getByTestId('winner_item_1')).toHaveCount(0);
  await expect(page.getByTestId('winner_item_0')).toBeVisible();
  await expect(page.getByText('SORTE GRANDE DE MARÇO')).toBeVisible();

  await page.getByTestId('winner_item_0').click();
  await expect(page.getByText('28/03/2025 | Resultados')).toBeVisible();
  await expect(page.getByText('Dezenas sorteadas').first()).toBeVisible();
  await expect(page.getByText('Contemplados').first()).toBeVisible();
  await expect(page.getByText('Ana Beatriz Souza')).toBeVisible();
  // The coloured header, its bar included, ends where the results' body begins (once slid up).
  const title = page.getByText('28/03/2025 | Resultados');
  // The body is still sliding when its title appears, so its top edge is polled until it is
  // exactly 340 px. A single reading could catch it on the way.
  await expect
    .poll(() => title.evaluate((el) => el.parentElement!.getBoundingClientRect().top))
    .toBe(340);
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/winners-results.png' });

  await page.getByTestId('winner_0').first().click();
  // Used for both checks: the button must show once a winner is opened and be gone after the
  // click.
  const close = page.getByText('Fechar', { exact: true });
  await expect(close).toBeVisible();
  await close.click();
  await expect(close).toHaveCount(0);

  // The pill leads to the titles tab and must not stay on screen there.
  await page.getByTestId('foreground_tickets').click();
  await expect(page.getByTestId('navigation_cupons')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('TicketsHome')).toBeVisible();
  await expect(page.getByTestId('foreground_tickets')).toHaveCount(0);
});

test('a carousel unit of today: its banners, and the dot that follows the swipe', async ({
  page,
  request,
}) => {
  // Builds one banner, with the title doubling as its key. `hasUrl` is false, and in keeping with
  // that the test ends by checking that no invitation to tap is shown.
  const entry = (title: string) => ({
    key: title,
    title: { text: title },
    message: { text: 'Prêmios toda semana.' },
    media: { url: '/__sandbox/static/banner-sorte.png' },
    action: { hasUrl: false },
  });
  await request.post('/__sandbox/displayUnits', {
    data: {
      id: `winners_${day(0)}`,
      unit: {
        type: 'carousel',
        content: [entry('Sorteio de sábado'), entry('Sorteio de domingo')],
      },
    },
  });
  await signInDemo(page);
  await page.getByTestId('navigation_winners').click();
  await page.getByTestId('product_item_0').click();
  await expect(page.getByText('Sorteio de sábado')).toBeVisible();
  const dots = page.getByTestId('native_display_dot');
  // One dot for each of the two entries.
  await expect(dots).toHaveCount(2);
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/winners-carousel.png' });
  await page.getByTestId('native_display_carousel').evaluate((el) => {
    // Scrolling by one width brings up the second banner, and the second dot has to become the
    // selected one.
    el.scrollLeft = el.clientWidth;
  });
  await expect(dots.nth(1)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('TOQUE PARA VER MAIS')).toHaveCount(0);
});
