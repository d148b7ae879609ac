/*
 * Checks which implementation each platform factory picks, and when plugin packages are loaded.
 * Each mocked package notes its name in a shared record when it is imported, and its facade notes
 * each method call there. A test first sets or leaves out the androidBridge global, then builds
 * all layers from freshly imported modules, talks to them and reads the record. In the browser the
 * record must stay empty; on a device a package may appear once its layer is used, with the
 * lifecycle and keyboard listeners as the exception.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/** Which plugin packages (and the native runtime) were loaded, and every call the plugins received. */
const seen = vi.hoisted(() => ({ loaded: new Set<string>(), calls: [] as string[] }));

/**
 * A plugin facade as the native runtime makes them: every property is a method, `then` included, and a method the
 * native side does not have never answers. A layer that lets a promise resolve to it hangs.
 */
const facade = vi.hoisted(
  () =>
    (name: string, answers: Record<string, unknown> = {}): object =>
      new Proxy(
        {},
        {
          // The proxy has no real members; each lookup lands here and gets a function made on the
          // spot. A misspelt method therefore does not fail by itself, it only shows up as a
          // different name in seen.calls.
          get: (_target, method) => {
            // Symbol lookups and the marker that React elements carry come from code inspecting
            // the value, such as a matcher printing it. They must find nothing, or the facade
            // would pass for something it is not.
            if (typeof method !== 'string' || method === '$$typeof') return undefined;
            // Awaiting an object calls its then with resolve and reject. This one calls neither,
            // so an await on the facade itself stays pending and the test times out.
            if (method === 'then') return () => new Promise(() => {});
            return async (...args: unknown[]) => {
              // For addListener the event name is part of the record, so addListener('pause') on
              // App is noted as App.addListener:pause and the listeners can be told apart.
              const event = method === 'addListener' ? `:${String(args[0])}` : '';
              seen.calls.push(`${name}.${method}${event}`);
              // addListener needs a handle with remove. Other methods give the answer listed for
              // them, or an empty object, so code that destructures the result does not throw.
              return method === 'addListener' ? { remove: async () => {} } : (answers[method] ?? {});
            };
          },
        },
      ),
);

// vi.mock is hoisted above the imports, but its factory runs only when the package is first
// imported. That makes the line adding to seen.loaded a record of the load, and it is why seen and
// facade must come from vi.hoisted: they have to exist before a factory can use them.
vi.mock('@capacitor/core', () => {
  seen.loaded.add('@capacitor/core');
  return { registerPlugin: () => ({}), Capacitor: {} };
});
vi.mock('@capacitor/app', () => {
  seen.loaded.add('@capacitor/app');
  return { App: facade('App') };
});
vi.mock('@capacitor/keyboard', () => {
  seen.loaded.add('@capacitor/keyboard');
  return { Keyboard: facade('Keyboard') };
});
vi.mock('@capacitor/screen-orientation', () => {
  seen.loaded.add('@capacitor/screen-orientation');
  return { ScreenOrientation: facade('ScreenOrientation') };
});
vi.mock('@capacitor/preferences', () => {
  seen.loaded.add('@capacitor/preferences');
  return { Preferences: facade('Preferences', { get: { value: 'stored' } }) };
});
vi.mock('@capacitor/filesystem', () => {
  seen.loaded.add('@capacitor/filesystem');
  return {
    Filesystem: facade('Filesystem', { getUri: { uri: 'file:///docs/a.pdf' } }),
    Directory: { Cache: 'CACHE', Documents: 'DOCUMENTS' },
  };
});
vi.mock('@capacitor/local-notifications', () => {
  seen.loaded.add('@capacitor/local-notifications');
  return { LocalNotifications: facade('LocalNotifications', { requestPermissions: { display: 'granted' } }) };
});
vi.mock('@capacitor-firebase/messaging', () => {
  seen.loaded.add('@capacitor-firebase/messaging');
  return { FirebaseMessaging: facade('FirebaseMessaging', { getToken: { token: 'fcm-1' } }) };
});
vi.mock('@aparajita/capacitor-secure-storage', () => {
  seen.loaded.add('@aparajita/capacitor-secure-storage');
  return { SecureStorage: facade('SecureStorage', { getItem: 'token' }) };
});
vi.mock('@capacitor/clipboard', () => {
  seen.loaded.add('@capacitor/clipboard');
  return { Clipboard: facade('Clipboard') };
});
vi.mock('@capacitor/share', () => {
  seen.loaded.add('@capacitor/share');
  return { Share: facade('Share', { canShare: { value: true } }) };
});
vi.mock('@capawesome/capacitor-file-picker', () => {
  seen.loaded.add('@capawesome/capacitor-file-picker');
  return { FilePicker: facade('FilePicker', { pickFiles: { files: [] } }) };
});
vi.mock('@capacitor/app-launcher', () => {
  seen.loaded.add('@capacitor/app-launcher');
  return { AppLauncher: facade('AppLauncher', { canOpenUrl: { value: true }, openUrl: { completed: true } }) };
});

