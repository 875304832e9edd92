/*
 * Tests the display unit at two levels. The first group renders the component alone inside a
 * page-modal provider and checks which texts it draws and which address a press opens. The second
 * mounts the whole app, with units registered in the local CleverTap double under dated keys, and
 * checks which one the winners tab shows and how often it is fetched. Timers are faked throughout,
 * so presses and navigation are followed by settle() before anything is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { Webview } from '@/components/Webview';
import { ModalPageProvider } from '@/contexts/ModalPageContext';
import { localCleverTap } from '@/integrations/clevertap';
import { recordedCalls } from '@/integrations/recorder';
import { Routes } from '@/routes';

import { NativeDisplay, type NativeDisplayUnit } from '.';
import { mountApp, settle, startSession } from '../../../../test/app';
import { renderWithProviders, resetAppStore } from '../../../../test/render';
import { sandbox } from '../../../../test/sandbox';

/**
 * Drawn for entries with hasUrl, so counting this text counts the linked entries.
 */
const MORE = 'TOQUE PARA VER MAIS';

/**
 * The iOS and Android addresses differ on purpose, so that the address opened tells which of them
 * was taken.
 */
const item = (title: string, hasUrl: boolean, android = `https://example.com/${title}`) => ({
  key: title,
  title: { text: title },
  message: { text: `${title}, a mensagem` },
  media: { url: 'https://example.com/banner.png' },
  icon: { url: 'https://example.com/icon.png' },
  action: {
    hasUrl,
    url: {
      ios: { replacements: `https://ios.example.com/${title}` },
      android: { replacements: android },
    },
  },
});

/**
 * The provider supplies the togglePageModal that a press calls. Passing os in lets one run cover
 * several platforms.
 */
function show(settings: NativeDisplayUnit, os = 'android') {
  renderWithProviders(
    <ModalPageProvider>
      <NativeDisplay settings={settings} os={os} />
    </ModalPageProvider>,
  );
}

/**
 * Gives the address of each mounted Webview; an empty array means that no page is open.
 */
const pageShown = () => screen.UNSAFE_queryAllByType(Webview).map((w) => w.props.uri);

beforeEach(() => {
  jest.useFakeTimers();
  resetAppStore();
});

describe('what a unit draws', () => {
  // The columns are the type, hasUrl, the Android address and the address expected to open. The
  // second entry, Outro, must not appear, as these types draw only the first one. In the last row
  // the entry is linked, so the invitation line shows, yet its javascript: address opens nothing.
  test.each<[string, boolean, string, string | undefined]>([
    ['simple', true, 'https://example.com/page', 'https://example.com/page'],
    ['simple', false, 'https://example.com/page', undefined],
    ['message-icon', true, 'https://example.com/page', 'https://example.com/page'],
    ['message-icon', false, 'https://example.com/page', undefined],
    ['simple', true, 'javascript:alert(1)', undefined],
  ])(
    '%s, linked %s to %s: its texts, and a press opens %s',
    async (type, hasUrl, android, opened) => {
      show({ type, content: [item('Oferta', hasUrl, android), item('Outro', true)] });
      expect(screen.getByText('Oferta, a mensagem')).toBeTruthy();
      expect(screen.queryByText('Outro')).toBeNull();
      expect(screen.queryAllByText(MORE)).toHaveLength(hasUrl ? 1 : 0);
      fireEvent.press(screen.getByText('Oferta'));
      await settle();
      expect(pageShown()).toEqual(opened ? [opened] : []);
    },
  );

  // The last row leaves content out altogether, which must end like an empty list and not throw.
  test.each([
    ['another type', { type: 'banner', content: [item('Oferta', true)] }],
    ['no type', { content: [item('Oferta', true)] }],
    ['an empty content', { type: 'simple', content: [] }],
    ['no content', { type: 'carousel' }],
  ])('%s draws nothing', (_, settings) => {
    show(settings);
    expect(screen.queryByTestId('native_display')).toBeNull();
  });

  test('a carousel: one dot each, following the swipe; only linked entries open', async () => {
    show({
      type: 'carousel',
      content: [item('Um', false), item('Dois', true), item('Três', true)],
    });
    const dots = () =>
      screen.getAllByTestId('native_display_dot').map((d) => d.props['aria-selected']);
    expect(dots()).toEqual([true, false, false]);
    // The offset is one entry's width, the window less 40, so the swipe rests on the second entry.
    fireEvent(screen.getByTestId('native_display_carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: Dimensions.get('window').width - 40, y: 0 } },
    });
    expect(dots()).toEqual([false, true, false]);
    expect(screen.getAllByText(MORE)).toHaveLength(2);
    // The unlinked entry is pressed first: were it to open a page, the check before the next press
    // would catch it.
    fireEvent.press(screen.getByText('Um'));
    await settle();
    expect(pageShown()).toEqual([]);
    fireEvent.press(screen.getByText('Dois'));
    await settle();
    expect(pageShown()).toEqual(['https://example.com/Dois']);
  });

  // Only ios takes the iOS address; web falls to the Android one.
  test.each([
    ['ios', 'https://ios.example.com/Oferta'],
    ['android', 'https://example.com/Oferta'],
    ['web', 'https://example.com/Oferta'],
  ])('on %s the page opened is %s', async (os, address) => {
    show({ type: 'simple', content: [item('Oferta', true)] }, os);
    fireEvent.press(screen.getByText('Oferta'));
    await settle();
    expect(pageShown()).toEqual([address]);
  });
});

