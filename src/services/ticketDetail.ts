import { get, mapData, signedIn, type ApiResult } from './api';
import { asText, isRecord, textsOf, withoutGaps } from './shapes';

/** A winner of a draw as the title detail and the results send it; what it lacks shows empty. */
export type WinnerRecord = {
  /** The winning title's number, as digits. */
  titulo?: string | null;
  /** The winner's extra number, shown only where the caller asks for it. */
  numeroExtra?: string | null;
  nome?: string | null;
  bairro?: string | null;
  cidade?: string | null;
  estado?: string | null;
  /** Point of sale. */
  pdv?: string | null;
  /** Address of the winner's photo. */
  urlImagem?: string | null;
  /** The winner's testimonial. */
  feedBack?: { descricao?: string | null } | null;
  /** The winner's numbers. */
  dezenas?: string[] | null;
};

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

type Entry = Record<string, unknown>;

const addressOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The record entries of a list, each made drawable; an entry made undefined is left out. */
function entriesOf<T>(list: unknown, toEntry: (entry: Entry) => T | undefined): T[] | undefined {
  if (!Array.isArray(list)) return undefined;
  return list
    .filter(isRecord)
    .map(toEntry)
    .filter((entry): entry is T => entry !== undefined);
}

// A winner is drawn field by field: one missing or odd field leaves its place empty.
function toWinner(winner: Entry): WinnerRecord {
  const { feedBack } = winner;
  return withoutGaps({
    titulo: asText(winner.titulo),
    numeroExtra: asText(winner.numeroExtra),
    nome: asText(winner.nome),
    bairro: asText(winner.bairro),
    cidade: asText(winner.cidade),
    estado: asText(winner.estado),
    pdv: asText(winner.pdv),
    urlImagem: addressOf(winner.urlImagem),
    feedBack: isRecord(feedBack)
      ? withoutGaps({ descricao: asText(feedBack.descricao) })
      : undefined,
    dezenas: textsOf(winner.dezenas),
  });
}

/** The winners of a draw as the winner card draws them; an entry that is no record is left out. */
export const winnersOf = (list: unknown) => entriesOf(list, toWinner);

const toChance = (chance: Entry): TicketChance => ({
  ...chance,
  numero: asText(chance.numero) ?? '',
  dezenas: textsOf(chance.dezenas) ?? [],
});

function toDraw(draw: Entry): TicketDraw | undefined {
  const { dezenas } = draw;
  // Absent or null means the draw is awaited: numbers of another kind cannot be read either way.
  if (dezenas !== undefined && dezenas !== null && !Array.isArray(dezenas)) return undefined;
  return withoutGaps({
    ...(draw as TicketDraw),
    urlImagemPremio: addressOf(draw.urlImagemPremio),
    dezenas: textsOf(dezenas) ?? dezenas,
    ganhadores: winnersOf(draw.ganhadores),
  });
}

const toLuckyDraw = (draw: Entry): LuckyDraw =>
  withoutGaps({
    ...(draw as LuckyDraw),
    urlImagemPremio: addressOf(draw.urlImagemPremio),
    ganhadores: winnersOf(draw.ganhadores),
  });

/** The detail as the screen draws it: one odd field or entry never costs the rest. */
function sift(detail: Entry): TicketDetailRecord {
  const { promocao } = detail;
  return withoutGaps({
    promocao: isRecord(promocao)
      ? withoutGaps({ urlRegulamento: addressOf(promocao.urlRegulamento) })
      : undefined,
    numeroSorte: entriesOf(detail.numeroSorte, toChance),
    sorteios: entriesOf(detail.sorteios, toDraw),
    giros: entriesOf(detail.giros, toLuckyDraw),
    girosSimples: entriesOf(detail.girosSimples, toLuckyDraw),
    numeroExtra: asText(detail.numeroExtra),
    numerosExtras: entriesOf(detail.numerosExtras, toLuckyDraw),
  });
}

/** GET "/cupom/detalhe/" + the title's id: its draws, chances and lucky numbers. */
export async function fetchTicketDetail(
  idTituloPromocao: number,
): Promise<ApiResult<TicketDetailRecord>> {
  const result = await get(`/cupom/detalhe/${encodeURIComponent(idTituloPromocao)}`, {
    ...signedIn(),
    accept: isRecord,
  });
  return mapData(result, sift);
}

const isDocument = (value: unknown): value is Blob =>
  isRecord(value) && typeof (value as { size?: unknown }).size === 'number';

/** GET "/cupom/detalhe/pdf/" + the title's id: the title's PDF, or nothing when none came. */
export async function fetchTicketPdf(
  idTituloPromocao: number,
): Promise<ApiResult<Blob | undefined>> {
  const result = await get(`/cupom/detalhe/pdf/${encodeURIComponent(idTituloPromocao)}`, {
    ...signedIn(),
    responseType: 'blob',
  });
  return mapData(result, (data) => (isDocument(data) && data.size > 0 ? data : undefined));
}
