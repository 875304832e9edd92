import { get, mapData, post, type ApiResult } from './api';
import {
  isList,
  isNumber,
  isRecord,
  isText,
  isTextOrNumber,
  optional,
  recordOf,
  shapeOf,
  siftField,
  withoutGaps,
} from './shapes';
import { winnersOf, type WinnerRecord } from './ticketDetail';
import type { PageEnvelope } from './tickets';

/** A winner's testimonial; `key` is given by the app on arrival. */
export type WinnerFeedback = {
  titulo?: string;
  bairro?: string;
  descricao?: string;
  urlImagem?: string | null;
  key: string;
};

/** A past promotion with results; `cor` indexes the promotion colours. */
export type PromotionSummary = {
  id: number | string;
  cor?: number;
  titulo?: string;
  /** "dd/MM/yyyy HH:mm:ss". */
  dataSorteioPrincipal?: string;
};

/** One draw of a past promotion. */
export type ResultDraw = {
  idSorteio: number | string;
  urlImagem?: string | null;
  /** In draw order; absent for draws without drawn numbers. */
  dezenas?: string[] | null;
  ganhadores?: WinnerRecord[] | null;
};

export type DrawResult = {
  urlRegulamento?: string | null;
  sorteios?: ResultDraw[];
};

export type ResultsPageRequest = { produto: string; q: string; pagina: number; limite: number };

const isFeedbacks = shapeOf<Omit<WinnerFeedback, 'key'>[]>(isList);
const isFeedback = recordOf({ titulo: optional(isText), descricao: optional(isText) });
const isPage = shapeOf<PageEnvelope<PromotionSummary>>(
  recordOf({ values: optional(isList), totalPages: optional(isNumber) }),
);
const isPromotion = recordOf({
  id: isTextOrNumber,
  titulo: optional(isText),
  dataSorteioPrincipal: optional(isText),
});
const isResult = shapeOf<DrawResult>(
  recordOf({ urlRegulamento: optional(isText), sorteios: optional(isList) }),
);

/** A fresh key per testimonial, so a list asked again never reuses the old keys. */
const freshKey = () => String(Math.random());

/** GET "/feedback/ganhadores": the first five testimonials of the product's winners. */
export async function getWinnerFeedbacks(produto: string): Promise<ApiResult<WinnerFeedback[]>> {
  const result = await get(
    `/feedback/ganhadores?produto=${encodeURIComponent(produto)}&pagina=1&limite=5`,
    { accept: isFeedbacks },
  );
  return mapData(result, (list) =>
    list.filter(isFeedback).map((feedback) => ({ ...feedback, key: freshKey() })),
  );
}

/** POST "/resultados": one page of the product's past promotions matching `q`. */
export async function getResults(
  body: ResultsPageRequest,
): Promise<ApiResult<PageEnvelope<PromotionSummary>>> {
  const result = await post('/resultados', body, { accept: isPage });
  return mapData(result, (page) => siftField(page, 'values', isPromotion));
}

// The winners are read as the title detail reads them, so both draw the same cards.
const withDrawableWinners = (result: DrawResult): DrawResult =>
  Array.isArray(result.sorteios)
    ? {
        ...result,
        sorteios: result.sorteios
          .filter(isRecord)
          .map((draw) => withoutGaps({ ...draw, ganhadores: winnersOf(draw.ganhadores) })),
      }
    : result;

/** GET "/resultados/" + the promotion's id: its draws and winners. */
export async function getResult(id: PromotionSummary['id']): Promise<ApiResult<DrawResult>> {
  const result = await get(`/resultados/${encodeURIComponent(id)}`, { accept: isResult });
  return mapData(result, withDrawableWinners);
}
