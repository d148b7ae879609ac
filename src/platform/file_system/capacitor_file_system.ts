/*
 * Keeps files of bytes in the app's directories through a file plugin that takes base64 text, so
 * bytes are encoded before a write and decoded after a read. Reading, deleting and listing call
 * the plugin straight away and look at the target with stat only after a failure. An absent target
 * then counts as an ordinary result, while a failure on a target that is there is thrown again.
 * Writes have no such step: their errors reach the caller as they are.
 */
import { Directory, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64 } from '@/core/utils/base64';
import type { FileSystem, FileSystemDirectory, FileWriter } from './file_system';
import { checkedRelativePath } from './relative_path';

export type FilesystemPluginApi = Pick<
  FilesystemPlugin,
  'writeFile' | 'appendFile' | 'readFile' | 'deleteFile' | 'rmdir' | 'readdir' | 'stat'
>;

const directories: Readonly<Record<FileSystemDirectory, Directory>> = {
  cache: Directory.Cache,
  documents: Directory.Documents,
};

/** Files over the Capacitor file plugin (device builds). Bodies travel to and from the plugin as base64. */
export class CapacitorFileSystem implements FileSystem {
  constructor(private readonly plugin: FilesystemPluginApi = Filesystem) {}

  async writeFile(directory: FileSystemDirectory, path: string, bytes: Uint8Array): Promise<void> {
    // The path is checked while the argument is built, so a refused path rejects before the plugin
    // is called.
    await this.plugin.writeFile({
      path: checkedRelativePath(path),
      directory: directories[directory],
      data: bytesToBase64(bytes),
      recursive: true,
    });
  }

  /** Each chunk travels to the plugin as base64 of its own and is decoded and appended there. */
  async openWriter(directory: FileSystemDirectory, path: string): Promise<FileWriter> {
    const options = { path: checkedRelativePath(path), directory: directories[directory] };
    // The empty write creates the file or cuts an old one to nothing. Without it the first append
    // would land behind the old content.
    await this.plugin.writeFile({ ...options, data: '', recursive: true });
    let closed = false;
    return {
      append: async (bytes) => {
        if (closed) throw new Error('The writer is closed');
        // An empty chunk adds nothing, so it skips the trip to the plugin.
        if (bytes.byteLength > 0) await this.plugin.appendFile({ ...options, data: bytesToBase64(bytes) });
      },
      close: async () => {
        closed = true;
      },
    };
  }

  async readFile(directory: FileSystemDirectory, path: string): Promise<Uint8Array | null> {
    const options = { path: checkedRelativePath(path), directory: directories[directory] };
    try {
      const { data } = await this.plugin.readFile(options);
      // The plugin may also answer with a Blob, whose bytes need no decoding.
      if (typeof data !== 'string') return new Uint8Array(await data.arrayBuffer());
      const bytes = base64ToBytes(data);
      // Thrown inside the try, so the catch below looks for the file first: when it is there, this
      // error is passed on instead of null.
      if (bytes === null) throw new Error('The file plugin answered with text that is not base64');
      return bytes;
    } catch (error) {
      if (!(await this.exists(directory, path))) return null;
      throw error;
    }
  }

  async deleteFile(directory: FileSystemDirectory, path: string): Promise<void> {
    const options = { path: checkedRelativePath(path), directory: directories[directory] };
    try {
      await this.plugin.deleteFile(options);
    } catch (error) {
      if (await this.exists(directory, path)) throw error;
    }
  }

  async deleteFolder(directory: FileSystemDirectory, path: string): Promise<void> {
    const options = { path: checkedRelativePath(path), directory: directories[directory], recursive: true };
    try {
      await this.plugin.rmdir(options);
    } catch (error) {
      if (await this.exists(directory, path)) throw error;
    }
  }

  async listFiles(directory: FileSystemDirectory, path: string): Promise<string[]> {
    try {
      const { files } = await this.plugin.readdir({
        path: checkedRelativePath(path),
        directory: directories[directory],
      });
      // Subfolders are dropped; what remains are bare names without the folder's path.
      return files.filter((file) => file.type === 'file').map((file) => file.name);
    } catch (error) {
      if (await this.exists(directory, path)) throw error;
      return [];
    }
  }

  private async exists(directory: FileSystemDirectory, path: string): Promise<boolean> {
    try {
      await this.plugin.stat({ path, directory: directories[directory] });
      return true;
    } catch {
      return false;
    }
  }
}
