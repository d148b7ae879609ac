import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { isLocalOrPrivateHost } from './src/core/security/local_or_private_host.ts';

const rawAuthority = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/([^/?#]*)/;

/** Why a host root cannot go into a release, or null when it can: https, a public host, nothing else. */
export function releaseRootProblem(name: string, value: string | undefined): string | null {
  const text = (value ?? '').trim();
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return `${name} must be an https address`;
  }
  if (url.protocol !== 'https:') return `${name} must be an https address`;
  if (url.username !== '' || url.password !== '') return `${name} must not carry user information`;
  // The parser rewrites some hosts ("010.0.0.1"), so the authority as written is judged as well.
  const written = (rawAuthority.exec(text)?.[1] ?? '').replace(/:\d*$/, '');
  if (isLocalOrPrivateHost(url.hostname) || isLocalOrPrivateHost(written)) {
    return `${name} must name a public host, not a local or private one`;
  }
  return null;
}

/** The release build must follow the production URL rules only: refused otherwise, with every reason. */
export function releaseSettingsProblems(env: Record<string, string | undefined>): string[] {
  const problems = [
    releaseRootProblem('VITE_SERVICES_HOST_ROOT', env.VITE_SERVICES_HOST_ROOT),
    releaseRootProblem('VITE_COMPANIES_HOST_ROOT', env.VITE_COMPANIES_HOST_ROOT),
  ].filter((problem) => problem !== null);
  if ((env.VITE_DEV_TRUSTED_ORIGINS ?? '').trim() !== '') problems.push('VITE_DEV_TRUSTED_ORIGINS must be empty');
  return problems;
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  if (mode === 'release') {
    const problems = releaseSettingsProblems(env);
    if (problems.length > 0) throw new Error(`release build refused: ${problems.join('; ')}`);
  }
  return {
    plugins: [react()],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    envPrefix: 'VITE_',
    server: { host: '127.0.0.1', port: 5173, strictPort: true },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
    build: {
      target: 'es2022',
      sourcemap: false,
      chunkSizeWarningLimit: 1024,
      // index.html preloads the start route's chunks. An import() preloads nothing ahead: the list of every lazy
      // chunk's dependencies would sit in the start bundle, and a lazy chunk's own imports are fetched as soon as it
      // is read.
      modulePreload: {
        resolveDependencies: (_file, deps, { hostType }) => (hostType === 'html' ? deps : []),
      },
    },
  };
});
