import type { ClipboardPlugin } from '@capacitor/clipboard';
import { isNativePlatform } from '@/platform/device_platform';
import { lazyPlugin } from '@/platform/lazy_plugin';
import type { TextClipboard } from './clipboard';

export type ClipboardPluginApi = Pick<ClipboardPlugin, 'write'>;

/** The clipboard plugin, its package loaded with the first text written on a device. */
export function lazyClipboardPlugin(): ClipboardPluginApi {
  return lazyPlugin(async () => ({ plugin: (await import('@capacitor/clipboard')).Clipboard }));
}

export interface WebClipboardApi {
  writeText(text: string): Promise<void>;
}

/** The clipboard plugin on the device, the browser's asynchronous clipboard in the browser build. */
export class CapacitorClipboard implements TextClipboard {
  constructor(
    private readonly plugin: ClipboardPluginApi = lazyClipboardPlugin(),
    private readonly native: boolean = isNativePlatform(),
    private readonly web: WebClipboardApi | undefined = typeof navigator === 'undefined'
      ? undefined
      : navigator.clipboard,
  ) {}

  async writeText(text: string): Promise<boolean> {
    try {
      if (this.native) await this.plugin.write({ string: text });
      else if (this.web === undefined) return false;
      else await this.web.writeText(text);
      return true;
    } catch {
      return false;
    }
  }
}
