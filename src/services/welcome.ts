import { get, mapData, type ApiResult } from './api';
import { isList, isText, isTextOrNumber, keepEntries, recordOf } from './shapes';

export type WelcomeSlide = {
  ordem: number | string;
  urlImagem: string;
  titulo: string;
  descricao: string;
};

const isWelcomeSlide = recordOf({
  ordem: isTextOrNumber,
  urlImagem: isText,
  titulo: isText,
  descricao: isText,
});

/**
 * The first-run slides in the server's order. An answer that is no list is a failed request;
 * a slide of another shape is left out.
 */
export async function getWelcomeSlides(): Promise<ApiResult<WelcomeSlide[]>> {
  const result = await get('/primeiroAcesso', { accept: isList });
  return mapData(result, (list) => keepEntries<WelcomeSlide>(list, isWelcomeSlide));
}

let prefetched: Promise<ApiResult<WelcomeSlide[]>> | undefined;

/** Starts the slides request ahead of the carousel, so it runs beside the configuration's. */
export function prefetchWelcomeSlides(): void {
  prefetched ??= getWelcomeSlides();
}

/** The prefetched answer, taken once; otherwise a request of its own. */
export function takeWelcomeSlides(): Promise<ApiResult<WelcomeSlide[]>> {
  const answer = prefetched ?? getWelcomeSlides();
  prefetched = undefined;
  return answer;
}
