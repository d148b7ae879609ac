import { afterEach, describe, expect, it } from 'vitest';
import viteConfig from '../vite.config.ts';

const configEnv = (mode: string) => ({ command: 'build' as const, mode, isSsrBuild: false, isPreview: false });

describe('the release build', () => {
  const saved = process.env.VITE_DEV_TRUSTED_ORIGINS;
  afterEach(() => {
    if (saved === undefined) delete process.env.VITE_DEV_TRUSTED_ORIGINS;
    else process.env.VITE_DEV_TRUSTED_ORIGINS = saved;
  });

  it('builds with the committed release settings', () => {
    delete process.env.VITE_DEV_TRUSTED_ORIGINS;
    expect(() => viteConfig(configEnv('release'))).not.toThrow();
  });

  it('is refused while development origins are trusted', () => {
    process.env.VITE_DEV_TRUSTED_ORIGINS = 'http://127.0.0.1:8787';
    expect(() => viteConfig(configEnv('release'))).toThrow('VITE_DEV_TRUSTED_ORIGINS must be empty');
  });

  it('keeps the allowance in the default build', () => {
    process.env.VITE_DEV_TRUSTED_ORIGINS = 'http://127.0.0.1:8787';
    expect(() => viteConfig(configEnv('production'))).not.toThrow();
  });
});
