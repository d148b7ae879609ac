/*
 * Checks the generated media by reading it back through other code than wrote it. PNG output is
 * split into chunks and inflated, PDF output is checked first as text against its own
 * cross-reference table and then opened in pdf.js. The last group compares each file on disk with
 * freshly generated bytes, so a change to the fixtures or drawing code that alters bytes fails
 * until the folder is written again.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { crc32, inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { DEFAULT_MEDIA_ROOT } from '../media_host/media_root.ts';
import { mediaAssets } from './media_assets.ts';
import { writePdf, writePdfDocument } from './pdf_writer.ts';
import { encodePng } from './png_encoder.ts';

interface PngChunk {
  type: string;
  data: Buffer;
  crcOk: boolean;
}

/**
 * Walks the chunks after the eight leading bytes. A chunk is a four-byte big-endian length, a
 * four-byte type, the data and a four-byte CRC; the length counts the data alone, while the CRC
 * covers type and data.
 */
function pngChunks(png: Buffer): PngChunk[] {
  expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const chunks: PngChunk[] = [];
  for (let offset = 8; offset < png.length; ) {
    const length = png.readUInt32BE(offset);
    const typeAndData = png.subarray(offset + 4, offset + 8 + length);
    chunks.push({
      type: typeAndData.subarray(0, 4).toString('latin1'),
      data: typeAndData.subarray(4),
      crcOk: crc32(typeAndData) >>> 0 === png.readUInt32BE(offset + 8 + length),
    });
    // Twelve is the length, type and CRC fields together; a chunk with 13 data bytes moves the
    // offset by 25.
    offset += 12 + length;
  }
  return chunks;
}

