import { isObject, keepIf, post, signedIn, type ApiResult } from './api';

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

/** POST "/saldos": the product's wallet balance. */
export async function fetchBalance(
  produto: string,
  authorization: string | undefined,
): Promise<ApiResult<BalanceRecord>> {
  return keepIf(
    await post<BalanceRecord>('/saldos', { produto }, signedIn(authorization)),
    isObject,
  );
}

/** POST "/saldos/v2": the balance by withdrawable part. */
export async function fetchBalanceNew(
  produto: string,
  authorization: string | undefined,
): Promise<ApiResult<BalanceNewRecord>> {
  const result = await post<BalanceNewRecord>('/saldos/v2', { produto }, signedIn(authorization));
  return keepIf(result, isObject);
}
