/*
 * Covers the titles tab for a user with titles and for one without. The first test starts while a
 * title is being issued, waits for the banner to go, then searches the list and checks the socket
 * messages the sandbox recorded. The second seeds no titles and follows the offer to the purchase
 * tab.
 */
import { DEMO_USER, expect, signInDemo, test } from './fixtures';

const ISSUING = 'Seus títulos estão sendo processados.';

test('the titles tab: the issuing banner, then the new cards, and a search', async ({
  page,
  request,
}) => {
  // One title still being issued: the banner shows until the next count, 10 s later.
  await request.post('/__sandbox/seed', {
    data: {
      tickets: { [DEMO_USER.cpf]: { totais: [{ produto: 'sorte' }], brindesNaoProcessados: 1 } },
    },
  });
  await signInDemo(page);
  await page.getByTestId('navigation_cupons').click();
  await expect(page.getByText(ISSUING)).toBeVisible();
  await expect(page.getByText('Próximo Sorteio')).toBeVisible();
  await expect(page.getByTestId('ticket_item_0')).toBeVisible();
  await expect(page.getByText('05/01/2031 20:00')).toBeVisible();
  await page.screenshot({ path: 'test-results/tickets-issuing.png' });
  // Remembered while the title is still being issued; once the banner is gone, a different text in
  // first place shows that the list was renewed.
  const firstBefore = await page.getByTestId('ticket_item_0').innerText();

  // With the next count due after 10 s, the 15 s limit leaves 5 s to spare.
  await expect(page.getByText(ISSUING)).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId('ticket_item_0')).not.toHaveText(firstBefore);
  await expect(page.getByTestId('ticket_item_0')).toContainText('Você está concorrendo');
  await page.screenshot({ path: 'test-results/tickets-list.png' });

  await page.getByPlaceholder('Buscar').fill('inverno');
  // The search must leave three closed titles and none still running, so both counts together show
  // that the list was really narrowed.
  await expect(page.getByText('Encerrado')).toHaveCount(3);
  await expect(page.getByText('Você está concorrendo')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/tickets-search.png' });

  const events = await (await request.get('/__sandbox/sockets')).json();
  // Looks for one equal entry anywhere in the record, so other socket events do not disturb the
  // check.
  expect(events).toContainEqual({
    namespace: '/coupons',
    event: 'info',
    text: 'Conectou coupons QZ!',
  });
});

test('without titles the tab offers the products', async ({ page, request }) => {
  await request.post('/__sandbox/seed', { data: { tickets: {} } });
  await signInDemo(page);
  await page.getByTestId('navigation_cupons').click();
  await expect(page.getByText('Nenhum título por aqui ainda.')).toBeVisible();
  await expect(page.getByText('Sem Títulos')).toBeVisible();
  await page.screenshot({ path: 'test-results/tickets-none.png' });
  await page.getByText('Ver Produtos').click();
  await expect(page.getByTestId('navigation_comprar')).toHaveAttribute('aria-selected', 'true');
});
