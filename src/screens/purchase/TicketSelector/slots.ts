import type { GlossaryRecord } from '@/services/appConfig';
import type { ReservationOptionRecord } from '@/services/reservations';
import { capitalizeFirstLetter } from '@/utils/strings';

/** The slot a pager offset settles on: the nearest page, halves going up. */
export function pageFromOffset(x: number, pageWidth: number): number {
  if (pageWidth <= 0) return 0;
  return Math.floor(x / pageWidth + 0.5);
}

/** A page past the quantity sends the pager back to its start. */
export const isPastQuantity = (page: number, quantity: number) => page + 1 > quantity;

const wordOf = (glossario?: GlossaryRecord) => glossario?.certificado || 'Título';

/** What an empty slot offers. */
export const randomText = (glossario?: GlossaryRecord) =>
  `${capitalizeFirstLetter(wordOf(glossario))} será atribuído aleatoriamente`;

/** The section's label and its description line. */
export function sectionTexts(
  reserveds: readonly ReservationOptionRecord[],
  glossario?: GlossaryRecord,
): { label: string; description: string } {
  if (reserveds.length === 0) {
    return { label: `Escolha seu ${wordOf(glossario)}`, description: randomText(glossario) };
  }
  return {
    label: `Meus ${glossario?.certificados || 'Títulos'} selecionados`,
    description: reserveds.map((r) => `${r.certificados[0]?.numero ?? ''} `).join('| '),
  };
}
