import { useConfig } from '@/contexts/ConfigContext';
import { useApiQuery } from '@/contexts/ServerState';
import { fetchBalance, type BalanceRecord } from '@/services/balance';

/** The product code a balance is asked for when the chosen product has none. */
export const FALLBACK_PRODUCT = 'vozovir';

export type StatementBalance = {
  /** The last balance received; a failed request keeps it, and it is undefined until one. */
  balance: BalanceRecord | undefined;
  /** A balance request is running. */
  isLoading: boolean;
  /** Asks again now; an answer still on its way is dropped. */
  getSaldo: () => void;
};

/**
 * The wallet balance of the chosen product, asked at every focus of the screen. With no
 * products configured nothing is asked.
 */
export function useStatementBalance(): StatementBalance {
  const { config, product } = useConfig();
  const produto = product?.codigo || FALLBACK_PRODUCT;
  const hasProducts = (config.produtos?.length ?? 0) > 0;
  const query = useApiQuery({
    key: ['statementBalance', produto],
    load: () => fetchBalance(produto),
    enabled: hasProducts,
    onFocus: true,
  });
  const { reload } = query;
  return {
    balance: query.data,
    isLoading: query.isFetching,
    getSaldo: () => void reload(),
  };
}
