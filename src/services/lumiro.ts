import { get, mapData, messageOf, post, signedIn, type ApiResult } from './api';
import {
  isList,
  isRecord,
  isText,
  isTextOrNumber,
  keepEntries,
  listOf,
  optional,
  recordOf,
  type Infer,
} from './shapes';

const isTitlePromotion = recordOf({
  /** "dd/MM/yyyy HH:mm:ss". */
  dataSorteioPrincipal: optional(isText),
  /** The edition, shown as sent. */
  extracao: optional(isTextOrNumber),
});

const isScannedTitle = recordOf({
  /** The last "/"-part of the text read from the title's QR code. */
  qrCode: isText,
  promocao: optional(isTitlePromotion),
  /** The title's numbers; the first one is shown. */
  numerosTitulo: optional(listOf(isText)),
});

/** A title read from its QR code, as the lookup answers it; kept whole in the list and the draft. */
export type ScannedTitleRecord = Infer<typeof isScannedTitle>;

const isTransferableTitle = recordOf({
  /** Only ever handed back to the server, as received. */
  idTitulo: isTextOrNumber,
  promocao: optional(isTitlePromotion),
  numeroSorte: listOf(isText),
});

/** One of the user's titles that may be handed to another holder. */
export type TransferableTitleRecord = Infer<typeof isTransferableTitle>;

/** The buyer or new holder: CPF and mobile number with their masks, as typed. */
export type LumiroPerson = { cpf: string; celular: string };

export type LumiroSaleRequest = { produto: string; pessoa: LumiroPerson; qrCodes: string[] };

export type OwnershipTransferRequest = {
  produto: string;
  pessoa: LumiroPerson;
  titulos: TransferableTitleRecord['idTitulo'][];
};

/** What a sale or transfer answered: its `mensagem`, or null when the answer had no body. */
export type LumiroAnswer = { mensagem?: string } | null;

// A sale or transfer answered without a body did nothing the user should be told about.
const isAnswerBody = (body: unknown): body is Record<string, unknown> | '' | null | undefined =>
  body === undefined || body === null || body === '' || isRecord(body);

const toAnswer = (body: Record<string, unknown> | '' | null | undefined): LumiroAnswer =>
  isRecord(body) ? { mensagem: messageOf(body) } : null;

/** POST "/titulo/lumiro/qrcode": the title whose QR code reads `qrCode` (the whole text). */
export function lookupScannedTitle(
  produto: string,
  qrCode: string,
): Promise<ApiResult<ScannedTitleRecord>> {
  return post(
    '/titulo/lumiro/qrcode',
    { produto, qrCode },
    { ...signedIn(), accept: isScannedTitle },
  );
}

/** POST "/titulo/lumiro/venda/saldo": sells the scanned titles to the buyer, paid from the balance. */
export async function sellScannedTitles(
  request: LumiroSaleRequest,
): Promise<ApiResult<LumiroAnswer>> {
  const result = await post('/titulo/lumiro/venda/saldo', request, {
    ...signedIn(),
    accept: isAnswerBody,
  });
  return mapData(result, toAnswer);
}

/** GET "/cupom/lumiro/" + product code: the user's titles of that product that may be transferred. */
export async function fetchTransferableTitles(
  produto: string,
): Promise<ApiResult<TransferableTitleRecord[]>> {
  const result = await get(`/cupom/lumiro/${encodeURIComponent(produto)}`, {
    ...signedIn(),
    accept: isList,
  });
  // One malformed entry would break every row after it: only whole records are listed.
  return mapData(result, (list) => keepEntries(list, isTransferableTitle));
}

/** POST "/cupom/titularidade": hands the chosen titles over to the new holder. */
export async function transferTitles(
  request: OwnershipTransferRequest,
): Promise<ApiResult<LumiroAnswer>> {
  const result = await post('/cupom/titularidade', request, {
    ...signedIn(),
    accept: isAnswerBody,
  });
  return mapData(result, toAnswer);
}