describe('PNG encoder', () => {
  it('writes well-formed chunks whose pixels read back', () => {
    const png = encodePng(3, 2, (x, y) => [x * 10, y * 20, 255]);
    const chunks = pngChunks(png);
    expect(chunks.map((chunk) => chunk.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    expect(chunks.every((chunk) => chunk.crcOk)).toBe(true);
    const header = chunks[0]?.data ?? Buffer.alloc(0);
    // Width 3 and height 2, then 8 bits per channel and colour type 2, which is RGB without alpha.
    expect([header.readUInt32BE(0), header.readUInt32BE(4), header[8], header[9]]).toEqual([3, 2, 8, 2]);
    // A row takes 1 + 3 * 3 = 10 bytes, so the second one is bytes 10 to 19.
    const raw = inflateSync(chunks[1]?.data ?? Buffer.alloc(0));
    // Second row: filter byte, then (0,20,255) (10,20,255) (20,20,255).
    expect([...raw.subarray(10, 20)]).toEqual([0, 0, 20, 255, 10, 20, 255, 20, 20, 255]);
  });
});

describe('PDF writer', () => {
  // Shared by the tests below. The title goes beyond ASCII, and the lines hold the characters a
  // PDF string has to escape.
  const pdf = writePdf({ title: 'Политика конфиденциальности', lines: ['Line (one)', 'Back\\slash'] });
  // Latin-1 turns each byte into one character, so positions in this text equal the byte offsets
  // in the file.
  const text = pdf.toString('latin1');

  it('has a cross-reference table whose offsets point at their objects', () => {
    expect(text.startsWith('%PDF-1.4\n')).toBe(true);
    expect(text.endsWith('%%EOF\n')).toBe(true);
    const startXref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
    expect(text.slice(startXref, startXref + 5)).toBe('xref\n');
    // Matches only entries in use ("n"); the free entry for object 0 ends in "f", so index 0 here
    // is object 1.
    const entries = [...text.slice(startXref).matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
    expect(entries).toHaveLength(6);
    entries.forEach((offset, index) => {
      expect(text.slice(offset, offset + `${index + 1} 0 obj`.length)).toBe(`${index + 1} 0 obj`);
    });
  });

  it('gives the content stream its exact length and escapes the text', () => {
    const match = /<< \/Length (\d+) >>\nstream\n([\s\S]*?)\nendstream/.exec(text);
    expect(Number(match?.[1])).toBe(Buffer.byteLength(match?.[2] ?? '', 'latin1'));
    expect(match?.[2]).toContain('(Line \\(one\\)) Tj');
    // The first line is shown with Tj, the next with the ' operator, which moves down a line
    // before showing its text.
    expect(match?.[2]).toContain("(Back\\\\slash) '");
  });

  it('refuses page text the built-in font cannot print', () => {
    expect(() => writePdf({ title: 'x', lines: ['Привет'] })).toThrow(/ASCII/);
  });

  it('writes several pages, each with its own content, into one page tree', async () => {
    const pages = writePdfDocument({ title: 'Три', pages: [['One'], ['Two'], ['Three']], fontSize: 24 });
    const latin = pages.toString('latin1');
    expect(latin).toContain('/Kids [3 0 R 6 0 R 8 0 R] /Count 3');
    expect(latin).toContain('/F1 24 Tf');
    expect(latin).toContain('32 TL');
    const streams = [...latin.matchAll(/stream\n([\s\S]*?)\nendstream/g)].map((match) => match[1] ?? '');
    expect(streams.map((content) => /\((\w+)\) Tj/.exec(content)?.[1])).toEqual(['One', 'Two', 'Three']);
    // Every object sits where the cross-reference table says.
    const offsets = [...latin.matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
    // The entry at index n must lead to object n + 1, also when the objects of several pages are
    // numbered in between.
    expect(offsets.map((offset) => latin.slice(offset).split('\n', 1)[0])).toEqual(
      offsets.map((_, index) => `${index + 1} 0 obj`),
    );
  });

  it('opens in pdf.js as one page with its text and title', async () => {
    // pdf.js 6 needs Promise.withResolvers, which Node 20 lacks; the app runs it in a browser that has it.
    const hadWithResolvers = 'withResolvers' in Promise;
    // Has to be in place before the import below, and is added only where the runtime has none.
    if (!hadWithResolvers) {
      Object.defineProperty(Promise, 'withResolvers', {
        configurable: true,
        writable: true,
        // The promise runs its callback at once, so both placeholders are replaced before the
        // return.
        value: <T>() => {
          let resolve: (value: T) => void = () => {};
          let reject: (reason: unknown) => void = () => {};
          const promise = new Promise<T>((res, rej) => {
            resolve = res;
            reject = rej;
          });
          return { promise, resolve, reject };
        },
      });
    }
    try {
      const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
      // The copy gives pdf.js a plain Uint8Array of its own and leaves the shared Buffer alone.
      const task = pdfjs.getDocument({ data: new Uint8Array(pdf), verbosity: 0 });
      const document = await task.promise;
      expect(document.numPages).toBe(1);
      const content = await (await document.getPage(1)).getTextContent();
      expect(content.items.flatMap((item) => ('str' in item ? [item.str] : []))).toEqual(['Line (one)', 'Back\\slash']);
      const { info } = await document.getMetadata();
      expect(info).toMatchObject({ Title: 'Политика конфиденциальности' });
      await task.destroy();
    } finally {
      // Removes only what this test added, even after a failure, so a native version stays.
      if (!hadWithResolvers) Reflect.deleteProperty(Promise, 'withResolvers');
    }
  });
});

describe('media folder', () => {
  // The table is built while tests are collected; the path comes first in each row because %s
  // prints the first value.
  it.each(mediaAssets().map((asset) => [asset.path, asset] as const))(
    'holds %s as the generator writes it (run tools/generate_media.ts after changing fixtures)',
    async (assetPath, asset) => {
      const onDisk = await readFile(path.join(DEFAULT_MEDIA_ROOT, assetPath));
      expect(onDisk.equals(asset.bytes())).toBe(true);
    },
  );
});
