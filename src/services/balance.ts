import { apiClient, hasData } from './api';

/** The wallet balance: `saque` is the part of `saldo` that may be withdrawn, both in reais. */
export type BalanceRecord = {
  carteira?: { saldo: number; saque: number };
};

export type BalancePart = { ativo?: boolean; valor?: number };

/** The balance split into the parts that may and may not be withdrawn. */
export type BalanceNewRecord = {
  saldoNaoSacavel?: BalancePart;
  saldoSacavel?: BalancePart;
  saldoTotal?: number;
};

function recordOf<T>(result: unknown): T | undefined {
  if (!hasData<T>(result)) return undefined;
  const { data } = result;
  return data && typeof data === 'object' ? data : undefined;
}

/** POST "/saldos": the product's wallet balance; undefined when the request failed. */
export async function fetchBalance(
  produto: string,
  authorization: string | undefined,
): Promise<BalanceRecord | undefined> {
  const result: unknown = await apiClient
    .post('/saldos', { produto }, { headers: { authorization: authorization ?? '' } })
    .catch(() => undefined);
  return recordOf<BalanceRecord>(result);
}

/** POST "/saldos/v2": the balance by withdrawable part; undefined when the request failed. */
export async function fetchBalanceNew(
  produto: string,
  authorization: string | undefined,
): Promise<BalanceNewRecord | undefined> {
  const result: unknown = await apiClient
    .post('/saldos/v2', { produto }, { headers: { authorization: authorization ?? '' } })
    .catch(() => undefined);
  return recordOf<BalanceNewRecord>(result);
}
