import type { MutableDependencies } from '@/core/dependency_injection/mutable_dependencies';

/** One start-up step: reads the members it needs from the container, then sets its own (or adds to one). */
export type InitializationStep = (dependencies: MutableDependencies) => void | Promise<void>;

/** The start-up steps by label, in the order they run. Labels are descriptive keys only. */
export type InitializationSteps = ReadonlyMap<string, InitializationStep>;
