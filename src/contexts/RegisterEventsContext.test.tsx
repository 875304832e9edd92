import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { QZSettings } from '@/config/QZSettings';
import { localAppsFlyer } from '@/integrations/appsflyer';
import { localFirebase } from '@/integrations/firebase';
import { recordedCalls } from '@/integrations/recorder';

import { AuthStateContext, type AuthState } from './AuthContext';
import {
  appsFlyerStartOptions,
  RegisterEventsProvider,
  useRegisterEvents,
  type RegisterEventsContextValue,
} from './RegisterEventsContext';

/**
 * Reassigned at each render of Probe. Tests read it at the time of the call, because an operation
 * kept from an earlier render still holds the started flag of that render.
 */
let events: RegisterEventsContextValue;

function Probe() {
  events = useRegisterEvents();
  return <Text>eventos</Text>;
}

/**
 * Callers pass a new object literal each time, and the provider compares person by identity, so a
 * rerender with equal content still restarts the SDK.
 */
function tree(person: AuthState['person']) {
  return (
    <AuthStateContext.Provider value={{ person } as AuthState}>
      <RegisterEventsProvider>
        <Probe />
      </RegisterEventsProvider>
    </AuthStateContext.Provider>
  );
}

const names = () => localAppsFlyer.state().events.map((e) => e.name);

describe('AppsFlyer events', () => {
  test('an event sent before the start completes is dropped; Firebase gets it anyway', async () => {
    render(tree({ idPessoa: 5 }));
    // The first render's operation has started as false and returns before it reaches the SDK. The
    // event is not queued, so it does not appear once the start completes.
    await events.setEventAppsFlyer!('Home_SDK_003_Comprar', {});
    await events.setEventFirebaseAnalytics!('Home_SDK_003_Comprar', {});
    expect(names()).toEqual([]);
    expect(localFirebase.state().events.map((e) => e.name)).toEqual(['Home_SDK_003_Comprar']);
    // The number 5 arrives as the text '5', because the provider converts the id before handing it
    // over.
    await waitFor(() => expect(localAppsFlyer.state().customerUserId).toBe('5'));
    await act(() => events.setEventAppsFlyer!('TelaCarteira_SDK_Saque ', {}));
    expect(names()).toEqual(['TelaCarteira_SDK_Saque ']);
  });

  test('one failed send disables the events until the next person starts the SDK again', async () => {
    const view = render(tree({ idPessoa: 5 }));
    await waitFor(() => expect(localAppsFlyer.state().isStarted).toBe(true));
    // The SDK reports itself started before the provider has set the customer id and its own flag;
    // this empty act lets those remaining steps settle.
    await act(async () => undefined);
    localAppsFlyer.fail('logEvent');
    // The failed send is caught by the provider, so this promise resolves and the only trace is
    // the flag going back to false.
    await act(() => events.setEventAppsFlyer!('primeiro', {}));
    localAppsFlyer.reset();
    // The forced failure is gone by now, so it is the provider's flag that drops this event, not
    // the SDK.
    await act(() => events.setEventAppsFlyer!('descartado', {}));
    expect(names()).toEqual([]);

    view.rerender(tree({ idPessoa: 5 }));
    await act(async () => undefined);
    await act(() => events.setEventAppsFlyer!('depois', {}));
    expect(names()).toEqual(['depois']);
  });

  test('the operation changes with the flag, so focused screens send their views again', async () => {
    render(tree(undefined));
    const before = events.setEventAppsFlyer;
    const { setEventCleverTap } = events;
    await act(async () => undefined);
    // The callback depends on started, so going from false to true gives it a new identity. The
    // CleverTap operation is a module constant and keeps its own.
    expect(events.setEventAppsFlyer).not.toBe(before);
    expect(events.setEventCleverTap).toBe(setEventCleverTap);
  });

  test('a person without idPessoa starts the SDK without a customer id', async () => {
    // With idPessoa undefined the customer id step is skipped, yet the start still runs to its
    // end.
    render(tree({ cpf: '52998224725' }));
    await waitFor(() => expect(localAppsFlyer.state().isStarted).toBe(true));
    expect(localAppsFlyer.state().customerUserId).toBeUndefined();
  });

  // The wait is picked by comparing with 'android': that gives 10, and any other system name gives
  // 14.5.
  test.each([
    ['android', 10],
    ['ios', 14.5],
  ])('start options on %s wait %s s for tracking consent', (os, seconds) => {
    expect(appsFlyerStartOptions(os)).toMatchObject({
      devKey: 'demoAttributionKey0123',
      isDebug: false,
      onInstallConversionDataListener: true,
      onDeepLinkListener: false,
      trackingAuthorizationWaitSeconds: seconds,
    });
  });
});

describe('Firebase collection', () => {
  // Relies on QZSettings.QA being on in the test settings; the provider then skips the call
  // altogether instead of passing false.
  test('a test build never switches collection on', async () => {
    render(tree(undefined));
    await act(async () => undefined);
    expect(recordedCalls('firebase').map((c) => c.name)).not.toContain(
      'setAnalyticsCollectionEnabled',
    );
  });

  test('a store build switches it on once', async () => {
    // Must be replaced before the render, because the provider reads QA in an effect that runs
    // once on mount. The later rerender with a person repeats the AppsFlyer start but not that
    // effect, hence a single switch.
    jest.replaceProperty(QZSettings, 'QA', false);
    const view = render(tree(undefined));
    await act(async () => undefined);
    view.rerender(tree({ idPessoa: 1 }));
    await act(async () => undefined);
    const switches = recordedCalls('firebase').filter(
      (c) => c.name === 'setAnalyticsCollectionEnabled',
    );
    expect(switches).toHaveLength(1);
    expect(localFirebase.state().isCollectionEnabled).toBe(true);
  });
});

test('CleverTap events and charged events pass through unchanged', async () => {
  render(tree(undefined));
  await act(async () => undefined);
  events.setEventCleverTap!('menuinferior_compra');
  events.setChargedEventCleverTap!({ valor_total: 20 }, [
    { nome_produto: 'sorte', quantidade_item: 2 },
  ]);
  // arrayContaining accepts other recorded calls and any order, so what counts is that both names
  // are present.
  expect(recordedCalls('clevertap').map((c) => c.name)).toEqual(
    expect.arrayContaining(['recordEvent', 'recordChargedEvent']),
  );
});
