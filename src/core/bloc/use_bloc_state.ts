import { useMemo, useSyncExternalStore } from 'react';
import type { StateSource } from './state_source';
import { useLatest } from './use_latest';

export interface UseBlocStateOptions<S> {
  /**
   * Whether the component re-renders for `current`; `previous` is the state before it, whether or not that one
   * was rendered. Without it every state re-renders.
   */
  buildWhen?: (previous: S, current: S) => boolean;
}

/** The state to render from: the current state, or the last one `buildWhen` let through. */
export function useBlocState<S>(bloc: StateSource<S>, options: UseBlocStateOptions<S> = {}): S {
  const buildWhen = useLatest(options.buildWhen);
  const store = useMemo(() => {
    let previous = bloc.state;
    let shown = bloc.state;
    const take = (current: S): boolean => {
      const before = previous;
      previous = current;
      if (buildWhen.current?.(before, current) === false) return false;
      shown = current;
      return true;
    };
    return {
      subscribe(onChange: () => void): () => void {
        // A state emitted between the render and this subscription is judged like any other.
        if (bloc.state !== previous && take(bloc.state)) onChange();
        return bloc.subscribe((state) => {
          if (take(state)) onChange();
        });
      },
      getSnapshot: (): S => shown,
    };
  }, [bloc, buildWhen]);
  return useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
}
