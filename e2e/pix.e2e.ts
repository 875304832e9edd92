/*
 * Pays for a purchase by Pix and follows it until the new titles are issued. The charge comes from
 * the purchase response, the sandbox plays the bank, and the app learns of the payment by polling.
 * A controlled clock shortens the wait for the next poll. The socket log is read last, once the
 * connection has had its whole life.
 */
import { agreeToTerms, payWith, seeNewTitles, seedNothingIssuing } from './checkoutSteps';
import { expect, signInDemo, test } from './fixtures';

test('paid by Pix: the charge, the bank pays, success within one poll, then the titles', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  // Installed before sign-in loads the app, so the app's timers run on this clock and can be
  // pushed forward later.
  await page.clock.install();
  await seedNothingIssuing(request);
  await signInDemo(page);
  await payWith(page, 'pix');
  await agreeToTerms(page);
  // Listening starts before the tap so the answer cannot slip by; its pix value names the charge
  // that the bank pays below.
  const answer = page.waitForResponse((r) => r.url().endsWith('/certificadoDeContribuicao/compra'));
  await page.getByTestId('payment_confirm').click();
  const { pix } = (await (await answer).json()) as { pix: string };

  const modal = page.getByTestId('pix_modal');
  await expect(modal.getByText('PIX GERADO')).toBeVisible();
  const code = modal.getByText(/^00020126/);
  await expect(code).toBeVisible();
  await expect(modal.getByText('Aguardando Pagamento')).toBeVisible();
  // The charge cannot be dismissed while its payment is pending.
  await expect(modal.getByTestId('payment_close')).toBeDisabled();
  // The modal slides in.
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/pix-charge.png' });

  const paid = await request.post('/__sandbox/pix/pay', { data: { pix } });
  expect(paid.ok()).toBe(true);
  // The next poll comes at once, not up to 10 s later; the success face then keeps its own pace.
  await page.clock.fastForward(10_000);
  await expect(page.getByText('Sucesso', { exact: true })).toBeVisible({ timeout: 11_000 });
  await expect(page.getByTestId('pix_modal')).toHaveCount(0);
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/pix-success.png' });
  await seeNewTitles(page);

  const events = await (await request.get('/__sandbox/sockets')).json();
  expect(events).toContainEqual({ namespace: '/pix', event: 'info', text: 'Conectou pix QZ!' });
  // A partial match, since the disconnect entry may carry more fields than these two.
  expect(events).toContainEqual(
    expect.objectContaining({ namespace: '/pix', event: 'disconnect' }),
  );
});
