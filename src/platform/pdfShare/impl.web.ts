import type { PdfShare } from '.';
import { readWithFileReader } from './dataUrl';

const NO_FOLDER = 'A browser has no documents folder.';

// The browser build takes the data-URL road, and its "share" saves the document under its name.
export const pdfShareImpl: PdfShare = {
  readAsDataUrl: readWithFileReader,
  async shareDataUrl({ url, filename }) {
    const link = document.createElement('a');
    link.href = url;
    link.download = `${filename}.pdf`;
    document.body.appendChild(link);
    link.click();
    link.remove();
    // A download has no sheet to dismiss.
    return { isDismissed: false };
  },
  writeDocument: () => Promise.reject(new Error(NO_FOLDER)),
  shareFile: () => Promise.reject(new Error(NO_FOLDER)),
  deleteFile: async () => undefined,
};
