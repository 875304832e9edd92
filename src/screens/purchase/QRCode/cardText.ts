/**
 * A card's text cut into its codes: at ";", "," or ":" with the blanks before them (those after
 * stay at the start of the next piece), and at "-" with the blanks on both sides.
 */
export function splitCardText(text: string): string[] {
  return text.split(/\s*[;,:]|\s*-\s*/);
}

export const CODE_LENGTHS = { numControle: 10, codSeguranca: 6, numAutenticacao: 9 } as const;

/** The three codes, or why they cannot be sent. */
export function readCodes(text: string) {
  const pieces = splitCardText(text);
  const [numControle = '', codSeguranca = '', numAutenticacao = ''] = pieces;
  const codes = { numControle, codSeguranca, numAutenticacao };
  const isComplete =
    pieces.length >= 3 &&
    numControle.length >= CODE_LENGTHS.numControle &&
    codSeguranca.length >= CODE_LENGTHS.codSeguranca &&
    numAutenticacao.length >= CODE_LENGTHS.numAutenticacao;
  return { codes, isComplete };
}
