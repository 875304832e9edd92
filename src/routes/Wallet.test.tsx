import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { QZSettings } from '@/config/QZSettings';
import { useAuth, type AuthContextValue } from '@/contexts/AuthContext';
import { localAppsFlyer } from '@/integrations/appsflyer';
import { localCleverTap } from '@/integrations/clevertap';
import { localFirebase } from '@/integrations/firebase';

import { Routes } from '.';
import { currentRoute, mountApp, navigation, settle, startSession } from '../../test/app';
import { resetAppStore } from '../../test/render';
import { sandbox } from '../../test/sandbox';

const VIEW = 'Home_SDK_002_Carteira';
const BELL = 'Central de Notificações';

const seed = () => sandbox().state.seed;
const views = () => ({
  appsFlyer: localAppsFlyer.state().events.filter((e) => e.name === VIEW),
  firebase: localFirebase.state().events.filter((e) => e.name === VIEW),
});

/**
 * Rewritten at each render of AuthHandle, so a test can call the mounted app's own auth context
 * from outside React.
 */
let auth: AuthContextValue | undefined;
function AuthHandle() {
  auth = useAuth();
  return null;
}

async function signedIn() {
  startSession();
  await mountApp(
    <>
      <Routes />
      <AuthHandle />
    </>,
  );
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  resetAppStore();
});

describe('the screen view of the wallet', () => {
  test('sent once per selection of the tab, with empty values, not when moving inside it', async () => {
    await signedIn();
    // Signing in lands on another tab, so the wallet has sent nothing yet.
    expect(views().firebase).toHaveLength(0);
    await press('navigation_wallet');
    expect(views().appsFlyer).toEqual([{ name: VIEW, values: {} }]);
    expect(views().firebase).toEqual([{ name: VIEW, params: {} }]);

    await press('wallet_extract');
    expect(currentRoute()?.name).toBe('BalanceWallet');
    act(() => navigation.goBack());
    await settle();
    // Opening the statement and going back leaves the count at one, as the tab stayed selected
    // throughout.
    expect(views().firebase).toHaveLength(1);

    // Leaves the statement open while switching tabs. Coming back shows it again instead of the
    // wallet home, yet still counts as a second selection, hence two events.
    await press('wallet_extract');
    await press('navigation_cupons');
    await press('navigation_wallet');
    expect(currentRoute()?.name).toBe('BalanceWallet');
    expect(views().appsFlyer).toHaveLength(2);
    expect(views().firebase).toHaveLength(2);
  });

  test('sent again when the event functions change while the tab is focused', async () => {
    await signedIn();
    await press('navigation_wallet');
    // A new person record starts attribution again; its failure hands new event functions.
    localAppsFlyer.fail('start');
    // The spread keeps the same data under a new identity. The failure has to be set up before
    // this, as the new record is what sets off the start.
    act(() => auth!.setPerson({ ...auth!.person! }));
    await settle();
    // The two counts differ on purpose: Firebase gets the repeated view, while AppsFlyer, whose
    // start failed, stays at the first one.
    expect(views().firebase).toHaveLength(2);
    expect(views().appsFlyer).toHaveLength(1);
  });
});

describe('the wallet header', () => {
  test('shares the store link', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await signedIn();
    await press('navigation_wallet');
    await press('wallet_share');
    expect(share).toHaveBeenCalledWith({
      message: `Baixe já o nosso Aplicativo, compre e concorra a muitos prêmios: ${QZSettings.LINK_SHARE_STORE}`,
    });
  });

  test.each([
    ['absent', undefined],
    ['off', false],
  ])('has no bell with showHeaderBell %s', async (_, showHeaderBell) => {
    // The inbox tabs are filled in so that the flag alone accounts for the missing bell.
    seed().appConfig.cleverTapConfigs = { showHeaderBell, tabsAppInbox: ['Todas'] };
    await signedIn();
    await press('navigation_wallet');
    // Proves the header was drawn, without which the absent bell would mean nothing.
    expect(screen.getByTestId('wallet_share')).toBeOnTheScreen();
    expect(screen.queryByLabelText(BELL)).toBeNull();
  });

  test('with the bell on and no inbox tabs, the bell opens the inbox without tabs', async () => {
    seed().appConfig.cleverTapConfigs = { showHeaderBell: true };
    await signedIn();
    await press('navigation_wallet');
    fireEvent.press(screen.getByLabelText(BELL));
    // Missing tabs in the configuration must reach the inbox as an empty list, not as undefined.
    expect(localCleverTap.state().inboxOptions?.tabs).toEqual([]);
  });
});
