import { deferredMember } from '@/core/dependency_injection/deferred_member';
import { isNativePlatform } from '@/platform/device_platform';
import { createFileSystem } from '@/platform/file_system/create_file_system';
import type { ShareSheet } from './share_sheet';
import { WebShareSheet } from './web_share_sheet';

let shared: ShareSheet | null = null;

/**
 * The share sheet of this platform, one per process: the share plugin on a device (its code fetched with the
 * first share), the browser's otherwise.
 */
export function createShareSheet(): ShareSheet {
  shared ??= isNativePlatform()
    ? deferredMember(async () => new (await import('./capacitor_share_sheet')).CapacitorShareSheet())
    : new WebShareSheet(createFileSystem());
  return shared;
}
