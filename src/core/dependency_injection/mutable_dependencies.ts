import type { Dependencies, DependencyMembers, MemberName, MemberTable } from './dependencies';

export class DependencyNotInitializedError extends Error {
  override readonly name = 'DependencyNotInitializedError';
  constructor(readonly member: string) {
    super(`Dependency "${member}" has not been initialized`);
  }
}

export class DependencyAlreadyInitializedError extends Error {
  override readonly name = 'DependencyAlreadyInitializedError';
  constructor(readonly member: string) {
    super(`Dependency "${member}" has already been initialized`);
  }
}

const unset: unique symbol = Symbol('unset');

/**
 * The container while the start-up steps fill it: every member of the table (the application's,
 * `src/app/dependency_members.ts`) starts unset, can be set once, and fails with its name when read unset or set
 * twice (the first value stays). `freeze` gives the read-only container.
 */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the merged members are real accessors, defined on the prototype below.
export class MutableDependencies {
  readonly #table: MemberTable;
  readonly #names: readonly MemberName[];
  readonly #values = new Map<MemberName, unknown>();
  #frozen: Dependencies | null = null;

  constructor(table: MemberTable) {
    this.#table = table;
    this.#names = Object.keys(table) as MemberName[];
    // Typed accessors (`deps.httpClient`, `deps.httpClient = …`) over the write-once slots.
    for (const member of this.#names) {
      Object.defineProperty(this, member, {
        get: () => this.get(member),
        set: (value: DependencyMembers[typeof member]) => this.set(member, value),
        enumerable: true,
      });
    }
  }

  get<K extends MemberName>(member: K): DependencyMembers[K] {
    const value = this.#values.get(member) ?? unset;
    if (value === unset) throw new DependencyNotInitializedError(member);
    return value as DependencyMembers[K];
  }

  set<K extends MemberName>(member: K, value: DependencyMembers[K]): void {
    if (this.#values.has(member)) throw new DependencyAlreadyInitializedError(member);
    this.#values.set(member, value);
  }

  isSet(member: MemberName): boolean {
    return this.#values.has(member);
  }

  /** Reads every member (failing on the first unset one), then builds the read-only container. */
  freeze(): Dependencies {
    for (const member of this.#names) this.get(member);
    const record: Record<string, unknown> = {};
    for (const member of this.#names) if (this.#table[member]?.exposed) record[member] = this.get(member);
    this.#frozen = Object.freeze(record) as unknown as Dependencies;
    return this.#frozen;
  }

  /**
   * The read-only container `freeze` built, for a member that reaches a process service keyed by it (the session
   * service) on a later call, never while the steps run. Fails before the freeze.
   */
  frozen(): Dependencies {
    if (this.#frozen === null) throw new DependencyNotInitializedError('the read-only container');
    return this.#frozen;
  }
}

// The typed accessors that the constructor defines.
export interface MutableDependencies extends DependencyMembers {}
