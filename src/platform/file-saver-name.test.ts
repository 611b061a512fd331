/*
 * Runs names through the sanitiser in two tables. The first pins the exact result for invisible
 * characters, odd blanks and lookalike slashes; the second checks what must hold for names too
 * long in UTF-8 bytes.
 */
import { sanitizeFileName } from './file-saver-name';

const bytes = (text: string) => new TextEncoder().encode(text).length;

describe('sanitizeFileName', () => {
  it.each([
    ['a right-to-left override', 'invoice\u202Efdp.exe', 'invoicefdp.exe'],
    ['zero-width and joiner marks', 'lap\u200Bor\u200Dan\uFEFF.pdf', 'laporan.pdf'],
    ['a fullwidth slash', '..／..／rahasia.pdf', 'rahasia.pdf'],
    ['a fullwidth backslash', 'C:＼Windows＼win.ini', 'win.ini'],
    ['a leading blank', '  laporan.pdf', 'laporan.pdf'],
    ['a leading dot then a blank', '. laporan.pdf', 'laporan.pdf'],
    ['a no-break space', 'surat\u00A0kuasa.pdf', 'surat kuasa.pdf'],
    ['a line separator', 'baris\u2028baru.pdf', 'baris baru.pdf'],
    ['a lone surrogate', 'foto\uD800.jpg', 'foto.jpg'],
    ['only invisible characters', '\u202E\u200B', 'file'],
  ])('removes %s', (_, name, expected) => {
    expect(sanitizeFileName(name)).toBe(expected);
  });

  it.each([
    ['multi-byte letters', `${'é'.repeat(200)}.pdf`],
    ['emoji', `${'😀'.repeat(100)}.pdf`],
    ['CJK', `${'文'.repeat(150)}.pdf`],
  ])('cuts a name of %s to 255 bytes without splitting a character, keeping the extension', (_, name) => {
    // 200 "é" take 400 bytes; ".pdf" leaves 251 for the stem, so 125 letters stay and the name has
    // 254 bytes.
    const cut = sanitizeFileName(name);
    expect(bytes(cut)).toBeLessThanOrEqual(255);
    expect(cut.endsWith('.pdf')).toBe(true);
    expect(cut).toBe(cut.normalize('NFC'));
    // A high surrogate without its low half would mean an emoji was cut in two.
    expect(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])/.test(cut)).toBe(false);
    expect(sanitizeFileName(cut)).toBe(cut);
  });
});
