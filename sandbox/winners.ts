/*
 * Holds constant winner records that are deliberately plain data, filled to different degrees, so
 * code that shows them meets both present and absent optional fields.
 */
import type { WinnerRecord } from '../src/services/ticketDetail';

// The demo winners, shown both in a title's draws and in the past results.
export const ANA: WinnerRecord = {
  titulo: '7654321',
  numeroExtra: '10293',
  nome: 'Ana Beatriz Souza',
  bairro: 'Centro',
  cidade: 'Campinas',
  estado: 'SP',
  pdv: 'banca do largo',
  urlImagem: '/__sandbox/welcome/slide1.png',
  feedBack: { descricao: 'Nunca imaginei ganhar. Obrigada pelo carinho de toda a equipe!' },
  dezenas: ['03', '07', '11', '18', '23', '29', '34', '41', '47', '52'],
};

/**
 * Has no numeroExtra, pdv, urlImagem or feedBack, so readers of a WinnerRecord must cope without
 * them.
 */
export const JOSE: WinnerRecord = {
  titulo: '2468013',
  nome: 'José Carlos Lima',
  bairro: 'Boa Vista',
  cidade: 'Recife',
  estado: 'PE',
  dezenas: ['05', '07', '12', '23', '30', '38', '41', '44', '46', '50'],
};

/**
 * Has no dezenas and no urlImagem, so the list of numbers cannot be taken for granted either.
 */
export const LUCIA: WinnerRecord = {
  titulo: '1357924',
  numeroExtra: '54321',
  nome: 'Lúcia Ferreira',
  bairro: 'Savassi',
  cidade: 'Belo Horizonte',
  estado: 'MG',
  pdv: '',
  feedBack: { descricao: '' },
};
