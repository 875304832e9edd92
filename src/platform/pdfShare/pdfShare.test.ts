/*
 * Tests the native PDF sharing against a mocked file library and a mocked share sheet. Files
 * written by the implementation land in `mockDisk`, keyed by address, and share calls are recorded
 * by `mockShare`, so each test can follow a document from data URL to file to sheet. Both are
 * shared by the tests and emptied after each one.
 */
import type { PdfShare } from '.';

// An in-memory disk behind the file library: address → { content, encoding }.
const mockDisk = new Map<string, { content: string; encoding?: string }>();
const mockShare = jest.fn(async (_uri: string, _options: object) => undefined);

jest.mock('expo-file-system', () => {
  const join = (parts: unknown[]) =>
    parts
      .map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri))
      .join('/');
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    create() {
      // Creating a file empties whatever was at that address, as the implementation's `overwrite:
      // true` asks; the options themselves are not looked at.
      mockDisk.set(this.uri, { content: '' });
    }
    write(content: string, options?: { encoding?: string }) {
      mockDisk.set(this.uri, { content, encoding: options?.encoding });
    }
    delete() {
      // Deleting a missing file throws, so the implementation passes only if it checks `exists`
      // first.
      if (!mockDisk.delete(this.uri)) throw new Error('no such file');
    }
  }
  return {
    File,
    Paths: { cache: { uri: 'file:///cache' }, document: { uri: 'file:///documents' } },
  };
});

jest.mock('expo-sharing', () => ({
  // The arrow looks `mockShare` up when it is called, not when the hoisted mock is set up.
  shareAsync: (uri: string, options: object) => mockShare(uri, options),
}));

// The app's setup has loaded the port already; a fresh copy sees the library mocks above.
let native: PdfShare;
jest.isolateModules(() => {
  native = require('./impl.native').pdfShareImpl;
});

const share = mockShare;

afterEach(() => {
  mockDisk.clear();
  // Clears the recorded calls but keeps the implementation of `mockShare`, so later shares still
  // resolve.
  jest.clearAllMocks();
});

describe('on the phone', () => {
  test('a data URL is shared as a PDF file of its name in the cache, never told dismissed', async () => {
    const end = await native.shareDataUrl({
      url: 'data:application/pdf;base64,JVBERi0=',
      type: 'application/pdf',
      filename: 'Título-1234567',
      title: 'Título',
      message: 'Título',
      subject: 'Documento PDF',
    });
    expect(end).toEqual({ isDismissed: false });
    const uri = 'file:///cache/Título-1234567.pdf';
    // Only the part after the first comma is written: 'data:application/pdf;base64,JVBERi0='
    // leaves 'JVBERi0=', and the encoding option tells the library to decode it.
    expect(mockDisk.get(uri)).toEqual({ content: 'JVBERi0=', encoding: 'base64' });
    expect(share).toHaveBeenCalledWith(
      uri,
      expect.objectContaining({ mimeType: 'application/pdf', dialogTitle: 'Título' }),
    );
  });

  test('a document is written to the documents folder, shared, and deleted', async () => {
    const uri = await native.writeDocument('Cupom-42.pdf', 'data:application/pdf;base64,JVBERi0=');
    expect(uri).toBe('file:///documents/Cupom-42.pdf');
    expect(mockDisk.get(uri)).toEqual({ content: 'JVBERi0=', encoding: 'base64' });
    await native.shareFile(uri, 'application/pdf');
    expect(share).toHaveBeenCalledWith(
      uri,
      expect.objectContaining({ mimeType: 'application/pdf' }),
    );
    await native.deleteFile(uri);
    expect(mockDisk.has(uri)).toBe(false);
  });

  test('a second write of the same name replaces the file; deleting a gone file is fine', async () => {
    await native.writeDocument('Cupom-42.pdf', 'data:application/pdf;base64,b2xk');
    const uri = await native.writeDocument('Cupom-42.pdf', 'data:application/pdf;base64,bmV3');
    expect(mockDisk.get(uri)?.content).toBe('bmV3');
    await native.deleteFile(uri);
    // The file went with the delete above, so `exists` is false and the throwing `delete` of the
    // mock is not reached.
    await expect(native.deleteFile(uri)).resolves.toBeUndefined();
  });
});
