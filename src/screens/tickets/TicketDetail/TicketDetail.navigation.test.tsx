/*
 * Checks that the tab bar is hidden while a ticket's detail is shown and comes back by each way
 * out tried here: the chevron, the title, the hardware key, a jump to another tab and the buy
 * button. The tests drive the app's real navigation through the shared kit, and settle lets
 * pending work finish before a route or the bar is read.
 */
import { act, screen } from '@testing-library/react-native';

import { installBackKeyFake } from '@/platform/backKey/fake';

import {
  DETAIL,
  tabBar,
  events,
  demoProduct,
  openDetail,
  press,
  cupons,
  currentParams,
  prepareDetailTests,
} from './detailTestKit';
import { MORE_ONE_EVENT } from './useTicketDetail';
import { currentRoute, navigation, settle } from '../../../../test/app';

prepareDetailTests();

describe('the tab bar and the ways out', () => {
  test('hidden on mount; the chevron and the title bring back the list with the bar', async () => {
    await openDetail(DETAIL);
    expect(tabBar()).not.toBeVisible();
    await press(screen.getByLabelText('Voltar'));
    expect(currentRoute()?.name).toBe('TicketsHome');
    expect(tabBar()).toBeVisible();

    // The chevron has already left for the list, so the detail is opened again and the second way
    // out also starts from a hidden bar.
    act(() => navigation.navigate('Cupons', { screen: 'TicketDetail', params: currentParams() }));
    await settle();
    expect(tabBar()).not.toBeVisible();
    await press(screen.getByText('Sorte Grande de Verão'));
    expect(currentRoute()?.name).toBe('TicketsHome');
    expect(tabBar()).toBeVisible();
  });

  test('the hardware back key shows the bar and lets the default back go on', async () => {
    const backKey = installBackKeyFake();
    await openDetail(DETAIL);
    expect(tabBar()).not.toBeVisible();
    // Starts as true, so the check below passes only if the key press really returned false.
    let isHandled = true;
    act(() => {
      isHandled = backKey.press();
    });
    expect(isHandled).toBe(false);
    expect(tabBar()).toBeVisible();
    // The default back is carried out by hand here. Leaving the screen must also take its key
    // listener away, hence the count of 0.
    act(() => navigation.goBack());
    await settle();
    expect(backKey.listenerCount()).toBe(0);
  });

  test('a jump to another tab shows the bar', async () => {
    await openDetail(DETAIL);
    act(() => navigation.navigate('Carteira'));
    await settle();
    expect(tabBar()).toBeVisible();
  });

  test('"Quero mais um" with the marketplace starts the buy tab afresh at the open checkout', async () => {
    // Only the product is given the marketplace flag and only the configuration the new title, so
    // the params reveal that the configuration's record is the one sent.
    const product = demoProduct((p) => ({ ...p, mostraMarketplace: true }));
    const produtoConfig = demoProduct((p) => ({ ...p, titulo: 'Da configuração' }));
    await openDetail(DETAIL, { product, produtoConfig });
    // The product screen spends `open` as soon as it opens the sheet: record what arrived.
    const arrived: unknown[] = [];
    // Has to listen before the press, or the first params would be gone by the time the test
    // looks.
    const stop = navigation.addListener('state', () => {
      const route = currentRoute();
      if (route?.name === 'Product') arrived.push(route.params);
    });
    await press(screen.getByTestId('button_ticket'));
    stop();
    expect(events()).toContain(MORE_ONE_EVENT);
    expect(tabBar()).toBeVisible();
    expect(currentRoute()).toMatchObject({ name: 'Product', params: { product: produtoConfig } });
    expect(arrived[0]).toMatchObject({ product: produtoConfig, open: true });
    // The titles tab holds no nested state any more, unlike in the next test, where its stack
    // still stands at the detail.
    expect(cupons()?.state).toBeUndefined();
  });

  test('"Quero mais um" without it only switches tab, the detail staying on the titles tab', async () => {
    await openDetail(DETAIL);
    await press(screen.getByTestId('button_ticket'));
    expect(events()).toContain(MORE_ONE_EVENT);
    expect(tabBar()).toBeVisible();
    expect(currentRoute()).toMatchObject({ name: 'Product', params: undefined });
    const stack = cupons()?.state;
    expect(stack?.routes[stack.index ?? 0]?.name).toBe('TicketDetail');
  });
});
