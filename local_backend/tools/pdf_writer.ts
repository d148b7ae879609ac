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

/**
 * Writes a one-page PDF 1.4 with a correct cross-reference table, so strict readers (pdf.js included) open it
 * without repairing it.
 */
export function writePdf(page: PdfPage): Buffer {
  const content = [
    'BT',
    '/F1 18 Tf',
    '56 780 Td',
    '24 TL',
    ...page.lines.flatMap((line, index) => (index === 0 ? [`${pdfLiteral(line)} Tj`] : [`${pdfLiteral(line)} '`])),
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    `<< /Title ${pdfUnicodeString(page.title)} /Producer (Quorvi local backend) >>`,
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
