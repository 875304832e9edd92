import type { WinnerRecord } from '@/components/Winner/types';

import { get, mapData, signedIn, type ApiResult } from './api';
import { isList, isRecord, isText, optional, recordOf, shapeOf } from './shapes';

// The winner widget draws this record as the server sends it, so its shape is the widget's.
export type { WinnerRecord };

/** What the detail reads of a title of the list. */
export type DetailTicket = {
  idTituloPromocao: number;
  /** The title's numbers; the first names its PDF. */
  numeroSorte?: string[];
  autenticacao?: string;
  promocao?: { titulo?: string; cor?: number; dataSorteioPrincipal?: string };
};

/** One chance of a title: its number and its two-digit numbers. */
export type TicketChance = { numero: string; dezenas: string[] };

/** A number draw of the title's promotion. */
export type TicketDraw = {
  idSorteio: number | string;
  urlImagemPremio?: string;
  /** In draw order; absent or null while the draw is awaited. */
  dezenas?: string[] | null;
  ganhadores?: WinnerRecord[];
};

/** A lucky-number or extra-number draw. */
export type LuckyDraw = {
  codigoTipoSorteio: number | string;
  ordem: number | string;
  urlImagemPremio?: string;
  ganhadores?: WinnerRecord[];
};

export type TicketDetailRecord = {
  promocao?: { urlRegulamento?: string };
  numeroSorte?: TicketChance[];
  sorteios?: TicketDraw[];
  giros?: LuckyDraw[];
  girosSimples?: LuckyDraw[];
  numeroExtra?: string;
  numerosExtras?: LuckyDraw[];
};

const isTexts = (value: unknown) => Array.isArray(value) && value.every(isText);
const lists = optional(isList);

const isDetail = shapeOf<TicketDetailRecord>(
  recordOf({
    promocao: optional(recordOf({ urlRegulamento: optional(isText) })),
    numeroSorte: lists,
    sorteios: lists,
    giros: lists,
    girosSimples: lists,
    numeroExtra: optional(isText),
    numerosExtras: lists,
  }),
);

const isWinner = recordOf({
  titulo: isText,
  nome: isText,
  bairro: isText,
  cidade: isText,
  estado: isText,
  pdv: optional(isText),
  urlImagem: optional(isText),
  feedBack: optional(recordOf({ descricao: optional(isText) })),
  dezenas: optional(isTexts),
});
const isChance = recordOf({ numero: isText, dezenas: isTexts });
const picture = optional(isText);
const isDraw = recordOf({
  urlImagemPremio: picture,
  dezenas: optional(isTexts),
  ganhadores: lists,
});
const isLuckyDraw = recordOf({ urlImagemPremio: picture, ganhadores: lists });

function keep<T>(list: unknown, check: (value: unknown) => boolean): T[] | undefined {
  return Array.isArray(list) ? (list.filter(check) as T[]) : undefined;
}

function withWinners<T extends { ganhadores?: WinnerRecord[] }>(draw: T): T {
  return draw.ganhadores ? { ...draw, ganhadores: keep(draw.ganhadores, isWinner) } : draw;
}

/** The detail with entries of another shape left out; a left-out list stays left out. */
function sift(detail: TicketDetailRecord): TicketDetailRecord {
  const luckyDraws = (list: unknown) => keep<LuckyDraw>(list, isLuckyDraw)?.map(withWinners);
  const sifted: TicketDetailRecord = {
    ...detail,
    numeroSorte: keep(detail.numeroSorte, isChance),
    sorteios: keep<TicketDraw>(detail.sorteios, isDraw)?.map(withWinners),
    giros: luckyDraws(detail.giros),
    girosSimples: luckyDraws(detail.girosSimples),
    numerosExtras: luckyDraws(detail.numerosExtras),
  };
  for (const key of Object.keys(sifted) as (keyof TicketDetailRecord)[]) {
    if (sifted[key] === undefined) delete sifted[key];
  }
  return sifted;
}

/** GET "/cupom/detalhe/" + the title's id: its draws, chances and lucky numbers. */
export async function fetchTicketDetail(
  idTituloPromocao: number,
  authorization: string | undefined,
): Promise<ApiResult<TicketDetailRecord>> {
  const result = await get(`/cupom/detalhe/${encodeURIComponent(idTituloPromocao)}`, {
    ...signedIn(authorization),
    accept: isDetail,
  });
  return mapData(result, sift);
}

const isDocument = (value: unknown): value is Blob =>
  isRecord(value) && typeof (value as { size?: unknown }).size === 'number';

/** GET "/cupom/detalhe/pdf/" + the title's id: the title's PDF, or nothing when none came. */
export async function fetchTicketPdf(
  idTituloPromocao: number,
  authorization: string | undefined,
): Promise<ApiResult<Blob | undefined>> {
  const result = await get<unknown>(`/cupom/detalhe/pdf/${encodeURIComponent(idTituloPromocao)}`, {
    ...signedIn(authorization),
    responseType: 'blob',
  });
  return mapData(result, (data) => (isDocument(data) && data.size > 0 ? data : undefined));
}
