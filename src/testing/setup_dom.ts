import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { loadS } from '@/generated/s_scope';

// Vitest runs without globals, so Testing Library cannot clean up on its own.
afterEach(() => cleanup());

// The whole text catalogue is there before any screen is drawn, as it is on a device once a page has been reached.
await loadS();

// jsdom has no media queries and no layout observers; screens that draw the promotions' carousel (the home, and
// every flow that lands on it) only need them to exist.
if (typeof window !== 'undefined') {
  if (window.matchMedia === undefined) {
    window.matchMedia = (query: string) =>
      ({
        matches: false,
        media: query,
        onchange: null,
        addEventListener: () => {},
        removeEventListener: () => {},
        addListener: () => {},
        removeListener: () => {},
        dispatchEvent: () => false,
      }) as MediaQueryList;
  }
  class NoObserver {
    observe() {}
    unobserve() {}
    disconnect() {}
    takeRecords() {
      return [];
    }
  }
  globalThis.ResizeObserver ??= NoObserver as unknown as typeof ResizeObserver;
  globalThis.IntersectionObserver ??= NoObserver as unknown as typeof IntersectionObserver;
}
