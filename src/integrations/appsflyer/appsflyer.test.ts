/*
 * Runs the attribution functions against the in-memory backend they use by default, then reads
 * back what it kept or makes it fail.
 */
import { localAppsFlyer, logAppsFlyerEvent, setAppsFlyerCustomerUserId, startAppsFlyer } from '.';

const options = {
  devKey: 'abcdefghij0123456789AB',
  appId: '',
  isDebug: false,
  onInstallConversionDataListener: true,
  onDeepLinkListener: false,
  trackingAuthorizationWaitSeconds: 10,
};

describe('attribution port', () => {
  test('keeps the start options, the customer id and the events, names untouched', async () => {
    await startAppsFlyer(options);
    await setAppsFlyerCustomerUserId('987');
    // The trailing space is deliberate input: trimming the name anywhere on the way would break
    // the comparison below.
    await logAppsFlyerEvent('TelaCarteira_SDK_Saque ', {});
    expect(localAppsFlyer.state()).toMatchObject({
      options,
      isStarted: true,
      customerUserId: '987',
      events: [{ name: 'TelaCarteira_SDK_Saque ', values: {} }],
    });
  });

  // The analytics provider stops sending when the SDK fails, so failures must reach it.
  test.each([
    ['start', () => startAppsFlyer(options)],
    ['logEvent', () => logAppsFlyerEvent('Home_SDK_003_Comprar', {})],
  ] as const)('a failing %s rejects', async (operation, call) => {
    // The failure is set before `call()` runs, because the backend checks for it at the moment of
    // the operation.
    localAppsFlyer.fail(operation);
    await expect(call()).rejects.toThrow();
  });
});
