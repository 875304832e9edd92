import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import {
  createTransform,
  persistReducer,
  persistStore,
  type PersistConfig,
  type Persistor,
  type Storage,
  type Transform,
} from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import { persistKey } from '@/config/deviceKeys';

import { initialLayoutState, layoutReducer } from './layout';
import { storeCipher } from './sealed';
import { loadStoreSecret } from './secretKey';
import type { LayoutState, RootState, UserState } from './types';
import { initialUserState, userReducer } from './user';

export * from './layout';
export * from './payments';
export * from './selectors';
export * from './types';
export * from './user';

type Slice = UserState | LayoutState;

export type AppStoreOptions = {
  key?: string;
  storage?: Storage;
  loadSecret?: () => Promise<string>;
};

/**
 * Both slices persist under one entry, encrypted. The key comes from the secure store, which
 * answers asynchronously, so persistence starts once it is known; nothing waits for that.
 */
export function createAppStore({
  key = persistKey,
  storage = AsyncStorage,
  loadSecret = loadStoreSecret,
}: AppStoreOptions = {}) {
  let cipher: Transform<Slice, string> | null = null;
  const encrypt = createTransform<Slice, string>(
    (state, key) => cipher!.in(state, key as never, {}) as string,
    // What cannot be decrypted is discarded: that slice starts from its initial state.
    (raw, key) =>
      (cipher!.out(raw, key as never, {}) as Slice | undefined) ??
      (key === 'user' ? initialUserState : initialLayoutState),
  );

  const config: PersistConfig<RootState> = {
    key,
    keyPrefix: '',
    storage,
    whitelist: ['user', 'layout'],
    transforms: [encrypt as Transform<unknown, unknown>],
    // The tab bar's switch belongs to the screen shown in this run. A stored `false` is the
    // title detail's, which a start never shows again, and it would leave no tab to reach;
    // so the switch keeps its running value, which the detail sets when it does show.
    stateReconciler: (inbound, original, reduced, options) => {
      const merged = autoMergeLevel1(inbound, original, reduced, options);
      return {
        ...merged,
        layout: { ...merged.layout, isTabbarVisible: reduced.layout.isTabbarVisible },
      };
    },
  };

  const rootReducer = combineReducers({ user: userReducer, layout: layoutReducer });
  const store = createStore(persistReducer(config, rootReducer));

  let persistor: Persistor | null = null;
  const restored = loadSecret()
    .catch(() => '')
    .then(
      (secretKey) =>
        new Promise<void>((resolve) => {
          // Without a key of our own nothing is written: the slices live for this run only.
          if (!secretKey) return resolve();
          cipher = storeCipher(secretKey) as Transform<Slice, string>;
          persistor = persistStore(store, null, resolve);
        }),
    );

  return {
    store,
    /** Resolves once the stored slices have been restored (or found absent or unreadable). */
    restored,
    getPersistor: () => persistor,
  };
}

const app = createAppStore();

export const store = app.store;
export const whenStoreRestored = () => app.restored;
export const getPersistor = app.getPersistor;

export type AppDispatch = typeof store.dispatch;
