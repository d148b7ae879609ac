/*
 * Tests two guards around build settings: the config function must refuse unsuitable values in
 * release mode, and a bundle of the settings module must not carry stray variables. Both work
 * through process.env, which the whole test process shares, so each test sets the variables first
 * and the saved values are put back afterwards.
 */
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import viteConfig from '../vite.config.ts';

const configEnv = (mode: string) => ({ command: 'build' as const, mode, isSsrBuild: false, isPreview: false });

/**
 * A variable set by a test has to be listed here, or it is neither cleared before nor restored
 * after.
 */
const touched = [
  'VITE_DEV_TRUSTED_ORIGINS',
  'VITE_SERVICES_HOST_ROOT',
  'VITE_COMPANIES_HOST_ROOT',
  'VITE_STRAY_BUILD_SECRET',
] as const;
/**
 * Read while the module loads, before any test has changed a value.
 */
const saved = Object.fromEntries(touched.map((name) => [name, process.env[name]]));
afterEach(() => {
  for (const name of touched) {
    const value = saved[name];
    // Assigning undefined would store the text "undefined", so a variable that was not set has to
    // be deleted.
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
});

function setEnv(values: Partial<Record<(typeof touched)[number], string>>): void {
  // Clearing first keeps values from the calling shell out of the test; an empty argument
  // therefore means that none of the four is set.
  for (const name of touched) delete process.env[name];
  Object.assign(process.env, values);
}

describe('the release build', () => {
  it('builds with the committed release settings', () => {
    setEnv({});
    expect(() => viteConfig(configEnv('release'))).not.toThrow();
  });

  it('is refused while development origins are trusted', () => {
    setEnv({ VITE_DEV_TRUSTED_ORIGINS: 'http://127.0.0.1:8787' });
    expect(() => viteConfig(configEnv('release'))).toThrow('VITE_DEV_TRUSTED_ORIGINS must be empty');
  });

  it.each([
    ['a plain http services root', { VITE_SERVICES_HOST_ROOT: 'http://api.quorvi.ru/' }, 'VITE_SERVICES_HOST_ROOT'],
    ['a loopback services root', { VITE_SERVICES_HOST_ROOT: 'https://127.0.0.1:8787/' }, 'VITE_SERVICES_HOST_ROOT'],
    ['a localhost services root', { VITE_SERVICES_HOST_ROOT: 'https://localhost/' }, 'VITE_SERVICES_HOST_ROOT'],
    ['a private media root', { VITE_COMPANIES_HOST_ROOT: 'https://192.168.1.20/' }, 'VITE_COMPANIES_HOST_ROOT'],
    ['an octal loopback media root', { VITE_COMPANIES_HOST_ROOT: 'https://0177.0.0.1/' }, 'VITE_COMPANIES_HOST_ROOT'],
    ['an http media root', { VITE_COMPANIES_HOST_ROOT: 'http://media.quorvi.ru/' }, 'VITE_COMPANIES_HOST_ROOT'],
    ['a root that is no address', { VITE_SERVICES_HOST_ROOT: 'api.quorvi.ru' }, 'VITE_SERVICES_HOST_ROOT'],
  ])('is refused with %s', (_name, values, named) => {
    setEnv(values);
    expect(() => viteConfig(configEnv('release'))).toThrow(named);
  });

  it('keeps the allowance in the default build', () => {
    // The same value that release mode refuses above, so the mode alone makes the difference.
    setEnv({ VITE_DEV_TRUSTED_ORIGINS: 'http://127.0.0.1:8787' });
    expect(() => viteConfig(configEnv('production'))).not.toThrow();
  });
});

describe('the settings module in a bundle', () => {
  it('carries the settings it reads and no other variable of the build environment', async () => {
    // One variable the module does not read and one it does; both have the exposed prefix, so the
    // prefix alone would not hold the stray one back.
    setEnv({ VITE_STRAY_BUILD_SECRET: 'stray-value-4f1c', VITE_SERVICES_HOST_ROOT: 'https://api.example.test/' });
    // The project's config file is left out and the output stays in memory. Without minifying,
    // names stay readable for the text checks below.
    const output = await build({
      configFile: false,
      logLevel: 'silent',
      mode: 'production',
      envPrefix: 'VITE_',
      root: fileURLToPath(new URL('..', import.meta.url)),
      build: {
        write: false,
        minify: false,
        lib: {
          entry: fileURLToPath(new URL('../src/core/settings/app_settings.ts', import.meta.url)),
          formats: ['es'],
        },
      },
    });
    // The build returns one result or a list of them, depending on its outputs.
    const results = Array.isArray(output) ? output : [output];
    const code = results
      .flatMap((result) => ('output' in result ? result.output : []))
      .map((chunk) => (chunk.type === 'chunk' ? chunk.code : ''))
      .join('\n');
    // Shows that the environment did reach the bundle; otherwise the two absence checks would also
    // pass on empty output.
    expect(code).toContain('https://api.example.test/');
    expect(code).not.toContain('stray-value-4f1c');
    // Looking for the name as well catches a bundle that embeds the whole environment object, keys
    // included.
    expect(code).not.toContain('VITE_STRAY_BUILD_SECRET');
  }, 30_000);
});
