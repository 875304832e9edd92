import { get, mapData, signedIn, type ApiResult } from './api';
import { isList, isNumber, isRecord, isTextOrNumber, keepEntries } from './shapes';

/** One insurance type on sale: `valor` is the unit price, `urlTermo` its terms page. */
export type InsuranceTypeRecord = {
  codigoVariacao: string | number;
  valor: number;
  valorLiquido?: number;
  IOF?: number;
  importancia?: string;
  validade?: string;
  color?: string;
  backgroundColor?: string;
  urlTermo?: string;
  [field: string]: unknown;
};

const isType = (value: unknown) =>
  isRecord(value) && isTextOrNumber(value.codigoVariacao) && isNumber(value.valor);

/** GET "/seguro/tipos"; an entry of another shape is left out. */
export async function fetchInsuranceTypes(
  authorization: string | undefined,
): Promise<ApiResult<InsuranceTypeRecord[]>> {
  const result = await get('/seguro/tipos', { ...signedIn(authorization), accept: isList });
  return mapData(result, (list) => keepEntries<InsuranceTypeRecord>(list, isType));
}
