import { mapData, post, signedIn, type ApiResult } from './api';
import {
  isList,
  isNumber,
  isRecord,
  isText,
  keepEntries,
  keepFields,
  optional,
  recordOf,
  withoutGaps,
  type Kept,
  type OtherFields,
} from './shapes';
import type { PageEnvelope } from './tickets';

// The statement: each entry is drawn from what it holds, so one of another shape shows empty
// texts instead of costing the page.
const MOVEMENT_FIELDS = { acao: isText, valor: isNumber, descricao: isText };

const ENTRY_FIELDS = {
  /** "dd/MM/yyyy", a blank, then the time. */
  data: isText,
  /** "debito" for a debit; any other word is a credit. */
  operacao: isText,
};

/** What moved: its title, its amount in reais (never signed) and its description. */
export type StatementMovement = Kept<typeof MOVEMENT_FIELDS> & OtherFields;

/** One movement of the wallet. */
export type StatementEntry = Kept<typeof ENTRY_FIELDS> &
  OtherFields & { conteudo?: StatementMovement };

const isStatementPage = recordOf({ extratos: optional(isList), totalPaginas: optional(isNumber) });

export const STATEMENT_PAGE_SIZE = 10;

function toStatementEntry(entry: Record<string, unknown>): StatementEntry {
  const { conteudo, ...rest } = keepFields(entry, ENTRY_FIELDS);
  return withoutGaps({
    ...rest,
    conteudo: isRecord(conteudo) ? keepFields(conteudo, MOVEMENT_FIELDS) : undefined,
  });
}

/** POST "/extratos/geral": page `pagina` (from 1) of the wallet's movements, in the order to show. */
export async function getStatement(
  pagina: number,
): Promise<ApiResult<PageEnvelope<StatementEntry>>> {
  const result = await post(
    '/extratos/geral',
    { pagina, limite: STATEMENT_PAGE_SIZE },
    { ...signedIn(), accept: isStatementPage },
  );
  return mapData(result, ({ extratos, totalPaginas }) =>
    withoutGaps({
      values: extratos ? keepEntries(extratos, isRecord).map(toStatementEntry) : undefined,
      totalPages: totalPaginas ?? undefined,
    }),
  );
}
