/*
 * Tests the push and analytics port through the in-memory Firebase, which also plays the push
 * service by emitting messages and changing the token. The cases cover normal delivery, the
 * reading of permission answers, and failures that the port turns into plain values.
 */
import {
  getInitialPushMessage,
  getPushToken,
  isPushPermissionGranted,
  localFirebase,
  logFirebaseEvent,
  onForegroundPushMessage,
  onPushTokenChange,
  requestPushPermission,
  subscribeToPushTopic,
  type PushMessage,
} from '.';

const message: PushMessage = {
  notification: { title: 'Sorteio', body: 'Hoje tem sorteio!' },
  data: { deepLink: 'checkout' },
};

describe('push messaging port', () => {
  test('hands out the token, subscribes topics and delivers messages to listeners until removed', async () => {
    expect(await getPushToken()).toBe('local-push-token');
    await subscribeToPushTopic('todosUsuarios');

    const received: PushMessage[] = [];
    const tokens: string[] = [];
    const stopMessages = onForegroundPushMessage((m) => received.push(m));
    onPushTokenChange((t) => tokens.push(t));
    localFirebase.emitForegroundMessage(message);
    localFirebase.changeToken('token-2');
    // The same message is emitted before and after this call, so a single entry in received proves
    // that the listener was really removed.
    stopMessages();
    localFirebase.emitForegroundMessage(message);

    expect(received).toEqual([message]);
    expect(tokens).toEqual(['token-2']);
    expect(localFirebase.state().topics).toEqual(['todosUsuarios']);
  });

  test.each([
    ['authorized', true],
    ['provisional', true],
    ['denied', false],
    ['not_determined', false],
  ] as const)('a permission answer of %s is granted: %p', async (answer, isGranted) => {
    // The answer travels through the backend and the port before it is judged, so the case covers
    // the request as well as the check.
    localFirebase.setPermission(answer);
    expect(isPushPermissionGranted(await requestPushPermission())).toBe(isGranted);
  });

  test('failures of the push service reach no caller', async () => {
    // Each operation has its own fallback: a failed permission request reads as 'denied', the
    // token and the launch message become null, and logging simply resolves.
    (['requestPermission', 'getToken', 'getInitialMessage', 'logEvent'] as const).forEach((op) =>
      localFirebase.fail(op),
    );
    expect(await requestPushPermission()).toBe('denied');
    expect(await getPushToken()).toBeNull();
    expect(await getInitialPushMessage()).toBeNull();
    await expect(logFirebaseEvent('Home_SDK_003_Comprar', {})).resolves.toBeUndefined();
  });
});
