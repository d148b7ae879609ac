import { type Context, createContext } from 'react';
import { getBlocObserver } from './bloc_observer';
import type { StateSource } from './state_source';

/** A class whose instances a provider offers; abstract classes too, so a fake can stand in for them. */
export type HolderType<H> = abstract new (...args: never[]) => H;

type AnyHolder = StateSource<unknown>;

/**
 * What a provider puts in its context: the holder, made on the first `get` when the provider owns it.
 *
 * Closing is deferred by a microtask after the provider's effect is cleaned up. React's development mode
 * cleans up and re-runs every effect once right after mounting; without the delay that rehearsal would close
 * a holder the children already use. A real unmount is never followed by `retain`, so the holder closes.
 */
export class HolderSlot {
  readonly #create: (() => AnyHolder) | null;
  #holder: AnyHolder | null;
  #released = false;
  #closedHere = false;

  private constructor(create: (() => AnyHolder) | null, holder: AnyHolder | null) {
    this.#create = create;
    this.#holder = holder;
  }

  static owning(create: () => AnyHolder): HolderSlot {
    return new HolderSlot(create, null);
  }

  static borrowing(holder: AnyHolder): HolderSlot {
    return new HolderSlot(null, holder);
  }

  /** True once this slot closed the holder it made; a provider shown again must start a new slot. */
  get closedHolder(): boolean {
    return this.#closedHere;
  }

  get(): AnyHolder {
    if (this.#holder === null) {
      if (this.#create === null) throw new Error('A borrowing slot always holds its holder');
      this.#holder = this.#create();
    }
    return this.#holder;
  }

  retain(): void {
    this.#released = false;
  }

  release(): void {
    if (this.#create === null) return;
    this.#released = true;
    queueMicrotask(() => {
      const holder = this.#holder;
      if (!this.#released || holder === null || this.#closedHere) return;
      this.#closedHere = true;
      void closeQuietly(holder);
    });
  }
}

// Nobody awaits a close made on unmount, so its failure goes to the observer like a handler's.
async function closeQuietly(holder: AnyHolder): Promise<void> {
  try {
    await holder.close();
  } catch (error) {
    getBlocObserver().onError?.(holder, error);
  }
}

const contexts = new WeakMap<object, Context<HolderSlot | null>>();

/** The context through which holders of one exact class are offered; `key` is that class. */
export function holderContext(key: object, name: string): Context<HolderSlot | null> {
  let context = contexts.get(key);
  if (context === undefined) {
    context = createContext<HolderSlot | null>(null);
    context.displayName = `BlocProvider(${name})`;
    contexts.set(key, context);
  }
  return context;
}
