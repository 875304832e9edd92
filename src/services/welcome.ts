import { apiClient, hasData } from './api';

export type WelcomeSlide = {
  ordem: number | string;
  urlImagem: string;
  titulo: string;
  descricao: string;
};

/** The first-run slides in the server's order; an empty list when the request failed. */
export async function getWelcomeSlides(): Promise<WelcomeSlide[]> {
  const result: unknown = await apiClient.get<WelcomeSlide[]>('/primeiroAcesso');
  if (!hasData<unknown>(result) || !Array.isArray(result.data)) return [];
  return result.data as WelcomeSlide[];
}
