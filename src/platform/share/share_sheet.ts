import type { FileSystemDirectory } from '@/platform/file_system/file_system';

/** A file of the app's directories, handed to another application. */
export interface SharedFile {
  readonly directory: FileSystemDirectory;
  /** Relative to the directory; the last segment is the name the other application sees. */
  readonly path: string;
}

export interface ShareRequest {
  readonly files: readonly SharedFile[];
  /** Goes with the files (a message's text, a title). */
  readonly text: string;
}

/** The system's share sheet. */
export interface ShareSheet {
  /**
   * Offers the files with the text to the applications that take them. Resolves once the sheet has been shown
   * (also when the user dismissed it without choosing); rejects when it cannot be shown here.
   */
  share(request: ShareRequest): Promise<void>;
}

/** The sheet cannot be shown on this platform or for these files. */
export class ShareUnavailableError extends Error {
  override readonly name = 'ShareUnavailableError';
}
