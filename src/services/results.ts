import { get, mapData, post, type ApiResult } from './api';
import {
  isList,
  isNumber,
  isRecord,
  isText,
  isTextOrNumber,
  keepEntries,
  keepFields,
  optional,
  recordOf,
  textsOf,
  withoutGaps,
  type Infer,
  type Kept,
} from './shapes';
import { winnersOf, type WinnerRecord } from './ticketDetail';
import { pageOf, type PageEnvelope } from './tickets';

const isFeedback = recordOf({ titulo: optional(isText), descricao: optional(isText) });

const FEEDBACK_FIELDS = { bairro: isText, urlImagem: optional(isText) };

/** A winner's testimonial; `key` is given by the app on arrival. */
export type WinnerFeedback = Infer<typeof isFeedback> &
  Kept<typeof FEEDBACK_FIELDS> & { key: string };

const isPromotion = recordOf({
  id: isTextOrNumber,
  titulo: optional(isText),
  dataSorteioPrincipal: optional(isText),
});

const PROMOTION_FIELDS = { cor: isNumber };

/** A past promotion with results; `cor` indexes the promotion colours. */
export type PromotionSummary = Infer<typeof isPromotion> & Kept<typeof PROMOTION_FIELDS>;

const DRAW_FIELDS = {
  idSorteio: isTextOrNumber,
  urlImagem: optional(isText),
};

/** One draw of a past promotion; `dezenas` in draw order, absent for draws without numbers. */
export type ResultDraw = Kept<typeof DRAW_FIELDS> & {
  dezenas?: string[] | null;
  ganhadores?: WinnerRecord[];
};

// Drawn numbers are shown as texts, as the title detail shows them.
const toDraw = (draw: Record<string, unknown>): ResultDraw =>
  withoutGaps({
    ...keepFields(draw, DRAW_FIELDS),
    dezenas: draw.dezenas === null ? null : textsOf(draw.dezenas),
    ganhadores: winnersOf(draw.ganhadores),
  });

const isResult = recordOf({ urlRegulamento: optional(isText), sorteios: optional(isList) });

export type DrawResult = Omit<Infer<typeof isResult>, 'sorteios'> & {
  sorteios?: ResultDraw[] | null;
};

export type ResultsPageRequest = { produto: string; q: string; pagina: number; limite: number };

const isPage = recordOf({ values: optional(isList), totalPages: optional(isNumber) });

/** A fresh key per testimonial, so a list asked again never reuses the old keys. */
const freshKey = () => String(Math.random());

/** GET "/feedback/ganhadores": the first five testimonials of the product's winners. */
export async function getWinnerFeedbacks(produto: string): Promise<ApiResult<WinnerFeedback[]>> {
  const result = await get(
    `/feedback/ganhadores?produto=${encodeURIComponent(produto)}&pagina=1&limite=5`,
    { accept: isList },
  );
  return mapData(result, (list) =>
    keepEntries(list, isFeedback).map((feedback) => ({
      ...keepFields(feedback, FEEDBACK_FIELDS),
      key: freshKey(),
    })),
  );
}

/** POST "/resultados": one page of the product's past promotions matching `q`. */
export async function getResults(
  body: ResultsPageRequest,
): Promise<ApiResult<PageEnvelope<PromotionSummary>>> {
  const result = await post('/resultados', body, { accept: isPage });
  return mapData(result, (page) => {
    const { values, totalPages } = pageOf(page, isPromotion);
    const kept = values?.map((promotion) => keepFields(promotion, PROMOTION_FIELDS));
    return withoutGaps({ ...page, values: kept, totalPages });
  });
}

// The winners are read as the title detail reads them, so both draw the same cards.
const withDrawableWinners = ({ sorteios, ...result }: Infer<typeof isResult>): DrawResult =>
  Array.isArray(sorteios)
    ? {
        ...result,
        sorteios: keepEntries(sorteios, isRecord).map(toDraw),
      }
    : withoutGaps({ ...result, sorteios });

/** GET "/resultados/" + the promotion's id: its draws and winners. */
export async function getResult(id: PromotionSummary['id']): Promise<ApiResult<DrawResult>> {
  const result = await get(`/resultados/${encodeURIComponent(id)}`, { accept: isResult });
  return mapData(result, withDrawableWinners);
}
