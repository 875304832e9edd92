import { get, mapData, signedIn, type ApiResult } from './api';
import {
  isList,
  isNumber,
  isText,
  isTextOrNumber,
  keepEntries,
  keepFields,
  recordOf,
  type Infer,
  type Kept,
  type OtherFields,
} from './shapes';

const isType = recordOf({ codigoVariacao: isTextOrNumber, valor: isNumber });

// Shown as sent: a detail of another kind is left out rather than costing the whole type.
const DETAILS = {
  valorLiquido: isNumber,
  IOF: isNumber,
  importancia: isText,
  validade: isText,
  color: isText,
  backgroundColor: isText,
  urlTermo: isText,
};

/** One insurance type on sale: `valor` is the unit price, `urlTermo` its terms page. */
export type InsuranceTypeRecord = Infer<typeof isType> & Kept<typeof DETAILS> & OtherFields;

/** GET "/seguro/tipos"; an entry of another shape is left out. */
export async function fetchInsuranceTypes(): Promise<ApiResult<InsuranceTypeRecord[]>> {
  const result = await get('/seguro/tipos', { ...signedIn(), accept: isList });
  return mapData(result, (list) =>
    keepEntries(list, isType).map((type) => keepFields(type, DETAILS)),
  );
}
