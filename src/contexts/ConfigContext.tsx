/*
 * Loads the app configuration, derives the current product from it and shares both with the
 * screens. Each accepted answer replaces configuration and product list together and then settles
 * the product: an automatic choice wins, otherwise the held one stays. A user's choice goes into
 * the same state, so it survives reloads for as long as no automatic choice applies. Going to the
 * background stores a time, and coming back compares it with the clock to decide whether to
 * reload.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { AppState } from 'react-native';

import {
  getAppConfig,
  type AppConfigAnswer,
  type AppConfigRecord,
  type MultiProductEntry,
  type ProductRecord,
} from '@/services/appConfig';
import { getDeviceFlag, setDeviceFlag } from '@/store/deviceFlags';

import { useApiQuery } from './ServerState';

export type ConfigContextValue = {
  config: AppConfigAnswer;
  products: ProductRecord[] | undefined;
  product: ProductRecord | undefined;
  loading: boolean;
  refresh: () => void;
  getProductConfig: (codigo: string) => Promise<ProductRecord | undefined>;
  setProductChosen: (item: { codigo: string } | undefined) => void;
};

/**
 * Served when no provider is above the consumer, so screens can read and call it without a check.
 */
const EMPTY: ConfigContextValue = {
  config: {},
  products: [],
  product: undefined,
  loading: false,
  refresh: () => undefined,
  getProductConfig: async () => undefined,
  setProductChosen: () => undefined,
};

const ConfigContext = createContext<ConfigContextValue>(EMPTY);

const AWAY_SECONDS = 10;

const NO_CONFIG: AppConfigAnswer = { appConfig: undefined, produtos: undefined };

/** The product to choose without asking, or undefined when the user must choose. */
export function automaticChoice(
  config: AppConfigAnswer,
): ProductRecord | MultiProductEntry | undefined {
  const multi = (config.appConfig as AppConfigRecord | undefined)?.multiProduto;
  // Without a usable, active multiProduto the first product wins. With an active one, a single
  // entry is chosen, while none or several give undefined.
  if (!multi || !Array.isArray(multi.produtos) || !multi.ativo) return config.produtos?.[0];
  return multi.produtos.length === 1 ? multi.produtos[0] : undefined;
}

/** The product after a configuration change: the automatic choice, else the one held. */
function chooseFrom(
  config: AppConfigAnswer,
  products: ProductRecord[] | undefined,
  held: ProductRecord | undefined,
): ProductRecord | undefined {
  const choice = automaticChoice(config);
  // The held record is returned as it is, without looking it up in the new list, so its identity
  // survives a reload.
  if (!choice) return held;
  // A choice missing from the list gives undefined and drops the held product: entry x against a
  // list of only a leaves nothing chosen.
  return products?.find((p) => p.codigo === choice.codigo);
}

export function ConfigProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<{
    config: AppConfigAnswer;
    products: ProductRecord[] | undefined;
    product: ProductRecord | undefined;
  }>({ config: {}, products: [], product: undefined });
  // Lets getProductConfig read the latest list while keeping one identity for the provider's whole
  // life.
  const productsRef = useRef(state.products);
  useEffect(() => {
    productsRef.current = state.products;
  }, [state.products]);

  // The same before and after sign-in; only the newest load decides, so a slow older answer
  // never overwrites a newer one.
  const query = useApiQuery({
    key: ['appConfig'],
    load: getAppConfig,
    isSigned: false,
    onAnswer: useCallback((answer: AppConfigAnswer) => {
      const config = { appConfig: answer.appConfig, produtos: answer.produtos };
      setState((s) => ({
        config,
        products: answer.produtos,
        product: chooseFrom(config, answer.produtos, s.product),
      }));
    }, []),
  });
  const { reload } = query;
  const refresh = useCallback(() => void reload(), [reload]);
  // A failed reload keeps the last good configuration: the screens in use stay mounted.
  const hasFailedFirst = query.failure !== undefined && query.data === undefined;

  const setProductChosen = useCallback((item: { codigo: string } | undefined) => {
    // Stores the full record from the current list, not the item passed in. An unknown code clears
    // the product just as undefined does.
    setState((s) => ({
      ...s,
      product: item && s.products ? s.products.find((p) => p.codigo === item.codigo) : undefined,
    }));
  }, []);

  const getProductConfig = useCallback(
    async (codigo: string) => productsRef.current?.find((p) => p.codigo === codigo),
    [],
  );

  useEffect(() => {
    const sub = AppState.addEventListener('change', (state) => {
      // Any state other than active stamps the time, so the last one before the return is what
      // counts.
      if (state !== 'active') {
        setDeviceFlag('timeStartInactivity', new Date()).catch(() => undefined);
        return;
      }
      getDeviceFlag('timeStartInactivity')
        .catch(() => undefined)
        .then((stored) => {
          // An absent or unreadable time never reloads.
          const since = stored === undefined ? Date.now() : stored.getTime();
          // Whole seconds are compared, so 9.9 counts as 9 and doesn't reload. With no stored time
          // the difference is about 0.
          if (Math.floor((Date.now() - since) / 1000) >= AWAY_SECONDS) refresh();
        });
    });
    return () => sub.remove();
  }, [refresh]);

  const loading = query.isFetching;
  // After a failed first load the value overrides configuration and products but leaves the state
  // alone, so the next good answer shows normally.
  const value = useMemo(
    () => ({
      ...(hasFailedFirst ? { ...state, config: NO_CONFIG, products: undefined } : state),
      loading,
      refresh,
      getProductConfig,
      setProductChosen,
    }),
    [state, hasFailedFirst, loading, refresh, getProductConfig, setProductChosen],
  );

  return <ConfigContext.Provider value={value}>{children}</ConfigContext.Provider>;
}

export function useConfig(): ConfigContextValue {
  return useContext(ConfigContext);
}
