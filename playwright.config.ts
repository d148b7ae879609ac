/*
 * Sets up an end-to-end run against two local servers that the runner starts itself and waits for:
 * the backend in test mode and a preview of the web app. The ports are read once and feed both the
 * start commands and the polled addresses, so one override moves both sides together. The
 * backend's CORS origin has to equal the origin of baseURL, or the browser blocks the page's
 * calls. The preview serves an existing build and makes none.
 */
import { defineConfig } from '@playwright/test';

const backendPort = Number(process.env.QUORVI_BACKEND_PORT ?? 8787);
const mediaPort = Number(process.env.QUORVI_MEDIA_PORT ?? 8788);
const previewPort = Number(process.env.QUORVI_PREVIEW_PORT ?? 4173);
const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results/e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'test-results/playwright.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${previewPort}`,
    browserName: 'chromium',
    viewport: { width: 393, height: 852 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'ru-RU',
    timezoneId: 'Europe/Moscow',
    launchOptions: { executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: chromiumArgs },
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: `node --import tsx local_backend/main.ts --test-mode --port ${backendPort} --media-port ${mediaPort} --cors-origin http://127.0.0.1:${previewPort}`,
      url: `http://127.0.0.1:${backendPort}/health`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `./node_modules/.bin/vite preview --port ${previewPort}`,
      url: `http://127.0.0.1:${previewPort}`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
