/*
 * Checks both branches of the URL launcher, chosen by the second constructor argument. With true,
 * answers come from a stub plugin, and its errors turn into false; with false, the URL's scheme
 * decides and a stub window records what was opened. Neither branch lets a failure reach the
 * caller as an exception.
 */
import { describe, expect, it, vi } from 'vitest';
import { type AppLauncherPluginApi, CapacitorUrlLauncher } from './capacitor_url_launcher';

function plugin(canOpen: boolean, completed = true) {
  return {
    canOpenUrl: vi.fn<AppLauncherPluginApi['canOpenUrl']>(async () => ({ value: canOpen })),
    openUrl: vi.fn<AppLauncherPluginApi['openUrl']>(async () => ({ completed })),
  };
}

describe('CapacitorUrlLauncher on the device', () => {
  it('asks the plugin and opens through it', async () => {
    const native = plugin(true);
    const launcher = new CapacitorUrlLauncher(native, true, undefined);
    expect(await launcher.canLaunch('geo:0,0?q=x')).toBe(true);
    expect(await launcher.launch('geo:0,0?q=x', 'externalApplication')).toBe(true);
    expect(native.canOpenUrl).toHaveBeenCalledWith({ url: 'geo:0,0?q=x' });
    expect(native.openUrl).toHaveBeenCalledWith({ url: 'geo:0,0?q=x' });
  });

  it('answers false when the plugin fails or does not complete', async () => {
    const failing = {
      canOpenUrl: async () => Promise.reject(new Error('no activity')),
      openUrl: async () => Promise.reject(new Error('no activity')),
    };
    const launcher = new CapacitorUrlLauncher(failing, true, undefined);
    expect(await launcher.canLaunch('yandexmaps://maps.yandex.ru/')).toBe(false);
    expect(await launcher.launch('yandexmaps://maps.yandex.ru/', 'externalApplication')).toBe(false);
    // The plugin would say the address can be opened, yet launch answers false: it does not ask
    // canOpenUrl and returns the completed flag alone.
    expect(
      await new CapacitorUrlLauncher(plugin(true, false), true, undefined).launch('tel:12345', 'externalApplication'),
    ).toBe(false);
  });
});

describe('CapacitorUrlLauncher in the browser build', () => {
  it.each([
    ['https://t.me/quorvi_bot', true],
    ['mailto:anna@example.ru', true],
    ['tel:+79161234567', true],
    ['yandexmaps://maps.yandex.ru/?text=x', false],
    ['geo:0,0?q=x', false],
    ['not a url', false],
  ])('%s can be opened: %s', async (url, launchable) => {
    // The mock returns undefined and launch still answers true, because it ignores the result of
    // open; with noopener a browser returns null even when the window did open.
    const open = vi.fn();
    // The plugin given here accepts any address, so the false rows also show that the browser
    // branch does not consult it.
    const launcher = new CapacitorUrlLauncher(plugin(true), false, { open });
    expect(await launcher.canLaunch(url)).toBe(launchable);
    expect(await launcher.launch(url, 'inAppBrowser')).toBe(launchable);
    // One call at most, since canLaunch checks the scheme without opening anything.
    expect(open).toHaveBeenCalledTimes(launchable ? 1 : 0);
  });

  it('opens a new window that gets no handle on the app and no referrer', async () => {
    const open = vi.fn();
    await new CapacitorUrlLauncher(plugin(true), false, { open }).launch('https://example.com/', 'externalApplication');
    expect(open).toHaveBeenCalledWith('https://example.com/', '_blank', 'noopener,noreferrer');
  });
});
