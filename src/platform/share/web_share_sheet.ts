import type { FileSystem } from '@/platform/file_system/file_system';
import { type ShareRequest, type ShareSheet, ShareUnavailableError } from './share_sheet';

/** The part of `navigator` the web sheet uses. */
export interface WebShareApi {
  share?(data: { files?: File[]; text?: string }): Promise<void>;
  canShare?(data: { files?: File[]; text?: string }): boolean;
}

const types: Readonly<Record<string, string>> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.pdf': 'application/pdf',
};

function typeOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return (dot < 0 ? undefined : types[name.slice(dot).toLowerCase()]) ?? 'application/octet-stream';
}

/**
 * The browser's share sheet (the Web Share API with files). The files are read from the app's store, since the
 * API takes their bytes. Fails with `ShareUnavailableError` where the browser has no sheet or cannot share files;
 * a sheet the user dismissed counts as shown.
 */
export class WebShareSheet implements ShareSheet {
  constructor(
    private readonly files: Pick<FileSystem, 'readFile'>,
    private readonly api: WebShareApi | undefined = typeof navigator === 'undefined' ? undefined : navigator,
  ) {}

  async share(request: ShareRequest): Promise<void> {
    const share = this.api?.share;
    if (share === undefined) throw new ShareUnavailableError('The browser has no share sheet');
    const files: File[] = [];
    for (const file of request.files) {
      const bytes = await this.files.readFile(file.directory, file.path);
      if (bytes === null) throw new ShareUnavailableError(`No file to share: ${file.path}`);
      const name = file.path.split('/').at(-1) ?? file.path;
      files.push(new File([bytes as BlobPart], name, { type: typeOf(name) }));
    }
    const data = { files, text: request.text };
    if (this.api?.canShare !== undefined && !this.api.canShare(data)) {
      throw new ShareUnavailableError('The browser cannot share these files');
    }
    try {
      await share.call(this.api, data);
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return;
      throw new ShareUnavailableError('The share sheet could not be shown', { cause: error });
    }
  }
}
