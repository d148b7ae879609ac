import { createFileSystem } from '@/platform/file_system/create_file_system';
import type { FileSystem } from '@/platform/file_system/file_system';
import { createShareSheet } from '@/platform/share/create_share_sheet';
import type { ShareSheet } from '@/platform/share/share_sheet';

/**
 * The files the app saves for the user and the system's share sheet, one of each per process. Kept apart from
 * `DeviceLayers`, which the first screen loads, so that they arrive only with the screens that save files.
 */
export const FileServices = {
  files(): FileSystem {
    return createFileSystem();
  },
  shareSheet(): ShareSheet {
    return createShareSheet();
  },
} as const;
