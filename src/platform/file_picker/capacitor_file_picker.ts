import { FilePicker as FilePickerPlugin } from '@capawesome/capacitor-file-picker';
import type { FilePicker, PickedFile } from './file_picker';

/** The media types the system picker filters by, for the extensions the app allows. */
const MEDIA_TYPES: Readonly<Record<string, readonly string[]>> = {
  txt: ['text/plain'],
  pdf: ['application/pdf'],
  png: ['image/png'],
  jpg: ['image/jpeg'],
  jpeg: ['image/jpeg'],
  gif: ['image/gif'],
  docx: ['application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
  xlsx: ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
  csv: ['text/csv', 'text/comma-separated-values'],
  mp3: ['audio/mpeg'],
  ogg: ['audio/ogg', 'application/ogg'],
  mp4: ['video/mp4'],
  mov: ['video/quicktime'],
  webp: ['image/webp'],
  heic: ['image/heic'],
  heif: ['image/heif'],
};

export function pickerMediaTypes(extensions: readonly string[]): string[] {
  // Providers that cannot name a type (heic, csv on some devices) report octet-stream; the app checks the name.
  return [...new Set([...extensions.flatMap((extension) => MEDIA_TYPES[extension] ?? []), 'application/octet-stream'])];
}

/**
 * The WebView's address of a device path. The native shell's runtime global converts it; reading it from there
 * keeps the runtime package out of the picker's code.
 */
function webViewAddress(path: string): string {
  const runtime = (globalThis as { Capacitor?: { convertFileSrc?: (path: string) => string } }).Capacitor;
  return runtime?.convertFileSrc?.(path) ?? path;
}

/** The device's picker; the file is read from its path only when it is sent, never into the picker's answer. */
export class CapacitorFilePicker implements FilePicker {
  async pickOne(extensions: readonly string[]): Promise<PickedFile | null> {
    let result: Awaited<ReturnType<typeof FilePickerPlugin.pickFiles>>;
    try {
      result = await FilePickerPlugin.pickFiles({ types: pickerMediaTypes(extensions), limit: 1, readData: false });
    } catch (error) {
      // The plugin rejects with "pickFiles canceled." when the user backs out.
      if (error instanceof Error && /cancel/i.test(error.message)) return null;
      throw error;
    }
    const file = result.files[0];
    if (file === undefined) return null;
    const path = file.path ?? '';
    return {
      name: file.name,
      size: file.size,
      path,
      read: async () => {
        const answer = await fetch(webViewAddress(path));
        if (!answer.ok) throw new Error(`The picked file could not be read (${answer.status})`);
        return answer.blob();
      },
    };
  }
}
