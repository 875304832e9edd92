import { createPort } from '../port';
import { pdfShareImpl } from './impl';

/** The share sheet's content for a document handed over as a data URL. */
export type DataUrlShare = {
  /** A base64 data URL. */
  url: string;
  type: string;
  /** The document's name, without extension. */
  filename: string;
  title: string;
  message: string;
  subject: string;
};

/** How a share sheet ended: dismissed by the user, where the platform tells it. */
export type ShareEnd = { isDismissed: boolean };

export type PdfShare = {
  /** Reads a downloaded document into a base64 data URL; rejects when it cannot be read. */
  readAsDataUrl(document: Blob): Promise<string>;
  /**
   * Opens the share sheet on a data URL; a dismissal is no failure, and is reported where the
   * platform tells it (the phone's file share and the browser's download never do).
   */
  shareDataUrl(share: DataUrlShare): Promise<ShareEnd>;
  /** Writes a data URL's content to the file `name` of the app's documents folder; answers its address. */
  writeDocument(name: string, dataUrl: string): Promise<string>;
  /** Opens the share sheet on a file; settles once the sheet has finished. */
  shareFile(uri: string, type: string): Promise<void>;
  /** Deletes a file; one already gone is no failure. */
  deleteFile(uri: string): Promise<void>;
};

const port = createPort<PdfShare>(pdfShareImpl);

/** Reading, writing and sharing a downloaded PDF. */
export const pdfShare: PdfShare = port.facade;
export const setPdfShare = port.install;
