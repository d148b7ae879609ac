import type { AppLauncherPlugin } from '@capacitor/app-launcher';
import { isNativePlatform } from '@/platform/device_platform';
import { lazyPlugin } from '@/platform/lazy_plugin';
import type { UrlLauncher, UrlLaunchMode } from './url_launcher';

/** The calls of the native plugin that this layer uses. */
export type AppLauncherPluginApi = Pick<AppLauncherPlugin, 'canOpenUrl' | 'openUrl'>;

/** The app-launcher plugin, its package loaded with the first address handed over on a device. */
export function lazyAppLauncherPlugin(): AppLauncherPluginApi {
  return lazyPlugin(async () => ({ plugin: (await import('@capacitor/app-launcher')).AppLauncher }));
}

/** What the browser build can hand over; application schemes ("yandexmaps:", "geo:") cannot be detected there. */
const webSchemes = new Set(['https:', 'http:', 'mailto:', 'tel:']);

export interface WebWindow {
  open(url: string, target: string, features: string): unknown;
}

/**
 * The URL launcher over the app-launcher plugin on the device, and over `window.open` in the browser build.
 *
 * The plugin has no in-app browser, so both modes open in the application that handles the address. On Android 11
 * and newer `canOpenUrl` sees only the schemes listed under `<queries>` in the manifest ("yandexmaps", "geo",
 * "https", "mailto", "tel").
 */
export class CapacitorUrlLauncher implements UrlLauncher {
  constructor(
    private readonly plugin: AppLauncherPluginApi = lazyAppLauncherPlugin(),
    private readonly native: boolean = isNativePlatform(),
    private readonly webWindow: WebWindow | undefined = typeof window === 'undefined' ? undefined : window,
  ) {}

  async canLaunch(url: string): Promise<boolean> {
    if (!this.native) return this.webWindow !== undefined && webSchemes.has(schemeOf(url));
    try {
      return (await this.plugin.canOpenUrl({ url })).value;
    } catch {
      return false;
    }
  }

  async launch(url: string, _mode: UrlLaunchMode): Promise<boolean> {
    if (!this.native) {
      if (this.webWindow === undefined || !webSchemes.has(schemeOf(url))) return false;
      // The opened page must get no handle on this window and learn nothing of where it was opened from.
      this.webWindow.open(url, '_blank', 'noopener,noreferrer');
      return true;
    }
    try {
      return (await this.plugin.openUrl({ url })).completed;
    } catch {
      return false;
    }
  }
}

function schemeOf(url: string): string {
  try {
    return new URL(url).protocol;
  } catch {
    return '';
  }
}
