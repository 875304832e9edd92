import { post, signedIn, type ApiResult } from './api';
import { isFlag, isNumber, optional, recordOf, shapeOf } from './shapes';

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

const isBalance = shapeOf<BalanceRecord>(
  recordOf({ carteira: optional(recordOf({ saldo: isNumber, saque: isNumber })) }),
);

const isPart = optional(recordOf({ ativo: optional(isFlag), valor: optional(isNumber) }));

const isBalanceNew = shapeOf<BalanceNewRecord>(
  recordOf({ saldoNaoSacavel: isPart, saldoSacavel: isPart, saldoTotal: optional(isNumber) }),
);

/** POST "/saldos": the product's wallet balance. */
export function fetchBalance(
  produto: string,
  authorization: string | undefined,
): Promise<ApiResult<BalanceRecord>> {
  return post('/saldos', { produto }, { ...signedIn(authorization), accept: isBalance });
}

/** POST "/saldos/v2": the balance by withdrawable part. */
export function fetchBalanceNew(
  produto: string,
  authorization: string | undefined,
): Promise<ApiResult<BalanceNewRecord>> {
  return post('/saldos/v2', { produto }, { ...signedIn(authorization), accept: isBalanceNew });
}
