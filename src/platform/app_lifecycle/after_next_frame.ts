/**
 * Runs the callback once the next frame has been painted: requestAnimationFrame fires just before the paint, and
 * a task queued from there runs after it. Browsers hold animation frames back while the page is hidden, so in a
 * background tab the callback waits until the page is shown again.
 */
export function afterNextFrame(callback: () => void): void {
  if (typeof globalThis.requestAnimationFrame !== 'function') {
    setTimeout(callback, 0);
    return;
  }
  globalThis.requestAnimationFrame(() => {
    setTimeout(callback, 0);
  });
}
