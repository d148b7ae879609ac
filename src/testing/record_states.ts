import type { StateSource } from '@/core/bloc/state_source';

/** Every state the holder emits from now on, in order; the list grows as the holder emits. */
export function recordStates<S>(holder: StateSource<S>): S[] {
  const states: S[] = [];
  holder.subscribe((state) => states.push(state));
  return states;
}