describe('the unit above the results', () => {
  // Units must be registered before this is called, because the app asks for one while the winners
  // tab opens and does not ask again.
  async function openWinners() {
    sandbox().state.seed.produtos = sandbox().state.seed.produtos.slice(0, 1);
    startSession();
    await mountApp(<Routes />);
    fireEvent.press(screen.getByTestId('navigation_winners'));
    await settle();
  }
  const unit = (title: string) => ({ type: 'simple', content: [item(title, false)] });

  beforeEach(() => {
    // Months count from 0, so this is noon on 10 March 2027, the day written in winners_20270310.
    // It runs after the outer beforeEach and replaces its timers with ones that start from a fixed
    // clock.
    jest.useFakeTimers({ now: new Date(2027, 2, 10, 12, 0, 0) });
  });

  test("only today's unit shows, above the search box", async () => {
    localCleverTap.setDisplayUnit('winners_20270309', unit('Ontem'));
    localCleverTap.setDisplayUnit('winners_20270310', unit('Hoje'));
    await openWinners();
    expect(screen.getByText('Hoje')).toBeTruthy();
    expect(screen.queryByText('Ontem')).toBeNull();
  });

  test('a failing call draws nothing, and the search box stands on top', async () => {
    localCleverTap.setDisplayUnit('winners_20270310', unit('Hoje'));
    // A unit for today is registered as well, so its absence can only come from the failing call.
    localCleverTap.fail('getDisplayUnit', new Error('offline'));
    await openWinners();
    expect(screen.queryByTestId('native_display')).toBeNull();
    expect(screen.getByPlaceholderText('Buscar')).toBeTruthy();
  });

  test('it is asked for once, whatever the list does', async () => {
    localCleverTap.setDisplayUnit('winners_20270310', unit('Hoje'));
    await openWinners();
    // Refreshing the list, then leaving the tab and coming back, are the two things that could
    // fetch the unit again; the recorded count must stay at 1.
    await act(async () =>
      screen.getByTestId('promotion_list').props.refreshControl.props.onRefresh(),
    );
    fireEvent.press(screen.getByTestId('navigation_comprar'));
    fireEvent.press(screen.getByTestId('navigation_winners'));
    await settle();
    expect(screen.getByText('Hoje')).toBeTruthy();
    expect(recordedCalls('clevertap').filter((c) => c.name === 'getDisplayUnit')).toHaveLength(1);
  });
});
