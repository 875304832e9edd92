/*
 * Runs the purchase page inside the app's real routes, signed in, with a sandbox standing in for
 * the server. A test first shapes the seed, storage or store, then mounts through `signedIn`,
 * since what the app reads at startup must already be there. It then acts through presses and
 * scrolls, and checks the screen, the Redux store, AsyncStorage and the events recorded by the
 * local analytics integrations.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { useAuth, type AuthContextValue } from '@/contexts/AuthContext';
import { VideoProvider } from '@/contexts/VideoContext';
import { localAppsFlyer } from '@/integrations/appsflyer';
import { localCleverTap } from '@/integrations/clevertap';
import { localFirebase } from '@/integrations/firebase';
import { Routes } from '@/routes';
import type { PaymentCard } from '@/services/cards';
import { store, toggleCheckout, updatePayments } from '@/store';

import { configVariants } from '../../../../sandbox/routes/config';
import { layOutSheet, mountApp, settle, startSession } from '../../../../test/app';
import { resetAppStore } from '../../../../test/render';
import { sandbox } from '../../../../test/sandbox';

/**
 * Presets and reads go straight to storage under this key, so it must equal the one the app uses.
 */
const CLEAN_CVV = 'QZ-DEMO:cleanCvv';
const BELL = 'Central de Notificações';
const CARD: PaymentCard = {
  idFormaDePagamento: 9,
  tipoCartao: 2,
  situacao: 'disponivel',
  numeroCartao: '**** 1111',
  bandeiraCartao: 'visa',
};

/**
 * A function, so each call edits the seed the sandbox holds at that moment.
 */
const seed = () => sandbox().state.seed;
const eventCount = (name: string) =>
  localCleverTap.state().events.filter((e) => e.name === name).length;

/**
 * The session starts before the mount, so the routes open for a signed-in user.
 */
async function signedIn() {
  startSession();
  await mountApp(
    <VideoProvider>
      <Routes />
    </VideoProvider>,
  );
}

