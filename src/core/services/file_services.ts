import { createFilePicker } from '@/platform/file_picker/create_file_picker';
import type { FilePicker } from '@/platform/file_picker/file_picker';
import { createFileSystem } from '@/platform/file_system/create_file_system';
import type { FileSystem } from '@/platform/file_system/file_system';
import { createShareSheet } from '@/platform/share/create_share_sheet';
import type { ShareSheet } from '@/platform/share/share_sheet';

/**
 * The files the app saves for the user, the system's share sheet and its file picker, one of each per process. Kept apart from
 * `DeviceLayers`, which the first screen loads, so that they arrive only with the screens that save files.
 */
export const FileServices = {
  files(): FileSystem {
    return createFileSystem();
  },
  shareSheet(): ShareSheet {
    return createShareSheet();
  },
  filePicker(): FilePicker {
    return createFilePicker();
  },
} as const;
