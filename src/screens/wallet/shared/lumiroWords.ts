import type { ProductRecord } from '@/services/appConfig';

/** The product's words for titles: lower-cased, with the defaults where the glossary has none. */
export function lumiroWords(product: ProductRecord | undefined) {
  const glossary = product?.config?.glossario;
  const singular = glossary?.certificado || undefined;
  const plural = glossary?.certificados || undefined;
  return {
    singular: singular?.toLowerCase() ?? 'título',
    plural: plural?.toLowerCase() ?? 'títulos',
    /** In the glossary's own case, for the labels that keep it. */
    Singular: singular ?? 'Título',
    Plural: plural ?? 'Títulos',
    /** The row's number label: "Nº do " + the glossary's word, or "Título: " without one. */
    numberLabel: singular ? `Nº do ${singular}: ` : 'Título: ',
    /** The list label's word: the glossary's own case, or "títulos". */
    listWord: plural ?? 'títulos',
  };
}
