import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { PdfShare } from '.';
import { base64Of, readWithFileReader } from './dataUrl';

// iOS picks the apps that open PDFs by this type identifier.
const PDF_UTI = 'com.adobe.pdf';

function writeDataUrl(file: File, dataUrl: string): void {
  file.create({ overwrite: true });
  file.write(base64Of(dataUrl), { encoding: 'base64' });
}

export const pdfShareImpl: PdfShare = {
  readAsDataUrl: readWithFileReader,
  // The share library takes files only, and no message or subject: the data URL goes through a
  // cache file of the document's name, written over at the next share and cleared by the system.
  // It settles the same whether the user shared or dismissed, so no dismissal is ever told.
  async shareDataUrl({ url, type, filename, title }) {
    const file = new File(Paths.cache, `${filename}.pdf`);
    writeDataUrl(file, url);
    await Sharing.shareAsync(file.uri, { mimeType: type, dialogTitle: title, UTI: PDF_UTI });
    return { isDismissed: false };
  },
  async writeDocument(name, dataUrl) {
    const file = new File(Paths.document, name);
    writeDataUrl(file, dataUrl);
    return file.uri;
  },
  shareFile: (uri, type) => Sharing.shareAsync(uri, { mimeType: type, UTI: PDF_UTI }),
  async deleteFile(uri) {
    const file = new File(uri);
    if (file.exists) file.delete();
  },
};
