/** A blob as a base64 data URL, through the platform's FileReader. */
export function readWithFileReader(document: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      if (typeof reader.result === 'string') resolve(reader.result);
      else reject(new Error('The document was not read as text.'));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The document could not be read.'));
    reader.readAsDataURL(document);
  });
}

/** The content of a base64 data URL, after its header. */
export function base64Of(dataUrl: string): string {
  return dataUrl.slice(dataUrl.indexOf(',') + 1);
}
