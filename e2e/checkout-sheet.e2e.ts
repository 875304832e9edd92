/*
 * Checks where the checkout sheet rests over the product page: fully open, collapsed above the tab
 * bar, or hidden by a scroll. Position is read from the top edge of the drag handle, polled until
 * the animation settles. One group of tests runs a purchase walk that ends by closing an overlay,
 * then proves the page did not shift and the handle still drags. The others follow the sheet
 * through drags, wheel scrolls and presses on "Comprar".
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { agreeToTerms, payWith } from './checkoutSteps';
import { expect, signInDemo, test } from './fixtures';

/**
 * Must match the path the app posts a purchase to, or the planned failure never applies.
 */
const PURCHASE = '/certificadoDeContribuicao/compra';
const NOTICE = 'Ver regulamento';

const handle = (page: Page) => page.getByTestId('checkout_handle');
/**
 * A handle with no box counts as infinitely low, so the open check keeps polling instead of
 * throwing on null.
 */
const handleTop = async (page: Page) => (await handle(page).boundingBox())?.y ?? Infinity;

/** Fully open: the handle sits right under the header. */
async function expectOpen(page: Page) {
  // Polled because the sheet slides: a single read could catch it halfway.
  await expect.poll(() => handleTop(page)).toBeLessThan(120);
}

/** Collapsed: the stepper and the total above the tab bar, nothing of the form below them. */
async function expectCollapsed(page: Page) {
  await expect.poll(() => handleTop(page)).toBeGreaterThan(500);
  await expect(page.getByTestId('quantity_plus')).toBeInViewport();
  await expect(page.getByText('Total', { exact: true })).toBeInViewport();
  await expect(page.getByText('ADQUIRA', { exact: true })).not.toBeInViewport();
}

/** Drags the handle by `dy` with the mouse, in steps as a hand would. */
async function dragHandle(page: Page, dy: number) {
  const box = await handle(page).boundingBox();
  if (!box) throw new Error('no handle');
  // The press has to land on the handle itself, so the drag starts from its centre.
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // A drag of 600 moves 60 pixels at a time, ending exactly at y + 600. Positive values pull the
  // sheet down, negative ones push it up.
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, y + (dy * step) / 10);
  await page.mouse.up();
}

/** The product page where it was: the notice and the first banner in view, the handle draggable. */
async function expectPageInPlace(page: Page) {
  await expect(page.getByText(NOTICE)).toBeInViewport();
  await expect(page.getByLabel('Assistir ao vídeo').first()).toBeInViewport();
  // The resting place decides the way to drag, as the walks may leave the sheet open or collapsed.
  // With the handle at 80 it is pulled down 600 and must collapse; at 650 it is pushed up 600 and
  // must open. The value is kept from before the drag, so the check after it still knows which
  // side it began on.
  const top = await handleTop(page);
  await dragHandle(page, top < 300 ? 600 : -600);
  if (top < 300) await expectCollapsed(page);
  else await expectOpen(page);
}

async function failWith500(page: Page, request: APIRequestContext) {
  await payWith(page, 'Utilizar meu Saldo');
  await agreeToTerms(page);
  // Planned just before the confirmation, and for POST alone, so the steps leading up to it get
  // their normal answers.
  await request.post('/__sandbox/scenario', {
    data: { path: PURCHASE, method: 'POST', status: 500, body: {} },
  });
  await page.getByTestId('payment_confirm').click();
  await page.getByText('Voltar').click();
  // Waits for the overlay to leave, since the caller measures the page next.
  await expect(page.getByText('Voltar')).toHaveCount(0);
}

async function letPixPollsRunOut(page: Page) {
  // The clock is taken over before the payment starts, so that the polling timers are created on
  // it and can be run forward.
  await page.clock.install();
  await payWith(page, 'pix');
  await agreeToTerms(page);
  await page.getByTestId('payment_confirm').click();
  const close = page.getByTestId('payment_close');
  // Closing is barred while the payment may still come through.
  await expect(close).toBeDisabled();
  // Twelve polls, ten seconds apart, none of them paid.
  for (let poll = 0; poll < 13; poll++) await page.clock.runFor(10_000);
  // Thirteen rounds of ten seconds make 130 s of page time, past the 120 s that twelve polls need.
  await expect(close).toBeEnabled();
  await close.click();
  await expect(page.getByTestId('pix_modal')).toHaveCount(0);
}

