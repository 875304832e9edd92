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
import { useLatest } from '@/utils/latest';

export type ConfigContextValue = {
  config: AppConfigAnswer;
  products: ProductRecord[] | undefined;
  product: ProductRecord | undefined;
  loading: boolean;
  refresh: () => void;
  getProductConfig: (codigo: string) => Promise<ProductRecord | undefined>;
  setProductChosen: (item: { codigo: string } | undefined) => void;
};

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

/** The product to choose without asking, or undefined when the user must choose. */
export function automaticChoice(
  config: AppConfigAnswer,
): ProductRecord | MultiProductEntry | undefined {
  const multi = (config.appConfig as AppConfigRecord | undefined)?.multiProduto;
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
  if (!choice) return held;
  return products?.find((p) => p.codigo === choice.codigo);
}

export function ConfigProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<{
    config: AppConfigAnswer;
    products: ProductRecord[] | undefined;
    product: ProductRecord | undefined;
  }>({ config: {}, products: [], product: undefined });
  const [loading, setLoading] = useState(false);
  const latest = useLatest();
  const hasGoodConfig = useRef(false);
  const productsRef = useRef(state.products);
  useEffect(() => {
    productsRef.current = state.products;
  }, [state.products]);

  const refresh = useCallback(() => {
    const isCurrent = latest.begin();
    setLoading(true);
    void getAppConfig().then((result) => {
      // Only the newest load decides, so a slow older answer never overwrites a newer one.
      if (!isCurrent()) return;
      if (result.ok) {
        const answer = result.data;
        hasGoodConfig.current = true;
        const config = { appConfig: answer.appConfig, produtos: answer.produtos };
        setState((s) => ({
          config,
          products: answer.produtos,
          product: chooseFrom(config, answer.produtos, s.product),
        }));
      } else if (!hasGoodConfig.current) {
        setState((s) => ({
          config: { appConfig: undefined, produtos: undefined },
          products: undefined,
          product: s.product,
        }));
      }
      // A failed reload keeps the last good configuration: the screens in use stay mounted.
      setLoading(false);
    });
  }, [latest]);

  const setProductChosen = useCallback((item: { codigo: string } | undefined) => {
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
    refresh();
  }, [refresh]);

  useEffect(() => {
    const sub = AppState.addEventListener('change', (state) => {
      if (state !== 'active') {
        setDeviceFlag('timeStartInactivity', new Date()).catch(() => undefined);
        return;
      }
      getDeviceFlag('timeStartInactivity')
        .catch(() => undefined)
        .then((stored) => {
          // An absent or unreadable time never reloads.
          const since = stored === undefined ? Date.now() : stored.getTime();
          if (Math.floor((Date.now() - since) / 1000) >= AWAY_SECONDS) refresh();
        });
    });
    return () => sub.remove();
  }, [refresh]);

  const value = useMemo(
    () => ({ ...state, loading, refresh, getProductConfig, setProductChosen }),
    [state, loading, refresh, getProductConfig, setProductChosen],
  );

  return <ConfigContext.Provider value={value}>{children}</ConfigContext.Provider>;
}

export function useConfig(): ConfigContextValue {
  return useContext(ConfigContext);
}
