/*
 * Runs the platform detection over sample globals, first passed in as the scope, then installed on
 * globalThis, where the answers must match Capacitor's own. Installed globals are removed after
 * each case so that one platform cannot leak into the next. A custom platform is tested apart,
 * through the scope only.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it } from 'vitest';
import { type BridgeGlobals, devicePlatform, isNativePlatform, runtimePlatformName } from './device_platform';

/** What each shell puts on the WebView's global object; a plain browser page has none of it. */
const bridges: ReadonlyArray<readonly [string, BridgeGlobals, string]> = [
  ['a browser page', {}, 'web'],
  ['the Android WebView', { androidBridge: { postMessage: () => {} } }, 'android'],
  ['the iOS WebView', { webkit: { messageHandlers: { bridge: { postMessage: () => {} } } } }, 'ios'],
  ['Safari without the bridge', { webkit: { messageHandlers: {} } }, 'web'],
  ['a bridge global left empty', { androidBridge: null, webkit: {} }, 'web'],
];

/**
 * A row of the table that installs another global needs its name here, or it would outlive its
 * case.
 */
const bridgeNames = ['androidBridge', 'webkit'] as const;

afterEach(() => {
  for (const name of bridgeNames) delete (globalThis as Record<string, unknown>)[name];
});

describe('the platform choice', () => {
  it.each(bridges)('in %s is %s', (_where, scope, platform) => {
    expect(runtimePlatformName(scope)).toBe(platform);
    expect(isNativePlatform(scope)).toBe(platform !== 'web');
    expect(devicePlatform(scope)).toBe(platform);
  });

  it.each(bridges)('in %s agrees with the native runtime', (_where, scope) => {
    Object.assign(globalThis, scope);
    expect(runtimePlatformName()).toBe(Capacitor.getPlatform());
    expect(isNativePlatform()).toBe(Capacitor.isNativePlatform());
  });

  it('follows a custom platform, which is native but neither Android nor iOS', () => {
    // The custom platform is looked at before androidBridge, so its name wins even with both
    // present; a null one is passed over and the bridge decides.
    const electron: BridgeGlobals = { CapacitorCustomPlatform: { name: 'electron' }, androidBridge: {} };
    expect(runtimePlatformName(electron)).toBe('electron');
    expect(isNativePlatform(electron)).toBe(true);
    expect(devicePlatform(electron)).toBe('web');
    expect(runtimePlatformName({ CapacitorCustomPlatform: null, androidBridge: {} })).toBe('android');
  });
});
