import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import {
  fetchBalance,
  fetchBalanceNew,
  type BalanceNewRecord,
  type BalanceRecord,
} from '@/services/balance';
import { useLatest } from '@/utils/latest';

import { useAuthorization } from './AuthContext';
import { useConfig } from './ConfigContext';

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

/** Keeps the signed-in user's wallet balance for every tab. */
export function BalanceProvider({ children }: { children: ReactNode }) {
  const authorization = useAuthorization();
  const { product } = useConfig();
  const [balance, setBalance] = useState<BalanceRecord>({});
  const [balanceNew, setBalanceNew] = useState<BalanceNewRecord>({});
  // Only the newest answer is applied, and a change of product or session (or leaving) drops
  // the answers still on their way.
  const balanceLatest = useLatest();
  const balanceNewLatest = useLatest();

  const getBalance = useCallback(
    async (produto: string) => {
      const isCurrent = balanceLatest.begin();
      const result = await fetchBalance(produto);
      // A failure keeps the last known balance: showing zero would misstate the user's money.
      if (isCurrent() && result.ok) setBalance(result.data);
    },
    [balanceLatest],
  );

  const getBalanceNew = useCallback(
    async (produto: string) => {
      const isCurrent = balanceNewLatest.begin();
      const result = await fetchBalanceNew(produto);
      if (isCurrent() && result.ok) setBalanceNew(result.data);
    },
    [balanceNewLatest],
  );

  // Runs again for a new product record or a new session.
  useEffect(() => {
    const codigo = product?.codigo;
    const timer = setTimeout(() => {
      if (codigo !== undefined) void getBalance(codigo);
    }, FIRST_LOAD_DELAY_MS);
    return () => {
      clearTimeout(timer);
      balanceLatest.drop();
      balanceNewLatest.drop();
    };
  }, [product, authorization, getBalance, balanceLatest, balanceNewLatest]);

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
