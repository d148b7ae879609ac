import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    test: {
      server: { deps: { inline: ['@material/material-color-utilities'] } },
      projects: [
        {
          extends: true,
          test: {
            name: 'node',
            environment: 'node',
            include: ['src/**/*.test.ts', 'local_backend/**/*.test.ts', 'scripts/**/*.test.ts'],
          },
        },
        {
          extends: true,
          test: {
            name: 'jsdom',
            environment: 'jsdom',
            // Whole screens render in jsdom; under a fully parallel run a large page can take several seconds.
            testTimeout: 20_000,
            include: ['src/**/*.test.tsx'],
            setupFiles: ['src/testing/setup_dom.ts'],
          },
        },
      ],
    },
  }),
);
