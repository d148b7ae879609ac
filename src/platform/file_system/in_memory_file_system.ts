import { concatBytes } from '@/core/utils/concat_bytes';
import type { FileSystem, FileSystemDirectory, FileWriter } from './file_system';
import { checkedRelativePath } from './relative_path';

export type FileSystemOperation =
  'writeFile' | 'openWriter' | 'append' | 'readFile' | 'deleteFile' | 'deleteFolder' | 'listFiles';

/** Files for tests: a map in memory with the same path rules as the real layers and an injectable failure. */
export class InMemoryFileSystem implements FileSystem {
  /** Each file as the chunks it was written in, so that appending never copies what is there. */
  private readonly files = new Map<string, Uint8Array[]>();
  private failure: { readonly error: Error; readonly operations: ReadonlySet<FileSystemOperation> } | null = null;

  /** Every stored file as "<directory>/<path>", in the order written. */
  paths(): string[] {
    return [...this.files.keys()];
  }

  failWith(error: Error, operations: readonly FileSystemOperation[]): void {
    this.failure = { error, operations: new Set(operations) };
  }

  stopFailing(): void {
    this.failure = null;
  }

  async writeFile(directory: FileSystemDirectory, path: string, bytes: Uint8Array): Promise<void> {
    this.enter('writeFile');
    this.files.set(`${directory}/${checkedRelativePath(path)}`, [bytes.slice()]);
  }

  async openWriter(directory: FileSystemDirectory, path: string): Promise<FileWriter> {
    this.enter('openWriter');
    const key = `${directory}/${checkedRelativePath(path)}`;
    const chunks: Uint8Array[] = [];
    this.files.set(key, chunks);
    let closed = false;
    return {
      append: async (bytes) => {
        if (closed) throw new Error('The writer is closed');
        this.enter('append');
        // A file deleted or replaced meanwhile takes no more bytes from this writer.
        if (this.files.get(key) === chunks) chunks.push(bytes.slice());
      },
      close: async () => {
        closed = true;
      },
    };
  }

  /** The size of a stored file in bytes, or null when there is none. */
  sizeOf(directory: FileSystemDirectory, path: string): number | null {
    const chunks = this.files.get(`${directory}/${checkedRelativePath(path)}`);
    return chunks === undefined ? null : chunks.reduce((sum, chunk) => sum + chunk.byteLength, 0);
  }

  async readFile(directory: FileSystemDirectory, path: string): Promise<Uint8Array | null> {
    this.enter('readFile');
    const chunks = this.files.get(`${directory}/${checkedRelativePath(path)}`);
    if (chunks === undefined) return null;
    return concatBytes(
      chunks,
      chunks.reduce((sum, chunk) => sum + chunk.byteLength, 0),
    );
  }

  async deleteFile(directory: FileSystemDirectory, path: string): Promise<void> {
    this.enter('deleteFile');
    this.files.delete(`${directory}/${checkedRelativePath(path)}`);
  }

  async deleteFolder(directory: FileSystemDirectory, path: string): Promise<void> {
    this.enter('deleteFolder');
    const prefix = `${directory}/${checkedRelativePath(path)}/`;
    for (const key of [...this.files.keys()]) if (key.startsWith(prefix)) this.files.delete(key);
  }

  async listFiles(directory: FileSystemDirectory, path: string): Promise<string[]> {
    this.enter('listFiles');
    const prefix = `${directory}/${checkedRelativePath(path)}/`;
    return [...this.files.keys()]
      .filter((key) => key.startsWith(prefix))
      .map((key) => key.slice(prefix.length))
      .filter((name) => !name.includes('/'));
  }

  private enter(operation: FileSystemOperation): void {
    if (this.failure?.operations.has(operation)) throw this.failure.error;
  }
}
