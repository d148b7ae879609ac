export type DevicePlatform = 'android' | 'ios' | 'web';

/**
 * What the native shell puts on the WebView's global object before any script of the page runs: the Android
 * bridge's Java interface, the iOS bridge's message handler, or a custom platform's description.
 */
export interface BridgeGlobals {
  readonly CapacitorCustomPlatform?: { readonly name?: unknown } | null;
  readonly androidBridge?: unknown;
  readonly webkit?: { readonly messageHandlers?: { readonly bridge?: unknown } };
}

const pageGlobals = globalThis as BridgeGlobals;

/**
 * The name of the platform the native runtime would report ("android", "ios", a custom platform's name, or "web"),
 * read from the same globals the runtime reads, so that the choice of a layer costs no plugin code at start.
 */
export function runtimePlatformName(scope: BridgeGlobals = pageGlobals): string {
  const custom = scope.CapacitorCustomPlatform;
  if (custom) return String(custom.name);
  if (scope.androidBridge) return 'android';
  if (scope.webkit?.messageHandlers?.bridge) return 'ios';
  return 'web';
}

/** True inside a device build's WebView: the layers use the native plugins there, browser APIs otherwise. */
export function isNativePlatform(scope: BridgeGlobals = pageGlobals): boolean {
  return runtimePlatformName(scope) !== 'web';
}

/** The platform the app runs on: a device build ("android", "ios") or the browser ("web"). */
export function devicePlatform(scope: BridgeGlobals = pageGlobals): DevicePlatform {
  const platform = runtimePlatformName(scope);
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
