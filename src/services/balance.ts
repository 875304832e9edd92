import { post, signedIn, type ApiResult } from './api';
import { isFlag, isNumber, optional, recordOf, type Infer } from './shapes';

const isBalance = recordOf({ carteira: optional(recordOf({ saldo: isNumber, saque: isNumber })) });

/** The wallet balance: `saque` is the part of `saldo` that may be withdrawn, both in reais. */
export type BalanceRecord = Infer<typeof isBalance>;

const isPart = recordOf({ ativo: optional(isFlag), valor: optional(isNumber) });

export type BalancePart = Infer<typeof isPart>;

const isBalanceNew = recordOf({
  saldoNaoSacavel: optional(isPart),
  saldoSacavel: optional(isPart),
  saldoTotal: optional(isNumber),
});

/** The balance split into the parts that may and may not be withdrawn. */
export type BalanceNewRecord = Infer<typeof isBalanceNew>;

/** POST "/saldos": the product's wallet balance. */
export function fetchBalance(produto: string): Promise<ApiResult<BalanceRecord>> {
  return post('/saldos', { produto }, { ...signedIn(), accept: isBalance });
}

/** POST "/saldos/v2": the balance by withdrawable part. */
export function fetchBalanceNew(produto: string): Promise<ApiResult<BalanceNewRecord>> {
  return post('/saldos/v2', { produto }, { ...signedIn(), accept: isBalanceNew });
}
