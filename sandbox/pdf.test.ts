/** @jest-environment node */
import { pdfOf } from './pdf';

/** The byte offsets the cross-reference table gives, and what stands at each. */
function crossReferences(pdf: Buffer) {
  // Latin-1 gives one character per byte, so the file's byte offsets can index this string
  // directly.
  const text = pdf.toString('latin1');
  const start = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
  const table = text.slice(start).split('\n');
  const count = Number(table[1]?.split(' ')[1]);
  // Rows 0 to 2 are `xref`, the range and the free entry. With six objects the range says 7, so
  // rows 3 to 8 are read.
  const offsets = table.slice(3, 2 + count).map((row) => Number(row.slice(0, 10)));
  return { table: text.slice(start, start + 4), found: offsets.map((o) => text.slice(o, o + 12)) };
}

describe('demo PDF documents', () => {
  test('every cross-reference points at its own object, over several pages', () => {
    const long = Array.from({ length: 30 }, (_, i) => ({
      heading: `Cláusula ${i + 1}`,
      text: 'x '.repeat(200),
    }));
    const pdf = pdfOf('Regulamento', long);
    const { table, found } = crossReferences(pdf);
    expect(table).toBe('xref');
    // A one-page document has exactly six objects, four shared and two for the page, so more than
    // six proves a second page.
    expect(found.length).toBeGreaterThan(6);
    found.forEach((at, i) => expect(at.startsWith(`${i + 1} 0 obj`)).toBe(true));
    // Each block takes 7 lines (heading, five of text, a blank), so 212 lines at 48 a page make 5
    // pages.
    expect(pdf.toString('latin1')).toMatch(/\/Count [3-9]/);
  });

  test('keeps Portuguese letters and escapes what would end a text', () => {
    const text = pdfOf('Termos', [{ text: 'Atenção: (ver cláusula 2) \\ fim' }]).toString('latin1');
    expect(text).toContain('(Atenção: \\(ver cláusula 2\\) \\\\ fim)');
  });
});
