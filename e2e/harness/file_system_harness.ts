/**
 * Test-only entry, bundled by the browser test itself and never part of the app build: the browser build's file
 * system, under a database name of its own.
 */
import { IndexedDbFileSystem } from '@/platform/file_system/indexed_db_file_system';

export interface FileSystemHarness {
  /** Writes `total` bytes (byte i is i mod 251) through a writer in chunks of `chunk`; reads them back. */
  writeInChunks(path: string, total: number, chunk: number): Promise<{ size: number; matches: boolean }>;
  /** Opens a writer, deletes the file, then appends: what is stored afterwards (null for nothing). */
  appendAfterDelete(path: string): Promise<number | null>;
  /** A file written whole, then emptied and written again through a writer. */
  replaceWholeFile(path: string): Promise<number[] | null>;
}

declare global {
  interface Window {
    quorviFileSystemHarness?: FileSystemHarness;
  }
}

const files = new IndexedDbFileSystem({ databaseName: 'quorvi_files_harness' });

window.quorviFileSystemHarness = {
  async writeInChunks(path, total, chunk) {
    const writer = await files.openWriter('documents', path);
    for (let start = 0; start < total; start += chunk) {
      const part = new Uint8Array(Math.min(chunk, total - start));
      for (let index = 0; index < part.length; index += 1) part[index] = (start + index) % 251;
      await writer.append(part);
    }
    await writer.close();
    const bytes = await files.readFile('documents', path);
    if (bytes === null) return { size: -1, matches: false };
    return { size: bytes.length, matches: bytes.every((byte, index) => byte === index % 251) };
  },
  async appendAfterDelete(path) {
    const writer = await files.openWriter('documents', path);
    await writer.append(new Uint8Array(2 * 1024 * 1024));
    await files.deleteFile('documents', path);
    await writer.append(new Uint8Array(2 * 1024 * 1024));
    await writer.close();
    return (await files.readFile('documents', path))?.length ?? null;
  },
  async replaceWholeFile(path) {
    await files.writeFile('documents', path, new Uint8Array([9, 9, 9, 9]));
    const writer = await files.openWriter('documents', path);
    await writer.append(new Uint8Array([1, 2]));
    await writer.close();
    const bytes = await files.readFile('documents', path);
    return bytes === null ? null : [...bytes];
  },
};
