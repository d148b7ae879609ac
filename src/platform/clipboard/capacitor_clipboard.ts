import { Clipboard } from '@capacitor/clipboard';
import { Capacitor } from '@capacitor/core';
import type { TextClipboard } from './clipboard';

export type ClipboardPluginApi = Pick<typeof Clipboard, 'write'>;

export interface WebClipboardApi {
  writeText(text: string): Promise<void>;
}

/** The clipboard plugin on the device, the browser's asynchronous clipboard in the browser build. */
export class CapacitorClipboard implements TextClipboard {
  constructor(
    private readonly plugin: ClipboardPluginApi = Clipboard,
    private readonly native: boolean = Capacitor.isNativePlatform(),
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
