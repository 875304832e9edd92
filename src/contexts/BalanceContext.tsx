import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';

import type { ApiResult } from '@/services/api';
import {
  fetchBalance,
  fetchBalanceNew,
  type BalanceNewRecord,
  type BalanceRecord,
} from '@/services/balance';

import { useAuthorization } from './AuthContext';
import { useConfig } from './ConfigContext';
import { useApiQuery } from './ServerState';

export type { BalanceNewRecord, BalanceRecord } from '@/services/balance';

export type BalanceContextValue = {
  /** The last balance received; no `carteira` until the first answer. */
  balance: BalanceRecord;
  /** The last split balance received; empty until the first answer. */
  balanceNew: BalanceNewRecord;
  getBalance: (produto: string) => Promise<void>;
  getBalanceNew: (produto: string) => Promise<void>;
  getBalanceLumiro: (record: BalanceNewRecord) => number;
};

export const FIRST_LOAD_DELAY_MS = 2000;

const NO_BALANCE: BalanceRecord = {};
const NO_BALANCE_NEW: BalanceNewRecord = {};

/** The Lumiro balance: the parts of the split balance that apply to the user. */
export function getBalanceLumiro(record: BalanceNewRecord): number {
  const locked = record.saldoNaoSacavel?.ativo === true;
  const free = record.saldoSacavel?.ativo === true;
  if (locked && free) return record.saldoTotal ?? 0;
  if (locked) return record.saldoNaoSacavel?.valor ?? 0;
  if (free) return record.saldoSacavel?.valor ?? 0;
  return 0;
}

const EMPTY: BalanceContextValue = {
  balance: {},
  balanceNew: {},
  getBalance: async () => undefined,
  getBalanceNew: async () => undefined,
  getBalanceLumiro,
};

const BalanceContext = createContext<BalanceContextValue>(EMPTY);

/**
 * One balance read: each call asks for its product, only the newest answer is applied, and a
 * failure keeps the last known value (showing zero would misstate the user's money).
 */
function useBalanceQuery<T>(name: string, load: (produto: string) => Promise<ApiResult<T>>) {
  const produto = useRef('');
  // Loaded only when asked; a new session's first answer replaces the last value shown.
  const query = useApiQuery({
    key: [name],
    load: () => load(produto.current),
    enabled: false,
    keepsPrevious: true,
  });
  const { reload, drop } = query;
  const get = useCallback(
    async (codigo: string) => {
      produto.current = codigo;
      await reload();
    },
    [reload],
  );
  return { data: query.data, get, drop };
}

/** Keeps the signed-in user's wallet balance for every tab. */
export function BalanceProvider({ children }: { children: ReactNode }) {
  const authorization = useAuthorization();
  const { product } = useConfig();
  const balanceQuery = useBalanceQuery('balance', fetchBalance);
  const balanceNewQuery = useBalanceQuery('balanceNew', fetchBalanceNew);
  const { get: getBalance, drop: dropBalance } = balanceQuery;
  const { get: getBalanceNew, drop: dropBalanceNew } = balanceNewQuery;
  const balance = balanceQuery.data ?? NO_BALANCE;
  const balanceNew = balanceNewQuery.data ?? NO_BALANCE_NEW;

  // Runs again for a new product record or a new session, dropping the answers on their way.
  useEffect(() => {
    const codigo = product?.codigo;
    const timer = setTimeout(() => {
      if (codigo !== undefined) void getBalance(codigo);
    }, FIRST_LOAD_DELAY_MS);
    return () => {
      clearTimeout(timer);
      dropBalance();
      dropBalanceNew();
    };
  }, [product, authorization, getBalance, dropBalance, dropBalanceNew]);

  const value = useMemo(
    () => ({ balance, balanceNew, getBalance, getBalanceNew, getBalanceLumiro }),
    [balance, balanceNew, getBalance, getBalanceNew],
  );

  return <BalanceContext.Provider value={value}>{children}</BalanceContext.Provider>;
}

/** The wallet balance; an inert empty value outside the provider. */
export function useBalance(): BalanceContextValue {
  return useContext(BalanceContext);
}
