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
