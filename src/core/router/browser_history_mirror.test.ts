/*
 * Checks that the browser history follows the router's stacks and that browser moves come back as
 * pops. An in-memory history stands in for the browser's, and a real AppRouter with plain
 * top-level and nested routes drives it. Router calls change the history through the mirror's
 * listener, while moves within the history reach the mirror only when the queue is flushed. A test
 * that moves backward or forward therefore has to flush before it looks at the result.
 */
import { describe, expect, it } from 'vitest';
import { AppRouter } from './app_router';
import {
  BrowserHistoryMirror,
  type HistoryLike,
  type PopStateLike,
  type PopStateTarget,
} from './browser_history_mirror';

const ORIGIN = 'https://localhost';

/** A session history: entries, a position, and popstate delivered when the test says so (it is async in browsers). */
class FakeHistory implements HistoryLike, PopStateTarget {
  entries: { state: unknown; url: string }[] = [{ state: null, url: '/' }];
  index = 0;
  /**
   * Moves made but not yet announced: the index changes at once, while listeners hear of it only
   * in `flush`.
   */
  #queued = 0;
  #listeners = new Set<(event: PopStateLike) => void>();

  get state(): unknown {
    return this.#entry().state;
  }

  get url(): string {
    return this.#entry().url;
  }

  pushState(state: unknown, _unused: string, url?: string): void {
    // A push drops every entry after the current one, as browsers do: with three entries and index
    // 0, the result is two entries and index 1.
    this.entries = [...this.entries.slice(0, this.index + 1), { state, url: url ?? this.url }];
    this.index += 1;
  }

  replaceState(state: unknown, _unused: string, url?: string): void {
    this.entries[this.index] = { state, url: url ?? this.url };
  }

  back(): void {
    this.#move(-1);
  }

  /** The user presses the browser's back or forward button. */
  userMoves(delta: -1 | 1): void {
    this.#move(delta);
    this.flush();
  }

  flush(): void {
    // A listener may itself move the history, which raises the count again, so the loop runs until
    // those moves are delivered too. The event carries the state of the entry current at delivery,
    // not at the time of the move.
    while (this.#queued > 0) {
      this.#queued -= 1;
      const event: PopStateLike = { state: this.state };
      for (const listener of this.#listeners) listener(event);
    }
  }

  addEventListener(_type: 'popstate', listener: (event: PopStateLike) => void): void {
    this.#listeners.add(listener);
  }

  removeEventListener(_type: 'popstate', listener: (event: PopStateLike) => void): void {
    this.#listeners.delete(listener);
  }

  #move(delta: number): void {
    const next = this.index + delta;
    // A move past either end changes nothing and queues no event.
    if (next < 0 || next >= this.entries.length) return;
    this.index = next;
    this.#queued += 1;
  }

  #entry(): { state: unknown; url: string } {
    const entry = this.entries[this.index];
    if (entry === undefined) throw new Error('no entry');
    return entry;
  }
}

function setUp() {
  const builder = (): string => 'page';
  const router = new AppRouter({
    routes: [
      { path: '/', builder },
      { path: '/greeting', name: '/greeting', builder, routes: [{ path: 'sign_in', name: 'sign_in', builder }] },
      { path: '/authorization/:name', name: 'auth', builder },
    ],
  });
  const history = new FakeHistory();
  // The same fake serves as both the history and the source of popstate events, so moves and their
  // events stay in step.
  const stop = new BrowserHistoryMirror(router, history, history, ORIGIN).start();
  return { router, history, stop };
}

describe('BrowserHistoryMirror', () => {
  it('shows the top location and keeps one entry above the base while the router can pop', () => {
    const { router, history } = setUp();
    // Starting the mirror marks the existing entry instead of adding one.
    expect(history.entries).toEqual([{ state: { appRouter: 'base' }, url: '/' }]);

    router.go('/greeting');
    expect(history.entries).toHaveLength(1);
    expect(history.url).toBe('/greeting');

    router.push({ name: 'sign_in' });
    router.push({ name: 'auth', pathParameters: { name: 'Иван' } });
    // Two pushes leave three pages on the router's stack but only two history entries, since the
    // top entry is reused.
    expect(history.entries.map((entry) => entry.state)).toEqual([{ appRouter: 'base' }, { appRouter: 'top' }]);
    expect(history.url).toBe(router.currentLocation);
  });

  it('writes the entry only when its marker or address changes, and again after the user moved', () => {
    const { router, history } = setUp();
    const writes: string[] = [];
    // Bound because the method reads `this.entries`. The spy goes in after `setUp`, so the write
    // made at start is not counted.
    const replace = history.replaceState.bind(history);
    history.replaceState = (state, unused, url) => {
      writes.push(url ?? '');
      replace(state, unused, url);
    };
    router.go('/greeting');
    router.go('/greeting');
    // The second `go` commits a new snapshot and notifies listeners, yet marker and address are
    // unchanged, so nothing is written.
    expect(writes).toEqual(['/greeting']);

    router.push({ name: 'sign_in' });
    router.pop();
    history.flush();
    expect(history.url).toBe('/greeting');
    expect(history.state).toEqual({ appRouter: 'base' });
    // Back on the base entry, written once since the move, then left alone.
    const afterBack = writes.length;
    router.go('/greeting');
    expect(writes).toHaveLength(afterBack);
  });

  it('pops on the browser back button and keeps popping until nothing is left to pop', () => {
    const { router, history } = setUp();
    router.go('/greeting');
    router.push({ name: 'sign_in' });
    router.push({ name: 'sign_in' });

    history.userMoves(-1);
    expect(router.snapshot.pages).toHaveLength(2);
    // Back moved the index to 0 and popped one of three pages; with two left the router can still
    // pop, so the entry above the base must be there again for the next press.
    expect(history.index).toBe(1);

    history.userMoves(-1);
    expect(router.snapshot.pages).toHaveLength(1);
    expect(history.index).toBe(0);
    expect(history.url).toBe('/greeting');
  });

  it('drops its top entry when the app pops the last page itself, without popping again', () => {
    const { router, history } = setUp();
    router.go('/greeting');
    router.push({ name: 'sign_in' });

    router.pop();
    // Delivers the popstate of the mirror's own step back; the page count below shows that it was
    // not taken for a user's press.
    history.flush();

    expect(router.snapshot.pages).toHaveLength(1);
    expect(history.index).toBe(0);
    expect(history.url).toBe('/greeting');

    // Forward onto the entry left behind returns to the base: there is nothing to show there.
    history.userMoves(1);
    history.flush();
    expect(history.index).toBe(0);
    expect(router.snapshot.pages).toHaveLength(1);
  });

  it('leaves the address alone for a location that is not ours, and stops listening when stopped', () => {
    const { router, history, stop } = setUp();
    router.go('/greeting');
    // The string holds a single backslash, which URL parsers read as a slash in https addresses,
    // so it would resolve to another host than `ORIGIN`.
    router.go('/\\evil.example/x');
    expect(history.url).toBe('/greeting');

    stop();
    router.go('/');
    expect(history.url).toBe('/greeting');
  });
});
