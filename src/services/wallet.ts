import { get, mapData, post, postForStatus, signedIn, type ApiResult } from './api';
import {
  isFlag,
  isList,
  isNumber,
  isRecord,
  isText,
  isTextOrNumber,
  keepEntries,
  keepFields,
  optional,
  recordOf,
  withoutGaps,
  type Infer,
  type Kept,
  type OtherFields,
} from './shapes';
import { pageOf, type PageEnvelope } from './tickets';

const isSmsToken = recordOf({
  /** The phone the code went to; without it there is no code to type. */
  celular: optional(isText),
  mensagem: optional(isText),
});

/** The answer of a code request: where the SMS went, and a message of the server. */
export type SmsTokenRecord = Infer<typeof isSmsToken>;

const isSmsTokenCheck = recordOf({ valido: isFlag, expirado: isFlag });

/** Whether the typed code is the one sent, and whether it has lapsed. */
export type SmsTokenCheck = Infer<typeof isSmsTokenCheck>;

/** The kind of a Pix key, as the transfer names it. */
export type PixKeyType = 'cpf' | 'cnpj' | 'telefone' | 'email' | 'chaveAleatoria';

/** The body of a Pix withdrawal: `produto` is the product's `codigo`, `valor` in reais. */
export type PixCashoutRequest = {
  produto: string;
  valor: number;
  favorecido: { tipo: PixKeyType; chave: string };
};

/** The body of an ATM withdrawal: `produto` is the product's `nome`, left out when it has none. */
export type AtmCashoutRequest = {
  produto?: string;
  identificador: string;
  valor: number;
};

/** GET "/sms/token": sends a new 4-digit code by SMS to the user's phone. */
export function requestSmsToken(): Promise<ApiResult<SmsTokenRecord>> {
  return get('/sms/token', { ...signedIn(), accept: isSmsToken });
}

/** POST "/sms/token/validacao": checks the code the user typed. */
export function checkSmsToken(token: string): Promise<ApiResult<SmsTokenCheck>> {
  return post('/sms/token/validacao', { token }, { ...signedIn(), accept: isSmsTokenCheck });
}

// The transfer went out only when answered 204: another 2xx sends nothing back and is no
// failure to report either, so the caller needs the status itself.
const wasSent = (status: number) => status === 204;

/** POST "/saldos/saque/pix": a Pix transfer from the withdrawable balance; true on 204. */
export async function sendPixCashout(body: PixCashoutRequest): Promise<ApiResult<boolean>> {
  return mapData(await postForStatus('/saldos/saque/pix', body, signedIn()), wasSent);
}

/** POST "/saldos/saque": a withdrawal at the ATM whose code was read; refusals carry `mensagem`. */
export function sendAtmCashout(body: AtmCashoutRequest): Promise<ApiResult<unknown>> {
  return post('/saldos/saque', body, signedIn());
}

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

// Bank slips.

const isBankSlip = recordOf({
  id: isTextOrNumber,
  valor: optional(isNumber),
  /** Shown as received. */
  dataVencimento: optional(isText),
  /** Shown as received; only its digits are ever copied. */
  linhaDigitavel: optional(isText),
  /** When it was generated; the list cuts the day and month, and the time, out of it. */
  dataGeracao: optional(isText),
  /** "pendente", "pago" or another state. */
  situacao: optional(isText),
});

/** One bank slip that adds its amount to the wallet once paid. */
export type BankSlipRecord = Infer<typeof isBankSlip> & OtherFields;

/** What a new slip is asked for: the product's code, always "saldo", and a whole amount in reais. */
export type BankSlipRequest = { codProduto: string; tipo: 'saldo'; valor: number };

const isEmptyBody = (body: unknown): body is null | undefined | '' =>
  body === undefined || body === null || body === '';

// An answer without a body generates nothing and is no failure either.
const isGeneratedSlip = (body: unknown): body is BankSlipRecord | null | undefined | '' =>
  isEmptyBody(body) || isBankSlip(body);

/** POST "/boleto/gerar": a new slip; undefined when the answer carried none. */
export async function generateBankSlip(
  request: BankSlipRequest,
): Promise<ApiResult<BankSlipRecord | undefined>> {
  const result = await post('/boleto/gerar', request, { ...signedIn(), accept: isGeneratedSlip });
  return mapData(result, (slip) => (isEmptyBody(slip) ? undefined : slip));
}

export const BANK_SLIP_PAGE_SIZE = 5;

const isBankSlipPage = recordOf({ values: optional(isList), totalPages: optional(isNumber) });

/** POST "/boleto/consulta": page `pagina` (from 1) of the user's slips, in the server's order. */
export async function getBankSlips(
  pagina: number,
): Promise<ApiResult<PageEnvelope<BankSlipRecord>>> {
  const result = await post(
    '/boleto/consulta',
    { pagina, limite: BANK_SLIP_PAGE_SIZE },
    { ...signedIn(), accept: isBankSlipPage },
  );
  // One malformed slip would cost every row after it: it is dropped alone.
  return mapData(result, (page) => pageOf(page, isBankSlip));
}

const isDocument = (value: unknown): value is Blob =>
  isRecord(value) && typeof (value as { size?: unknown }).size === 'number';

/** GET "/boleto/" + id + "/download": the slip's PDF, or nothing when none came. */
export async function fetchBankSlipPdf(id: string | number): Promise<ApiResult<Blob | undefined>> {
  const result = await get(`/boleto/${encodeURIComponent(id)}/download`, {
    ...signedIn(),
    responseType: 'blob',
  });
  return mapData(result, (data) => (isDocument(data) && data.size > 0 ? data : undefined));
}
