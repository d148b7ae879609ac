import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { rootErrorOptions } from './toolkit_error_hook';

/**
 * Starts the screen tree in `container` (the page's element "root") and draws its first screen before returning,
 * in the start-up's own task: left to the scheduler's next task, the first screen would wait for a frame in which
 * the browser paints only the empty page.
 */
export function renderRoot(tree: ReactNode, container: HTMLElement | null = document.getElementById('root')): void {
  if (container === null) throw new Error('The page has no element with the id "root"');
  const root = createRoot(container, rootErrorOptions);
  flushSync(() => root.render(tree));
}
