import { isNativePlatform } from '@/platform/device_platform';
import { createFileSystem } from '@/platform/file_system/create_file_system';
import type { ShareSheet } from './share_sheet';
import { UnavailableShareSheet } from './unavailable_share_sheet';
import { WebShareSheet } from './web_share_sheet';

let shared: ShareSheet | null = null;

/** The share sheet of this platform, one per process: the browser's, or none yet in the device builds. */
export function createShareSheet(): ShareSheet {
  shared ??= isNativePlatform() ? new UnavailableShareSheet() : new WebShareSheet(createFileSystem());
  return shared;
}
