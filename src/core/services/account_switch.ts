import { clearResultCaches } from '@/core/cache/result_cache_registry';

/** One thing that forgets the account: a holder's reset, a page's kept state. It may be asynchronous. */
export type AccountSwitchStep = () => void | Promise<void>;

/**
 * The one place where everything that holds one account's data in memory forgets it when the session changes
 * hands: a logout, an account deletion, an expired session, a sign-in, a new guest session. The session service
 * runs it (see `SessionService`); the result caches are always emptied; every app-wide holder with account data
 * joins with its reset, and so does a page that keeps such data across visits (the calendar's activities):
 *
 *     sessionServiceOf(dependencies).accountSwitch.join(() => bloc.add(XEvent.reset()))
 *
 * `join` gives the call that leaves again (a page leaves when it unmounts). Every step runs even when an earlier
 * one fails, so that nothing of one account is left on the screen for the next.
 */
export class AccountSwitch {
  readonly #steps = new Set<AccountSwitchStep>();

  join(step: AccountSwitchStep): () => void {
    // A step joined twice runs twice: each join is one membership.
    const member: AccountSwitchStep = () => step();
    this.#steps.add(member);
    return () => {
      this.#steps.delete(member);
    };
  }

  /**
   * An app-wide state holder joins for as long as it is open: `reset` gets it back to its initial state and must
   * drop the answers it still waits for. Gives the holder, so that a recipe can wrap its `new`.
   */
  holder<H extends { readonly isClosed: boolean }>(holder: H, reset: (holder: H) => void): H {
    const leave = this.join(() => {
      if (holder.isClosed) leave();
      else reset(holder);
    });
    return holder;
  }

  /** How many steps are joined (for tests). */
  get size(): number {
    return this.#steps.size;
  }

  /**
   * Runs every step, the holders' resets first in the order they joined, with the result caches emptied before
   * any of them: a holder that reloads at once must not be served the last account's cached answers. The
   * holders' resets are synchronous, so they are all done before the first wait. Never rejects.
   */
  async run(): Promise<void> {
    clearResultCaches();
    const pending: Promise<void>[] = [];
    for (const step of [...this.#steps]) {
      try {
        const result = step();
        if (result instanceof Promise) pending.push(result.catch(() => {}));
      } catch {
        // One step's fault keeps no other from forgetting its data.
      }
    }
    await Promise.all(pending);
  }
}
