// The row-mount page is built with the app's own Vite settings; only the root and the output folder differ.
//   ./node_modules/.bin/vite build --config bench/row_mount/vite.config.ts
import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vite';
import appConfig from '../../vite.config.ts';

export default defineConfig((env) =>
  mergeConfig(appConfig(env), {
    root: fileURLToPath(new URL('.', import.meta.url)),
    build: { outDir: 'dist', emptyOutDir: true },
  }),
);
