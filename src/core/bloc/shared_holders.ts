import { createContext, use } from 'react';
import { HolderSlot, type HolderType } from './holder_slot';
import type { StateSource } from './state_source';

type AnyHolder = StateSource<unknown>;

/** One holder the whole app shares: the class `useBloc` looks for and how it is made. */
export interface SharedHolderRecipe<H extends AnyHolder = AnyHolder> {
  readonly type: HolderType<H>;
  readonly create: () => H;
}

/** Pairs a class with its maker, checking that the maker makes that class. */
export function sharedHolder<H extends AnyHolder>(type: HolderType<H>, create: () => NoInfer<H>): SharedHolderRecipe {
  return { type, create } as SharedHolderRecipe;
}

/** Where the recipes come from: `loaded` gives them at once when they have arrived, `load` fetches them. */
export interface SharedHolderSource {
  readonly loaded: () => readonly SharedHolderRecipe[] | null;
  readonly load: () => Promise<readonly SharedHolderRecipe[]>;
}

/**
 * The app-wide holders, each made on its first lookup, for every screen below the frame that provides them. Their
 * recipes (and so the holders' classes) arrive with `load`: the first screens, which use none of them, do not
 * carry their code. A lookup made before the recipes are there suspends until they are.
 *
 * A `BlocProvider` of the same class nearer to the reader wins over the shared holder.
 */
export class SharedHolders {
  readonly #source: SharedHolderSource;
  #recipes: ReadonlyMap<object, () => AnyHolder> | null = null;
  #pending: Promise<void> | null = null;
  readonly #slots = new Map<object, HolderSlot>();

  constructor(source: SharedHolderSource) {
    this.#source = source;
  }

  /** Fetches the recipes; a failed fetch is tried again by the next call or lookup. */
  preload(): Promise<void> {
    if (this.#takeLoaded()) return Promise.resolve();
    this.#pending ??= this.#source.load().then(
      (recipes) => {
        this.#recipes ??= recipeMap(recipes);
      },
      (error: unknown) => {
        this.#pending = null;
        throw error;
      },
    );
    return this.#pending;
  }

  /**
   * The slot of `type` when it is a shared holder, null otherwise. Called during a render: suspends while the
   * recipes are on their way.
   */
  slotFor(type: object): HolderSlot | null {
    if (!this.#takeLoaded()) use(this.preload());
    let slot = this.#slots.get(type);
    if (slot === undefined) {
      const create = this.#recipes?.get(type);
      if (create === undefined) return null;
      slot = HolderSlot.owning(create);
      this.#slots.set(type, slot);
    }
    return slot;
  }

  /** While the providing frame is mounted: holders made now or later stay open. */
  retain(): void {
    for (const [type, slot] of this.#slots) {
      // Closed by an earlier unmount: the next lookup makes a new one.
      if (slot.closedHolder) this.#slots.delete(type);
      else slot.retain();
    }
  }

  /** The providing frame is gone: every holder made closes (a microtask later, see `HolderSlot`). */
  release(): void {
    for (const slot of this.#slots.values()) slot.release();
  }

  /** True when the recipes are there, taking them from the source when it has them already. */
  #takeLoaded(): boolean {
    if (this.#recipes === null) {
      const recipes = this.#source.loaded();
      if (recipes !== null) this.#recipes = recipeMap(recipes);
    }
    return this.#recipes !== null;
  }
}

function recipeMap(recipes: readonly SharedHolderRecipe[]): ReadonlyMap<object, () => AnyHolder> {
  return new Map(recipes.map((recipe) => [recipe.type, recipe.create]));
}

/** The frame's shared holders, or null outside a frame that provides them. */
export const SharedHoldersContext = createContext<SharedHolders | null>(null);
