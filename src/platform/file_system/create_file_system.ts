import { deferredMember } from '@/core/dependency_injection/deferred_member';
import { isNativePlatform } from '@/platform/device_platform';
import type { FileSystem } from './file_system';
import { IndexedDbFileSystem } from './indexed_db_file_system';

let shared: FileSystem | null = null;

/**
 * The files of this platform, one per process: the file plugin on a device (its code fetched with the first call),
 * IndexedDB in the browser.
 */
export function createFileSystem(): FileSystem {
  shared ??= isNativePlatform()
    ? deferredMember(async () => new (await import('./capacitor_file_system')).CapacitorFileSystem())
    : new IndexedDbFileSystem();
  return shared;
}
