import { parseLocation } from './location';

/** The part of `window.history` the mirror uses. */
export interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string, url?: string): void;
  replaceState(data: unknown, unused: string, url?: string): void;
  back(): void;
}

/** What the mirror reads of a `popstate` event. */
export interface PopStateLike {
  readonly state: unknown;
}

/** Where `popstate` events come from (the window). */
export interface PopStateTarget {
  addEventListener(type: 'popstate', listener: (event: PopStateLike) => void): void;
  removeEventListener(type: 'popstate', listener: (event: PopStateLike) => void): void;
}

/** The part of the router the mirror uses. */
export interface MirroredRouter {
  readonly currentLocation: string;
  canPop(): boolean;
  pop(): boolean;
  subscribe(listener: () => void): () => void;
}

/** The open dialogs and sheets that back closes before it pops (see `OverlayBackStack`). */
export interface MirroredOverlays {
  readonly size: number;
  closeTop(): boolean;
  subscribe(listener: () => void): () => void;
}

const NO_OVERLAYS: MirroredOverlays = { size: 0, closeTop: () => false, subscribe: () => () => {} };

type Marker = 'base' | 'top';

const MARKER_KEY = 'appRouter';

function writtenKey(marker: Marker, url: string | undefined): string {
  return `${marker} ${url ?? ''}`;
}

function markerOf(state: unknown): Marker | null {
  if (typeof state !== 'object' || state === null || !(MARKER_KEY in state)) return null;
  const marker: unknown = Reflect.get(state, MARKER_KEY);
  return marker === 'base' || marker === 'top' ? marker : null;
}

/**
 * Mirrors the router into the browser's history with at most two entries of our own: a base entry, and a
 * top entry above it while the router can pop. The browser's back button then lands on the base entry, which
 * pops a page, and the top entry is put back while there is still something to pop. Stacks and extras never
 * go into the history: it only carries the address shown and the marker.
 *
 * An open dialog or sheet counts as something to pop: the top entry is there while one is open (on a tab root
 * too), and the back button closes the topmost of them before it pops a page.
 */
export class BrowserHistoryMirror {
  readonly #router: MirroredRouter;
  readonly #history: HistoryLike;
  readonly #events: PopStateTarget;
  readonly #origin: string;
  readonly #overlays: MirroredOverlays;
  #onTop = false;
  /** We went back to drop the top entry; the popstate that follows is ours, not the user's. */
  #awaitingBack = false;
  #stopped = true;
  /** The marker and address we last put on the current entry; null once the entry may have changed under us. */
  #written: string | null = null;

  constructor(
    router: MirroredRouter,
    history: HistoryLike,
    events: PopStateTarget,
    origin: string,
    overlays: MirroredOverlays = NO_OVERLAYS,
  ) {
    this.#router = router;
    this.#history = history;
    this.#events = events;
    this.#origin = origin;
    this.#overlays = overlays;
  }

  /** Starts mirroring; returns the function that stops it. */
  start(): () => void {
    this.#stopped = false;
    // A reload (or a remount) may find us on our own top entry already.
    this.#onTop = markerOf(this.#history.state) === 'top';
    this.#awaitingBack = false;
    this.#written = null;
    if (!this.#onTop) this.#replace('base', this.#url());
    const unsubscribe = this.#router.subscribe(() => this.#sync());
    const unsubscribeOverlays = this.#overlays.subscribe(() => this.#sync());
    this.#events.addEventListener('popstate', this.#onPopState);
    this.#sync();
    return () => {
      this.#stopped = true;
      unsubscribe();
      unsubscribeOverlays();
      this.#events.removeEventListener('popstate', this.#onPopState);
    };
  }

  readonly #onPopState = (event: PopStateLike): void => {
    if (this.#stopped) return;
    this.#written = null;
    const marker = markerOf(event.state);
    if (this.#awaitingBack) {
      this.#awaitingBack = false;
      this.#onTop = marker === 'top';
      this.#sync();
      return;
    }
    if (marker === 'base') {
      // The user went back from our top entry: that closes the topmost dialog, else pops a page. The change
      // puts the top entry back while there is still something to close or pop.
      this.#onTop = false;
      if (!this.#overlays.closeTop() && !this.#router.pop()) this.#sync();
    } else if (marker === 'top') {
      // Forward onto a top entry left behind: keep it only while there is something to pop.
      this.#onTop = true;
      this.#sync();
    }
  };

  #sync(): void {
    if (this.#stopped || this.#awaitingBack) return;
    const url = this.#url();
    if (this.#router.canPop() || this.#overlays.size > 0) {
      if (this.#onTop) this.#replace('top', url);
      else {
        this.#history.pushState({ [MARKER_KEY]: 'top' }, '', url);
        this.#written = writtenKey('top', url);
      }
      this.#onTop = true;
    } else if (this.#onTop) {
      this.#awaitingBack = true;
      this.#written = null;
      this.#history.back();
    } else {
      this.#replace('base', url);
    }
  }

  /** Puts the marker and address on the current entry, unless they are there already (every navigation syncs). */
  #replace(marker: Marker, url: string | undefined): void {
    const key = writtenKey(marker, url);
    if (this.#written === key && markerOf(this.#history.state) === marker) return;
    this.#history.replaceState({ [MARKER_KEY]: marker }, '', url);
    this.#written = key;
  }

  /** The address to show; undefined (address left as it is) for a location that is not one of ours. */
  #url(): string | undefined {
    const location = this.#router.currentLocation;
    if (parseLocation(location) === null) return undefined;
    try {
      // "/\host" and the like would resolve to another origin, which the history refuses with an exception.
      return new URL(location, this.#origin).origin === this.#origin ? location : undefined;
    } catch {
      return undefined;
    }
  }
}
