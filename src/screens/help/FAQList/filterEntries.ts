import type { FaqEntry } from '@/services/faq';

/**
 * The entries whose question or answer holds the search text, regardless of letter case;
 * accents count as typed, so "nao" does not find "não".
 */
export function filterEntries(entries: FaqEntry[], search: string): FaqEntry[] {
  if (!search) return entries;
  const wanted = search.toLowerCase();
  return entries.filter(
    (entry) =>
      entry.pergunta.toLowerCase().includes(wanted) ||
      entry.resposta.toLowerCase().includes(wanted),
  );
}
