import { dequal } from 'dequal';
import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { StateSource } from './state_source';

interface Selection<S, T> {
  readonly state: S;
  readonly select: (state: S) => T;
  readonly value: T;
}

/**
 * A part of the state; the component re-renders only when that part changes by value. `select` may be a new
 * function on every render.
 */
export function useBlocSelector<S, T>(bloc: StateSource<S>, select: (state: S) => T): T {
  const last = useRef<Selection<S, T> | null>(null);
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  const getSnapshot = (): T => {
    const state = bloc.state;
    const previous = last.current;
    if (previous !== null && previous.state === state && previous.select === select) return previous.value;
    const selected = select(state);
    // Keep the earlier object when the new one equals it, or React would re-render (or loop) for a copy.
    const value = previous !== null && dequal(previous.value, selected) ? previous.value : selected;
    last.current = { state, select, value };
    return value;
  };
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
