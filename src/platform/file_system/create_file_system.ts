import { Capacitor } from '@capacitor/core';
import { CapacitorFileSystem } from './capacitor_file_system';
import type { FileSystem } from './file_system';
import { IndexedDbFileSystem } from './indexed_db_file_system';

let shared: FileSystem | null = null;

/** The files of this platform, one per process: the file plugin on a device, IndexedDB in the browser. */
export function createFileSystem(): FileSystem {
  shared ??= Capacitor.isNativePlatform() ? new CapacitorFileSystem() : new IndexedDbFileSystem();
  return shared;
}
