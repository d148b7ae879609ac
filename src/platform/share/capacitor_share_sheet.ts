import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import type { FileSystemDirectory } from '@/platform/file_system/file_system';
import { checkedRelativePath } from '@/platform/file_system/relative_path';
import { type ShareRequest, type ShareSheet, ShareUnavailableError } from './share_sheet';

const directories: Readonly<Record<FileSystemDirectory, Directory>> = {
  cache: Directory.Cache,
  documents: Directory.Documents,
};

/** The plugin calls the sheet uses, so that tests can hand in their own. */
export interface CapacitorSharePlugins {
  getUri(options: { path: string; directory: Directory }): Promise<{ uri: string }>;
  canShare(): Promise<{ value: boolean }>;
  share(options: { files: string[]; text?: string }): Promise<unknown>;
}

const devicePlugins: CapacitorSharePlugins = {
  getUri: (options) => Filesystem.getUri(options),
  canShare: () => Share.canShare(),
  share: (options) => Share.share(options),
};

/**
 * The device's share sheet: the files go to the plugin by their addresses in the app's directories. A sheet the
 * user dismissed counts as shown.
 */
export class CapacitorShareSheet implements ShareSheet {
  constructor(private readonly plugins: CapacitorSharePlugins = devicePlugins) {}

  async share(request: ShareRequest): Promise<void> {
    if (!(await this.plugins.canShare()).value) throw new ShareUnavailableError('The device has no share sheet');
    const files: string[] = [];
    for (const file of request.files) {
      const { uri } = await this.plugins.getUri({
        path: checkedRelativePath(file.path),
        directory: directories[file.directory],
      });
      files.push(uri);
    }
    try {
      await this.plugins.share(request.text === '' ? { files } : { files, text: request.text });
    } catch (error) {
      // The plugin rejects with "Share canceled" when the user closes the sheet.
      if (error instanceof Error && /cancel/i.test(error.message)) return;
      throw new ShareUnavailableError('The share sheet could not be shown', { cause: error });
    }
  }
}
