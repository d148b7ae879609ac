import { Capacitor } from '@capacitor/core';

export type DevicePlatform = 'android' | 'ios' | 'web';

/** The platform the app runs on: a device build ("android", "ios") or the browser ("web"). */
export function devicePlatform(): DevicePlatform {
  const platform = Capacitor.getPlatform();
  return platform === 'android' || platform === 'ios' ? platform : 'web';
}

/**
 * The major Android version the WebView reports in its user agent ("Android 7.1.2" gives 7), or null when the text
 * names none.
 */
export function androidMajorVersion(userAgent: string = globalThis.navigator?.userAgent ?? ''): number | null {
  const match = /\bAndroid (\d+)/.exec(userAgent);
  return match === null ? null : Number(match[1]);
}