/**
 * `getByTestId` throws when the element is missing or found twice, so a press also asserts that
 * its target is unique.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

// The store and AsyncStorage outlive a single test; without the reset, cards, the sheet's state or
// the wipe's key would leak into the next one.
beforeEach(async () => {
  jest.useFakeTimers();
  resetAppStore();
  await AsyncStorage.clear();
});

describe('the header', () => {
  // The bell needs both the flag on and the sheet closed; the other three combinations give the
  // FAQ button.
  test.each([
    [true, false, 'the bell'],
    [true, true, 'the FAQ button'],
    [false, false, 'the FAQ button'],
    [false, true, 'the FAQ button'],
  ])('showHeaderBell %s with the sheet open %s: %s', async (showHeaderBell, isOpen, shown) => {
    seed().appConfig.cleverTapConfigs = { showHeaderBell };
    await signedIn();
    act(() => {
      store.dispatch(toggleCheckout(isOpen));
    });
    // Presence is compared with the expected name for both buttons, so each row proves that one
    // shows and the other does not.
    expect(screen.queryByTestId('product_faq') !== null).toBe(shown === 'the FAQ button');
    expect(screen.queryByLabelText(BELL) !== null).toBe(shown === 'the bell');
  });

  test('the FAQ button opens the product help, which is mounted only while open', async () => {
    seed().appConfig.cleverTapConfigs = { showHeaderBell: false };
    await signedIn();
    expect(screen.queryByTestId('faq_carousel')).toBeNull();
    await press('product_faq');
    expect(screen.getByTestId('faq_carousel')).toBeTruthy();
  });

  test('with one product on sale the title is the product and a press does nothing', async () => {
    // Keeps the seed's other settings and cuts the list to its first product, the case where there
    // is nothing to exchange.
    seed().appConfig.multiProduto = {
      ...seed().appConfig.multiProduto,
      ativo: true,
      produtos: seed().appConfig.multiProduto!.produtos!.slice(0, 1),
    };
    await signedIn();
    expect(screen.queryByTestId('product_exchange')).toBeNull();
    // The name may appear more than once, so the first match is pressed. The quantity control
    // still being there shows that the page was not left.
    fireEvent.press(screen.getAllByText('Sorte Grande')[0]!);
    await settle();
    expect(screen.getByTestId('checkout_quantity')).toBeTruthy();
  });

  test('with two products the exchange icon shows and a press brings the chooser back', async () => {
    // Merges the two-product variant into the seed before mounting; pressing a name then picks
    // that product from the chooser.
    Object.assign(seed().appConfig, configVariants.twoProducts().appConfig);
    await signedIn();
    fireEvent.press(screen.getByText('Sorte Grande'));
    await settle();
    // The exchange icon sits in the title, whose press it reaches.
    fireEvent.press(screen.getByTestId('product_exchange'));
    await settle();
    expect(screen.getByText('Escolha o produto')).toBeTruthy();
  });

  test('share sends its event and shares the store link', async () => {
    // The mock keeps the native share sheet out of the test. The pattern below is anchored at its
    // start only, leaving the link that follows free.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await signedIn();
    await press('card_qrcode');
    expect(eventCount('home_compartilhar')).toBe(1);
    expect(share).toHaveBeenCalledWith({
      message: expect.stringMatching(
        /^Baixe já o nosso Aplicativo, compre e concorra a muitos prêmios: /,
      ),
    });
  });
});

describe('the page', () => {
  test('each focus sends its events: "home_home_tela" and the tab\'s screen view', async () => {
    await signedIn();
    // The mount gives the first focus, and going to the wallet and back gives the second, hence
    // two of each event.
    await press('navigation_wallet');
    await press('navigation_comprar');
    expect(eventCount('home_home_tela')).toBe(2);
    const views = localFirebase.state().events.filter((e) => e.name === 'Home_SDK_003_Comprar');
    expect(views).toHaveLength(2);
    expect(views[0]!.params).toEqual({});
  });

  test('attribution stopping while the tab is focused sends no second screen view', async () => {
    // The probe renders beside the routes and stores the context value on each render, which lets
    // the test call `setPerson` from outside a component.
    let auth: AuthContextValue | undefined;
    function AuthProbe() {
      auth = useAuth();
      return null;
    }
    startSession();
    await mountApp(
      <VideoProvider>
        <Routes />
        <AuthProbe />
      </VideoProvider>,
    );
    const views = () =>
      localFirebase.state().events.filter((e) => e.name === 'Home_SDK_003_Comprar').length;
    expect(views()).toBe(1);
    // A new person record starts the SDK again; its failure switches attribution off.
    localAppsFlyer.fail('start');
    // The spread makes a new object with equal fields: the change of identity alone is what
    // triggers the restart.
    act(() => auth!.setPerson({ ...auth!.person! }));
    await settle();
    // Still one, because the tab kept its focus throughout: a change in attribution must not be
    // taken for another visit.
    expect(views()).toBe(1);
  });

  test.each([
    ['shown', true],
    ['switched off', false],
  ])('the notice, %s', async (_, mostrar) => {
    if (!mostrar) Object.assign(seed().appConfig, configVariants.noticeOff().appConfig);
    await signedIn();
    expect(screen.queryByText('Ver regulamento') !== null).toBe(mostrar);
  });

  test('a thumbnail opens its video; another one closes the player; a further tap plays it', async () => {
    await signedIn();
    // Two thumbnails are needed, since a press on the second while the first plays closes the
    // player instead of switching videos. It takes another press, with the player closed, to open
    // the second's own video.
    const [first, second] = screen.getAllByLabelText('Assistir ao vídeo');
    fireEvent.press(first!);
    expect(screen.getByTestId('video_layer')).toBeTruthy();
    expect(screen.getByText('O vídeo está sendo reproduzido.')).toBeTruthy();
    fireEvent.press(second!);
    expect(screen.queryByTestId('video_layer')).toBeNull();
    fireEvent.press(second!);
    expect(screen.getByTestId('youtube_player').props.videoId).toBe('SorteShort1');
  });

  test('a picture banner zooms and sends its event', async () => {
    await signedIn();
    const pictures = screen.getAllByRole('imagebutton');
    fireEvent.press(pictures[0]!);
    expect(eventCount('home_expandirbanner')).toBe(1);
  });

  test('scrolling down hides the sheet; back up collapses it', async () => {
    await signedIn();
    layOutSheet();
    await settle();
    const page = screen.getByTestId('product_page');
    // Sends only the event that begins a momentum scroll, carrying the offset reached. Going to
    // 300 and then to 100 makes the first move downward and the second upward.
    const scrollTo = async (y: number) => {
      fireEvent(page, 'momentumScrollBegin', { nativeEvent: { contentOffset: { y } } });
      await settle();
    };
    await scrollTo(300);
    // The hidden button must be found before its visibility can be checked, so the query includes
    // hidden elements.
    expect(screen.getByTestId('quantity_plus', { includeHiddenElements: true })).not.toBeVisible();
    // The flag is false both when the sheet is hidden and when it is collapsed, so the visibility
    // checks are what tell these two states apart.
    expect(store.getState().layout.isCheckoutOpen).toBe(false);
    await scrollTo(100);
    expect(screen.getByTestId('quantity_plus')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Abrir compra' })).toBeVisible();
    expect(store.getState().layout.isCheckoutOpen).toBe(false);
  });
});

describe('the one-time wipe of stored cards', () => {
  // A missing key, "false" and text that does not parse all count as not yet wiped.
  test.each([
    ['absent', null],
    ['false', 'false'],
    ['not JSON', 'sim'],
  ])('with the key %s the cards go and "true" is written; then never again', async (_, stored) => {
    if (stored !== null) await AsyncStorage.setItem(CLEAN_CVV, stored);
    // The card is stored before the mount, so the startup wipe has something to remove.
    act(() => {
      store.dispatch(updatePayments([CARD]));
    });
    await signedIn();
    expect(store.getState().user.payments).toEqual([]);
    expect(await AsyncStorage.getItem(CLEAN_CVV)).toBe('true');
    // A card added after the wipe must survive, which shows that it does not run again while the
    // app stays open.
    act(() => {
      store.dispatch(updatePayments([CARD]));
    });
    await settle();
    expect(store.getState().user.payments).toEqual([CARD]);
  });

  // A new empty list runs the checkout's preselection again, which drops a method just chosen.
  test('with no card stored the key is written and the list is left as it is', async () => {
    const before = store.getState().user.payments;
    await signedIn();
    expect(await AsyncStorage.getItem(CLEAN_CVV)).toBe('true');
    // `toBe` compares identity: a fresh empty array would pass `toEqual` but fail here.
    expect(store.getState().user.payments).toBe(before);
  });

  test('with the key true nothing is wiped', async () => {
    // The same setup as the wipe above except for the key, so the card's survival is down to it.
    await AsyncStorage.setItem(CLEAN_CVV, 'true');
    act(() => {
      store.dispatch(updatePayments([CARD]));
    });
    await signedIn();
    expect(store.getState().user.payments).toEqual([CARD]);
  });
});
