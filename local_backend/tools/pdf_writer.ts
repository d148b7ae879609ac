export interface PdfPage {
  /** Document title for the metadata (any Unicode text). */
  readonly title: string;
  /** Lines printed on the single page; Latin-1 only, since the built-in Helvetica has no Cyrillic glyphs. */
  readonly lines: readonly string[];
}

function pdfLiteral(text: string): string {
  if (!/^[\x20-\x7e]*$/.test(text)) throw new Error(`PDF page text must be printable ASCII: "${text}"`);
  return `(${text.replace(/[\\()]/g, (char) => `\\${char}`)})`;
}

/** A UTF-16BE hex string with a byte order mark: how PDF metadata carries non-Latin text. */
function pdfUnicodeString(text: string): string {
  const utf16 = Buffer.from(text, 'utf16le').swap16();
  return `<FEFF${utf16.toString('hex').toUpperCase()}>`;
}

export interface PdfDocumentText {
  /** Document title for the metadata (any Unicode text). */
  readonly title: string;
  /** The lines of each page, in page order (at least one page); Latin-1 only, as for `PdfPage`. */
  readonly pages: readonly (readonly string[])[];
  /** The text's size in points; 18 by default, with a line every 4/3 of it. */
  readonly fontSize?: number;
}

function pageContent(lines: readonly string[], fontSize: number): string {
  return [
    'BT',
    `/F1 ${fontSize} Tf`,
    '56 780 Td',
    `${Math.round((fontSize * 4) / 3)} TL`,
    ...lines.flatMap((line, index) => (index === 0 ? [`${pdfLiteral(line)} Tj`] : [`${pdfLiteral(line)} '`])),
    'ET',
  ].join('\n');
}

function stream(content: string): string {
  return `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`;
}

/**
 * Writes a PDF 1.4 of one or more A4 pages with a correct cross-reference table, so strict readers (pdf.js
 * included) open it without repairing it. Objects: the catalog, the page tree, the first page, the font, the first
 * page's content, then a page and its content for each further page, and the metadata last.
 */
export function writePdfDocument(document: PdfDocumentText): Buffer {
  const fontSize = document.fontSize ?? 18;
  if (document.pages.length === 0) throw new Error('a PDF needs at least one page');
  const pageObject = (contents: number) =>
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents ${contents} 0 R >>`;
  const further = document.pages.slice(1);
  const pageNumbers = [3, ...further.map((_, index) => 6 + index * 2)];
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${pageNumbers.map((number) => `${number} 0 R`).join(' ')}] /Count ${pageNumbers.length} >>`,
    pageObject(5),
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    stream(pageContent(document.pages[0] ?? [], fontSize)),
    ...further.flatMap((lines, index) => [pageObject(7 + index * 2), stream(pageContent(lines, fontSize))]),
    `<< /Title ${pdfUnicodeString(document.title)} /Producer (Quorvi local backend) >>`,
  ];

  const parts: Buffer[] = [Buffer.from('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n', 'latin1')];
  let offset = parts[0]?.length ?? 0;
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    const object = Buffer.from(`${index + 1} 0 obj\n${body}\nendobj\n`, 'latin1');
    offsets.push(offset);
    parts.push(object);
    offset += object.length;
  });
  const xref = [
    'xref',
    `0 ${objects.length + 1}`,
    '0000000000 65535 f ',
    ...offsets.map((value) => `${String(value).padStart(10, '0')} 00000 n `),
    'trailer',
    `<< /Size ${objects.length + 1} /Root 1 0 R /Info ${objects.length} 0 R >>`,
    'startxref',
    String(offset),
    '%%EOF',
    '',
  ].join('\n');
  parts.push(Buffer.from(xref, 'latin1'));
  return Buffer.concat(parts);
}

/** Writes a one-page PDF 1.4 (see `writePdfDocument`). */
export function writePdf(page: PdfPage): Buffer {
  return writePdfDocument({ title: page.title, pages: [page.lines] });
}
