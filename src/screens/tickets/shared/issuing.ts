import type { GlossaryRecord } from '@/services/appConfig';

const PLACEHOLDER = '{qtdCertificado}';

/** The issuing banner's sentence for `count` titles on their way. */
export function issuingText(
  count: number,
  glossario: GlossaryRecord | undefined,
  template: unknown,
): string {
  const word =
    count === 1 ? glossario?.certificado || 'Título' : glossario?.certificados || 'Títulos';
  const amount = `${count} ${word}`;
  if (typeof template === 'string' && template) {
    // A function, so a "$" in the word is never read as a replacement pattern.
    return template.replace(PLACEHOLDER, () => amount);
  }
  return `Você já está concorrendo! Em breve você irá visualizar ${amount} aqui mesmo`;
}

/** The template of the issuing banner in the app configuration, when it holds one. */
export function issuingTemplate(appConfig: unknown): unknown {
  const glossario = (appConfig as { glossario?: { textoProcessamento?: unknown } } | undefined)
    ?.glossario;
  return glossario?.textoProcessamento;
}
