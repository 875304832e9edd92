import { get, keepIf, type ApiResult } from './api';

export type WelcomeSlide = {
  ordem: number | string;
  urlImagem: string;
  titulo: string;
  descricao: string;
};

/** The first-run slides in the server's order; an answer not a list is dropped. */
export async function getWelcomeSlides(): Promise<ApiResult<WelcomeSlide[]>> {
  return keepIf(await get<WelcomeSlide[]>('/primeiroAcesso'), Array.isArray);
}
