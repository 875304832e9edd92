import { pdfShare } from '@/platform/pdfShare';
import type { DetailTicket } from '@/services/ticketDetail';

const PDF = 'application/pdf';

// The name comes from server texts and becomes a file path: no folder step may survive in it.
const PATH_PARTS = /\.\.|[\\/]/g;

/** A file name with every "/", "\" and ".." taken out, also those that a removal brings together. */
export function safeFileName(name: string): string {
  let safe = name;
  while (safe.replace(PATH_PARTS, '') !== safe) safe = safe.replace(PATH_PARTS, '');
  return safe;
}

/** The PDF's name without extension: the product's word for a title, "-", the title's first number. */
export function pdfFileName(certificado: string, ticket: DetailTicket): string {
  return safeFileName(`${certificado}-${ticket.numeroSorte?.[0] ?? ''}`);
}

/** Android's share sheet takes the document as a data URL, typed as a PDF. */
export function sharePDFWithAndroid(dataUrl: string, filename: string, certificado: string) {
  return pdfShare.shareDataUrl({
    title: certificado,
    message: certificado,
    subject: 'Documento PDF',
    url: dataUrl.replace('octet-stream', 'pdf'),
    type: PDF,
    filename,
  });
}

/**
 * iOS shares a file of the documents folder, deleted once the sheet has finished; a sheet that
 * fails leaves it, and the next share of the title writes over it.
 */
export async function sharePDFWithIOS(dataUrl: string, filename: string) {
  const uri = await pdfShare.writeDocument(`${filename}.pdf`, dataUrl);
  await pdfShare.shareFile(uri, PDF);
  await pdfShare.deleteFile(uri);
}