/** Every layer as made by its factory, from fresh modules (the factories keep one instance per process). */
async function layers() {
  // The imports are dynamic so that they run after beforeEach has reset the modules. Promise.all
  // returns results in the order of its argument, so the names on the left must keep the same
  // order as the imports below.
  const [
    lifecycle,
    keyboard,
    orientation,
    preferences,
    files,
    notifications,
    push,
    secure,
    share,
    clipboard,
    url,
    picker,
  ] = await Promise.all([
    import('./app_lifecycle/create_app_lifecycle'),
    import('./keyboard/create_keyboard_visibility'),
    import('./orientation/create_orientation_lock'),
    import('./preferences/create_preferences'),
    import('./file_system/create_file_system'),
    import('./local_notifications/create_local_notifications'),
    import('./push/create_push_messaging'),
    import('./secure_storage/create_secure_storage'),
    import('./share/create_share_sheet'),
    import('./clipboard/capacitor_clipboard'),
    import('./url_launcher/capacitor_url_launcher'),
    import('./file_picker/create_file_picker'),
  ]);
  // The clipboard and the URL launcher have no factory call here: the same class is built on both
  // platforms. The browser test therefore also has to show that using them loads no plugin.
  return {
    appLifecycle: lifecycle.createAppLifecycle(),
    keyboard: keyboard.createKeyboardVisibility(),
    orientation: orientation.createOrientationLock(),
    preferences: preferences.createPreferences(),
    files: files.createFileSystem(),
    notifications: notifications.createLocalNotifications(),
    push: push.createPushMessaging(),
    secureStorage: secure.createSecureStorage(),
    shareSheet: share.createShareSheet(),
    clipboard: new clipboard.CapacitorClipboard(),
    urlLauncher: new url.CapacitorUrlLauncher(),
    filePicker: picker.createFilePicker(),
  };
}

/**
 * Derived from the function, so a layer added there is at once available to the typed table of
 * calls below.
 */
type Layers = Awaited<ReturnType<typeof layers>>;

beforeEach(() => {
  // Without fresh modules, an instance made for the browser in one test could be handed to a
  // device test, and the other way round.
  vi.resetModules();
  seen.loaded.clear();
  // Emptied in place, since the facades hold on to this same seen object and its array is
  // constant.
  seen.calls.length = 0;
  window.localStorage.clear();
});

afterEach(() => {
  // Left behind, this global would turn a following browser test into a device test. Deleting it
  // when it was not set does nothing.
  delete (globalThis as { androidBridge?: unknown }).androidBridge;
});

describe('the platform layers in the browser', () => {
  it('come from browser APIs and load no plugin package, nor the native runtime', async () => {
    const made = await layers();
    // Classes are compared by name because the modules were imported afresh: a class imported at
    // the top of the file would be a different object, and instanceof would fail.
    expect(made.appLifecycle.constructor.name).toBe('WebAppLifecycle');
    expect(made.keyboard.constructor.name).toBe('WebKeyboardVisibility');
    expect(made.push.available).toBe(false);
    expect(made.shareSheet.constructor.name).toBe('WebShareSheet');
    await made.orientation.lockPortrait();
    await made.preferences.setString('notifications_reminder_minutes', '30');
    // Read straight from localStorage, to show the real key: the prefix followed by the
    // preference's name.
    expect(window.localStorage.getItem('CapacitorStorage.notifications_reminder_minutes')).toBe('30');
    expect(await made.push.getToken()).toBeNull();
    expect(await made.urlLauncher.canLaunch('https://example.com/')).toBe(true);
    await made.clipboard.writeText('Москва');
    // Checked last, after the layers have been used as well as made, so a package loaded by a
    // first call would show here too.
    expect(seen.loaded).toEqual(new Set());
    expect(seen.calls).toEqual([]);
  });
});

