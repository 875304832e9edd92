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
