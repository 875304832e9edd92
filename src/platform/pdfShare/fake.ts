import { fromUint8Array } from 'js-base64';

import { setPdfShare, type DataUrlShare, type PdfShare } from '.';

export type FakePdfShareEvent =
  | { kind: 'shareDataUrl'; share: DataUrlShare }
  | { kind: 'write'; name: string; dataUrl: string }
  | { kind: 'shareFile'; uri: string; type: string }
  | { kind: 'delete'; uri: string };

export type FakePdfShare = PdfShare & {
  /** What reached the device, in order. */
  events: FakePdfShareEvent[];
  /** The documents folder: file address → the data URL written there. */
  documents: Map<string, string>;
  /** Makes every later read reject. */
  setReadFailure(isFailing: boolean): void;
  /** Makes every later share sheet end in an error. */
  setShareFailure(isFailing: boolean): void;
  /** Makes every later data-URL share sheet end dismissed by the user. */
  setDismissal(isDismissed: boolean): void;
};

const FOLDER = 'file:///documents';

/** A device that reads blobs for real and keeps its documents folder in memory. */
export function createFakePdfShare(): FakePdfShare {
  const events: FakePdfShareEvent[] = [];
  const documents = new Map<string, string>();
  let isReadFailing = false;
  let isShareFailing = false;
  let isDismissing = false;
  const sheet = async () => {
    if (isShareFailing) throw new Error('share sheet failed');
  };
  return {
    events,
    documents,
    async readAsDataUrl(document) {
      if (isReadFailing) throw new Error('unreadable');
      const bytes = new Uint8Array(await document.arrayBuffer());
      return `data:${document.type || 'application/octet-stream'};base64,${fromUint8Array(bytes)}`;
    },
    async shareDataUrl(share) {
      events.push({ kind: 'shareDataUrl', share });
      await sheet();
      return { isDismissed: isDismissing };
    },
    async writeDocument(name, dataUrl) {
      events.push({ kind: 'write', name, dataUrl });
      const uri = `${FOLDER}/${name}`;
      documents.set(uri, dataUrl);
      return uri;
    },
    async shareFile(uri, type) {
      events.push({ kind: 'shareFile', uri, type });
      await sheet();
    },
    async deleteFile(uri) {
      events.push({ kind: 'delete', uri });
      documents.delete(uri);
    },
    setReadFailure: (value) => {
      isReadFailing = value;
    },
    setShareFailure: (value) => {
      isShareFailing = value;
    },
    setDismissal: (value) => {
      isDismissing = value;
    },
  };
}

/** Installs a fresh PDF-share fake and returns it. */
export function installPdfShareFake(): FakePdfShare {
  const fake = createFakePdfShare();
  setPdfShare(fake);
  return fake;
}
