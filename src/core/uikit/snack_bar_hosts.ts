export type SnackBarStyle = 'kit' | 'plain';

export type SnackBarShow = (text: string, style: SnackBarStyle) => void;

const hosts: SnackBarShow[] = [];
const hiders: (() => void)[] = [];
let hostComing = false;
let waiting: { readonly text: string; readonly style: SnackBarStyle } | null = null;

/**
 * Hands a notice to the innermost mounted host; false when there is none. While the application's host is on its
 * way (its code is fetched after the start), the latest notice waits for it.
 */
export function presentSnackBar(text: string, style: SnackBarStyle): boolean {
  const show = hosts.at(-1);
  if (show === undefined) {
    if (hostComing) waiting = { text, style };
    return false;
  }
  show(text, style);
  return true;
}

/** Sends the notice shown now out, and drops one still waiting; nothing without a host. */
export function hideSnackBar(): void {
  waiting = null;
  hiders.at(-1)?.();
}

/** Says that a host is being loaded: notices until it mounts are kept for it (the latest one). */
export function expectSnackBarHost(): void {
  hostComing = true;
}

/** Adds a mounted host (the newest one shows the notices); gives the function that removes it. */
export function registerSnackBarHost(show: SnackBarShow, hide: () => void): () => void {
  hosts.push(show);
  hiders.push(hide);
  hostComing = false;
  const early = waiting;
  waiting = null;
  if (early !== null) show(early.text, early.style);
  return () => {
    const index = hosts.indexOf(show);
    if (index >= 0) hosts.splice(index, 1);
    const hideIndex = hiders.indexOf(hide);
    if (hideIndex >= 0) hiders.splice(hideIndex, 1);
  };
}

let lift = 0;
const liftListeners = new Set<() => void>();

/**
 * Raises the notices above a bar at the bottom of the screen shown now (a conversation's input line), by `pixels`;
 * gives the function that puts them back.
 */
export function liftSnackBars(pixels: number): () => void {
  lift = pixels;
  for (const listener of liftListeners) listener();
  return () => {
    if (lift !== pixels) return;
    lift = 0;
    for (const listener of liftListeners) listener();
  };
}

export function snackBarLift(): number {
  return lift;
}

export function subscribeSnackBarLift(listener: () => void): () => void {
  liftListeners.add(listener);
  return () => liftListeners.delete(listener);
}
