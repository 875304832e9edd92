/** A block of a document: an optional heading over one paragraph. */
export type DocumentBlock = { heading?: string; text: string };

/**
 * In points, the PDF unit of 1/72 inch, measured from the bottom left corner of the page.
 */
const PAGE = { width: 595, height: 842, margin: 56 };
/**
 * `perLine` counts characters, not measured width, so a change of `size` or margin needs a new
 * value here as well.
 */
const BODY = { size: 11, leading: 15, perLine: 88 };
/**
 * (842 - 112) / 15 is 48.67, so 48 lines fit on a page.
 */
const LINES_PER_PAGE = Math.floor((PAGE.height - 2 * PAGE.margin) / BODY.leading);

type Line = { text: string; bold: boolean; size: number };

/**
 * Fills each line with as many words as fit. A word longer than `width` is not cut but gets a line
 * of its own, and blank text gives no lines.
 */
function wrap(text: string, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    // The 1 is the space that would join the word. The check on `line` keeps a long first word
    // from pushing an empty line.
    if (line && line.length + 1 + word.length > width) {
      lines.push(line);
      line = word;
    } else {
      line = line ? `${line} ${word}` : word;
    }
  }
  if (line) lines.push(line);
  return lines;
}

// The standard fonts' WinAnsi encoding matches Latin-1 for every letter Portuguese uses.
const pdfText = (text: string) =>
  `(${text.replace(/[^\x20-\xff]/g, '?').replace(/[\\()]/g, (ch) => `\\${ch}`)})`;

function layout(title: string, blocks: DocumentBlock[]): Line[][] {
  const lines: Line[] = [
    { text: title, bold: true, size: 16 },
    { text: '', bold: false, size: 11 },
  ];
  for (const block of blocks) {
    // A heading is not wrapped, so it counts as one line whatever its length.
    if (block.heading) lines.push({ text: block.heading, bold: true, size: 12 });
    for (const text of wrap(block.text, BODY.perLine)) lines.push({ text, bold: false, size: 11 });
    lines.push({ text: '', bold: false, size: 11 });
  }
  const pages: Line[][] = [];
  // The title is always present, so there is at least one page. The cut goes by line count alone
  // and may part a heading from its text.
  for (let i = 0; i < lines.length; i += LINES_PER_PAGE) {
    pages.push(lines.slice(i, i + LINES_PER_PAGE));
  }
  return pages;
}

function contentOf(lines: Line[], pageNumber: number, pageCount: number): string {
  // `TL` sets the step that the `'` operator takes before showing each text, so the first line
  // stands at 842 - 56 - 15 = 771.
  const ops = ['BT', `${PAGE.margin} ${PAGE.height - PAGE.margin} Td`, `${BODY.leading} TL`];
  for (const line of lines) {
    ops.push(`/${line.bold ? 'F2' : 'F1'} ${line.size} Tf`, `${pdfText(line.text)} '`);
  }
  // A new `BT` resets the text position, so the footer's `Td` counts from the page corner and not
  // from the last line.
  ops.push('ET', 'BT', `/F1 9 Tf ${PAGE.width / 2 - 20} 30 Td`);
  ops.push(`${pdfText(`${pageNumber} de ${pageCount}`)} Tj`, 'ET');
  return ops.join('\n');
}

/** A plain A4 PDF of the text, in the standard Helvetica fonts, with page numbers. */
export function pdfOf(title: string, blocks: DocumentBlock[]): Buffer {
  const pages = layout(title, blocks);
  // Objects 1 to 4 are the catalog, the page tree and the two fonts; then a page and its content.
  const pageId = (i: number) => 5 + 2 * i;
  // The position in this array is the object number less one, and the references in the strings
  // rely on it, so new objects cannot go in between.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${pages.map((_, i) => `${pageId(i)} 0 R`).join(' ')}] /Count ${pages.length} >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
  ];
  // Exactly two objects are pushed for each page, as `pageId` expects: the first page is object 5
  // with content 6, the second 7 with 8.
  pages.forEach((lines, i) => {
    // `/Length` counts bytes, so it is taken from the encoded content.
    const content = Buffer.from(contentOf(lines, i + 1, pages.length), 'latin1');
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE.width} ${PAGE.height}] ` +
        `/Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> /Contents ${pageId(i) + 1} 0 R >>`,
      `<< /Length ${content.length} >>\nstream\n${content.toString('latin1')}\nendstream`,
    );
  });

  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Taken before the object is appended, so it points at the first digit of `1 0 obj`.
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, as readers seek by position. The space before the newline
  // makes up the twentieth.
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // The same encoding as the offsets were measured in; in UTF-8 every accented letter would shift
  // the objects after it.
  return Buffer.from(out, 'latin1');
}
