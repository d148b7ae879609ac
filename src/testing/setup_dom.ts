import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { loadS } from '@/generated/s_scope';

// Vitest runs without globals, so Testing Library cannot clean up on its own.
afterEach(() => cleanup());

// The whole text catalogue is there before any screen is drawn, as it is on a device once a page has been reached.
await loadS();