describe('the platform layers on a device', () => {
  it('fetch no plugin before a layer first talks to it, apart from the lifecycle and keyboard listeners', async () => {
    // Must be set before the factories run: createPreferences, for one, asks for the platform when
    // it is called, and a later change would not alter its choice.
    (globalThis as { androidBridge?: unknown }).androidBridge = {};
    await layers();
    // The listeners are added asynchronously and may not be on yet when layers() resolves, so the
    // record is polled until the keyboard one appears.
    await vi.waitFor(() => expect(seen.calls).toContain('Keyboard.addListener:keyboardWillHide'));
    expect(seen.loaded).toEqual(new Set(['@capacitor/app', '@capacitor/keyboard']));
    // Sorted because the two plugins load independently and their order is not part of the
    // promise. Comparing the whole list also catches a listener added twice.
    expect(seen.calls.sort()).toEqual([
      'App.addListener:appStateChange',
      'App.addListener:backButton',
      'App.addListener:pause',
      'App.addListener:resume',
      'Keyboard.addListener:keyboardWillHide',
      'Keyboard.addListener:keyboardWillShow',
    ]);
  });

  // Each row holds the layer's name, a first call, the answer expected from the layer and the
  // plugin method it must reach. The answer is what the layer makes of the plugin's reply:
  // Preferences.get replies { value: 'stored' } and the row expects 'stored'; pickFiles replies
  // with an empty list and the row expects null.
  it.each<readonly [string, (made: Layers) => Promise<unknown>, unknown, string]>([
    ['orientation', (made) => made.orientation.lockPortrait(), {}, 'ScreenOrientation.lock'],
    ['preferences', (made) => made.preferences.getString('k'), 'stored', 'Preferences.get'],
    ['files', (made) => made.files.deleteFile('cache', 'a.jpeg'), undefined, 'Filesystem.deleteFile'],
    ['notifications', (made) => made.notifications.requestPermission(), true, 'LocalNotifications.requestPermissions'],
    ['push', (made) => made.push.getToken(), 'fcm-1', 'FirebaseMessaging.getToken'],
    ['secure storage', (made) => made.secureStorage.read('k'), 'token', 'SecureStorage.getItem'],
    ['clipboard', (made) => made.clipboard.writeText('Москва'), true, 'Clipboard.write'],
    [
      'share sheet',
      (made) => made.shareSheet.share({ files: [{ directory: 'documents', path: 'a.pdf' }], text: '' }),
      undefined,
      'Share.share',
    ],
    ['file picker', (made) => made.filePicker.pickOne(['pdf']), null, 'FilePicker.pickFiles'],
    [
      'url launcher',
      (made) => made.urlLauncher.launch('geo:0,0?q=x', 'externalApplication'),
      true,
      'AppLauncher.openUrl',
    ],
  ])('hand the %s to its plugin with the first call', async (_layer, call, answer, pluginCall) => {
    (globalThis as { androidBridge?: unknown }).androidBridge = {};
    const made = await layers();
    // This await is also the check against hanging: a layer that lets a promise resolve to the raw
    // facade would not get past it.
    expect(await call(made)).toEqual(answer);
    // Only containment is asked for, because the lifecycle and keyboard listeners may have been
    // recorded as well.
    expect(seen.calls).toContain(pluginCall);
    expect(seen.loaded).not.toContain('@capacitor/core');
  });

  it('have push messaging available', async () => {
    (globalThis as { androidBridge?: unknown }).androidBridge = {};
    const made = await layers();
    expect(made.push.available).toBe(true);
    expect(made.appLifecycle.constructor.name).toBe('CapacitorAppLifecycle');
    expect(made.keyboard.constructor.name).toBe('CapacitorKeyboardVisibility');
  });
});
