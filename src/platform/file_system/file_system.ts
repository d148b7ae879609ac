/** The app's standard directories: the cache (the system may empty it) and the user's documents. */
export type FileSystemDirectory = 'cache' | 'documents';

/**
 * Files of bytes in the app's directories. Paths are relative, made of segments of letters, digits, ".", "_" and
 * "-" separated by "/"; anything else (an absolute path, "..", an empty segment) is refused with an error before
 * the file system is touched.
 */
export interface FileSystem {
  writeFile(directory: FileSystemDirectory, path: string, bytes: Uint8Array): Promise<void>;
  /**
   * Creates the file, or empties the one there, and gives a writer that adds bytes to its end, so that a large
   * body reaches the file chunk by chunk instead of whole. A file whose writing failed half-way stays as far as it
   * got: the caller deletes it.
   */
  openWriter(directory: FileSystemDirectory, path: string): Promise<FileWriter>;
  /** Null when there is no such file. */
  readFile(directory: FileSystemDirectory, path: string): Promise<Uint8Array | null>;
  /** Does nothing when there is no such file. */
  deleteFile(directory: FileSystemDirectory, path: string): Promise<void>;
  /** Deletes the folder with everything in it; does nothing when there is none. */
  deleteFolder(directory: FileSystemDirectory, path: string): Promise<void>;
  /** The names of the files directly in the folder; empty when there is none. */
  listFiles(directory: FileSystemDirectory, path: string): Promise<string[]>;
}

/** A file being written from its start (see `FileSystem.openWriter`). */
export interface FileWriter {
  /** Adds the bytes to the end of the file. */
  append(bytes: Uint8Array): Promise<void>;
  /** Writes what is still held back; the writer takes no more bytes afterwards. */
  close(): Promise<void>;
}
