import { deferredMember } from '@/core/dependency_injection/deferred_member';
import { isNativePlatform } from '@/platform/device_platform';
import type { FilePicker } from './file_picker';
import { WebFilePicker } from './web_file_picker';

let shared: FilePicker | null = null;

/** The file picker of this platform, one per process: the picker plugin on a device, a file input in the browser. */
export function createFilePicker(): FilePicker {
  shared ??= isNativePlatform()
    ? deferredMember(async () => new (await import('./capacitor_file_picker')).CapacitorFilePicker())
    : new WebFilePicker();
  return shared;
}
