import type { AxiosInstance } from 'axios';
import type { RestClient } from '@/core/rest_client/rest_client';
import type { SecureStorage } from '@/core/services/device_interfaces';

declare const builtType: unique symbol;
declare const seenType: unique symbol;

/** One container member: the type a start-up step builds it as and, when screens see it, the type they see. */
export interface Member<Built, Seen, Exposed extends boolean> {
  readonly exposed: Exposed;
  readonly [builtType]?: Built;
  readonly [seenType]?: Seen;
}

/** A member only other members are built from (a datasource): the read-only container leaves it out. */
export function internal<Built>(): Member<Built, never, false> {
  return { exposed: false };
}

/** A member of the read-only container, seen by screens as `Seen` (a repository as its domain interface). */
export function exposed<Built extends Seen, Seen = Built>(): Member<Built, Seen, true> {
  return { exposed: true };
}

/** A table of members, in the order in which `MutableDependencies.freeze` reads them. */
export type MemberTable = Readonly<Record<string, Member<unknown, unknown, boolean>>>;

/** Every member a table holds, with the type the start-up steps build it as. */
export type BuiltMembers<T extends MemberTable> = {
  -readonly [K in keyof T]: T[K] extends Member<infer Built, unknown, boolean> ? Built : never;
};

type ExposedName<T extends MemberTable> = {
  [K in keyof T]: T[K] extends Member<unknown, unknown, true> ? K : never;
}[keyof T];

/** The members of a table that screens see, with the type they see them as. */
export type ExposedMembers<T extends MemberTable> = {
  readonly [K in ExposedName<T>]: T[K] extends Member<unknown, infer Seen, true> ? Seen : never;
};

/**
 * Every member the start-up steps fill, with the type it is built as. Core declares the members it reads itself;
 * the application completes the interface from its member table (`src/app/dependency_members.ts`) by interface
 * merging, so that core never names a feature.
 */
export interface DependencyMembers {
  httpClient: AxiosInstance;
  client: RestClient;
  secureStorage: SecureStorage;
}

/**
 * The read-only container of the long-lived objects that screens and state holders need. Built once at start-up
 * and never changed. Core declares the members it reads; the application adds the others (the repositories,
 * seen as their domain interfaces) by interface merging.
 */
export interface Dependencies {
  readonly httpClient: AxiosInstance;
  readonly client: RestClient;
  readonly secureStorage: SecureStorage;
}

/** The name of a member the start-up steps fill. */
export type MemberName = keyof DependencyMembers;