async function buyForAFriendByCard(page: Page) {
  await page.getByTestId('checkout_friend').click();
  await page.getByText('Selecione um amigo').click();
  await page.getByText('Ana Amiga', { exact: true }).click();
  await page.getByText('Formas de Pagamento').click();
  await page.getByText('**** **** **** 1111').click();
  await agreeToTerms(page);
  await page.getByTestId('payment_confirm').click();
  // Paying by card asks for the security code between the confirmation and the purchase.
  await page.getByTestId('checkout_form_cvv').fill('123');
  await page.getByTestId('checkout_confirm_cvv').click();
  await expect(page.getByText('Sucesso', { exact: true })).toBeVisible();
  await page.getByText('OK', { exact: true }).click({ timeout: 10_000 });
  await expect(page.getByText('Compartilhar')).toHaveCount(0);
}

/**
 * Each entry pairs the start of a test title with the walk to run. A walk begins on the signed-in
 * checkout and must return with its overlay closed.
 */
const overlays: [string, (page: Page, request: APIRequestContext) => Promise<void>][] = [
  ['"Voltar" on a failed balance purchase', failWith500],
  ['"Fechar" on a Pix whose polls ran out', letPixPollsRunOut],
  ['the security code, then "OK" on a purchase for a friend', buyForAFriendByCard],
];

for (const [name, walk] of overlays) {
  test(`${name} leaves the product page where it was`, async ({ page, request }) => {
    // The walks chain several screens, so the whole test gets a minute.
    test.setTimeout(60_000);
    await signInDemo(page);
    // Fixes the starting point: the sheet is open before the walk touches anything.
    await expectOpen(page);
    await walk(page, request);
    await expectPageInPlace(page);
  });
}

test('the sheet opens on "Comprar", collapses by a drag, hides on a scroll and opens again', async ({
  page,
}) => {
  await signInDemo(page);
  await expectOpen(page);
  await expect(page.getByRole('button', { name: 'Recolher compra' })).toBeVisible();

  await dragHandle(page, 600);
  await expectCollapsed(page);
  await expect(page.getByRole('button', { name: 'Abrir compra' })).toBeVisible();
  await page.screenshot({ path: 'test-results/sheet-collapsed.png' });

  const banners = page.getByTestId('product_page');
  const box = await banners.boundingBox();
  if (!box) throw new Error('no page');
  // The wheel scrolls what lies under the pointer, so the pointer is first put over the banners,
  // 200 pixels below their top.
  await page.mouse.move(box.x + box.width / 2, box.y + 200);
  await page.mouse.wheel(0, 400);
  await expect(handle(page)).not.toBeInViewport();
  // Scrolling back by half the distance is enough to bring the sheet back, and it returns
  // collapsed, not open.
  await page.mouse.wheel(0, -200);
  await expectCollapsed(page);

  await page.getByTestId('navigation_comprar').click();
  await expectOpen(page);
});

test('after a purchase and "Ver Títulos", "Comprar" opens the sheet fully', async ({ page }) => {
  await signInDemo(page);
  await payWith(page, 'Utilizar meu Saldo');
  await agreeToTerms(page);
  await page.getByTestId('payment_confirm').click();
  await page.getByText('Ver Títulos').click({ timeout: 10_000 });
  // Proves the success screen led to the titles tab, so the next press really comes from another
  // tab.
  await expect(page.getByTestId('navigation_cupons')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('navigation_comprar').click();
  await expectOpen(page);
  await expect(page.getByTestId('product_faq')).toBeVisible();
  // Pressed again while the tab is already current: the sheet must stay open and not toggle shut.
  await page.getByTestId('navigation_comprar').click();
  await expectOpen(page);
});
