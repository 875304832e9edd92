/*
 * Runs the app's store against AsyncStorage, with a given secret in place of the one from the
 * secure store. A restart is played by creating a second store on the same key and storage after
 * the first has flushed. `restored` marks the end of the restore, so tests about its timing
 * dispatch before awaiting it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deviceKeysFor } from '@/config/deviceKeys';

import {
  createAppStore,
  toggleBiometric,
  toggleCash,
  toggleTabbarView,
  updateData,
  updatePerson,
} from '.';

/**
 * The entry name, `ABC__`, which the tests also spell out where they touch storage directly.
 */
const KEY = deviceKeysFor('ABC').persistKey;
/**
 * The same text for each store by default, so a second store can decrypt what the first one wrote.
 */
const secret = () => Promise.resolve('k'.repeat(64));

async function freshStore(loadSecret = secret) {
  const app = createAppStore({ key: KEY, storage: AsyncStorage, loadSecret });
  await app.restored;
  return app;
}

async function flush(app: Awaited<ReturnType<typeof freshStore>>) {
  // redux-persist writes in timed steps after a dispatch, so without a flush the next store could
  // read an outdated entry. The persistor is null until `persistStore` has run, which is why
  // `freshStore` awaits `restored` first.
  await app.getPersistor()?.flush();
}

beforeEach(() => AsyncStorage.clear());

describe('persisted store', () => {
  test('writes both slices encrypted under APP_CODE + "__" and restores them in a new store', async () => {
    const first = await freshStore();
    first.store.dispatch(updateData({ authorization: 'tok-SECRET-123', user: { Nome: 'Maria' } }));
    first.store.dispatch(updatePerson({ cpf: '52998224725', idPessoa: 1 }));
    first.store.dispatch(toggleCash(false));
    await flush(first);

    expect(await AsyncStorage.getAllKeys()).toEqual(['ABC__']);
    const raw = (await AsyncStorage.getItem('ABC__')) ?? '';
    expect(raw).not.toContain('tok-SECRET-123');
    expect(raw).not.toContain('52998224725');

    const second = await freshStore();
    const state = second.store.getState();
    expect(state.user.data.authorization).toBe('tok-SECRET-123');
    expect(state.user.person?.cpf).toBe('52998224725');
    expect(state.layout.isCashVisible).toBe(false);
  });

  // A run that ended on the title detail stored the bar hidden; the next one may open on any tab.
  test.each([
    ['shows the bar when nothing hides it', [], true],
    ['keeps it hidden by a detail shown before the restore ends', [false], false],
    ['follows a screen that hid and showed it again', [false, true], true],
  ])('a start after the bar was hidden %s', async (_, running: boolean[], expected) => {
    const first = await freshStore();
    first.store.dispatch(toggleCash(false));
    first.store.dispatch(toggleTabbarView(false));
    await flush(first);

    const second = createAppStore({ key: KEY, storage: AsyncStorage, loadSecret: secret });
    // These run before the stored slices arrive, so the restore meets them as the running state.
    // With `[false, true]` the bar ends visible and stays so, although false was stored.
    running.forEach((isVisible) => second.store.dispatch(toggleTabbarView(isVisible)));
    await second.restored;
    // `isCashVisible` false proves that the layout was restored, so the bar's value comes from the
    // merge and not from a missing entry.
    expect(second.store.getState().layout).toMatchObject({
      isTabbarVisible: expected,
      isCashVisible: false,
    });
  });

  // Two paths to the same result: a wrong key makes the transform fall back to the initial slice,
  // while a rejected secret leaves the entry unread.
  test.each([
    ['a key that changed', () => Promise.resolve('z'.repeat(64))],
    ['a secure store that fails', () => Promise.reject(new Error('keychain unavailable'))],
  ])('an entry that cannot be read with %s gives the initial state', async (_, loadSecret) => {
    const first = await freshStore();
    first.store.dispatch(updateData({ authorization: 'tok', user: {} }));
    await flush(first);

    const second = await freshStore(loadSecret);
    expect(second.store.getState().user.data).toEqual({ authorization: '', user: {} });
    expect(second.store.getState().layout.isTabbarVisible).toBe(true);
  });

  test('a corrupted entry gives the initial state', async () => {
    // The entry itself is valid JSON, and so is the text under `user`, though it is no cipher
    // text; the one under `layout` does not even parse.
    await AsyncStorage.setItem('ABC__', JSON.stringify({ user: '"garbage"', layout: '{{' }));
    const app = await freshStore();
    expect(app.store.getState().user.payments).toEqual([]);
    expect(app.store.getState().layout.isCashVisible).toBe(true);
  });

  test('a dispatch made before the restore is overwritten by the restored slice', async () => {
    const first = await freshStore();
    first.store.dispatch(toggleCash(false));
    await flush(first);

    const second = createAppStore({ key: KEY, storage: AsyncStorage, loadSecret: secret });
    // `autoMergeLevel1` spares a slice only if the reducer changed it while handling the rehydrate
    // action itself, so an earlier dispatch gives no protection.
    second.store.dispatch(toggleCash(true));
    await second.restored;
    expect(second.store.getState().layout.isCashVisible).toBe(false);
  });
});

describe('actions', () => {
  test('toggles set the value they are given and never invert it', async () => {
    const { store } = await freshStore();
    // The repeat is the point: an action that inverted the value would be back at true after two
    // calls.
    store.dispatch(toggleCash(false));
    store.dispatch(toggleCash(false));
    store.dispatch(toggleBiometric(true));
    store.dispatch(toggleBiometric(true));
    expect(store.getState().layout.isCashVisible).toBe(false);
    expect(store.getState().user.biometric).toBe(true);
  });

  test('an action replaces only its own field and keeps the others shared', async () => {
    const { store } = await freshStore();
    const before = store.getState();
    store.dispatch(toggleTabbarView(false));
    const after = store.getState();
    // `toBe` compares identity: the untouched slice must be handed on uncopied, while the changed
    // one must be a new object.
    expect(after.user).toBe(before.user);
    expect(after.layout).not.toBe(before.layout);
    expect(after.layout.isCashVisible).toBe(before.layout.isCashVisible);
    expect(updateData({}).type).toBe('@user/UPDATE_DATA');
  });
});
