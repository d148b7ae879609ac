import { useEffect, useMemo, useRef } from 'react';
import type { StateSource } from './state_source';
import { useLatest } from './use_latest';

export interface UseBlocListenerOptions<S> {
  /** Whether `listener` hears this transition; `previous` is the state just before, heard or not. */
  listenWhen?: (previous: S, current: S) => boolean;
}

/**
 * Calls `listener(previous, current)` once for every state change after the first render; never for the
 * state the component first saw. For coordinators: navigation, dialogs, snack bars.
 *
 * It subscribes directly rather than through `useSyncExternalStore`: a store snapshot would merge two quick
 * changes into one render and the listener would miss the first.
 */
export function useBlocListener<S>(
  bloc: StateSource<S>,
  listener: (previous: S, current: S) => void,
  options: UseBlocListenerOptions<S> = {},
): void {
  const latestListener = useLatest(listener);
  const latestWhen = useLatest(options.listenWhen);
  const firstSeen = useMemo(() => bloc.state, [bloc]);
  // Survives React's rehearsal of effects in development, so a caught-up change is not heard twice.
  const heard = useRef<{ bloc: StateSource<S>; state: S } | null>(null);

  useEffect(() => {
    if (heard.current?.bloc !== bloc) heard.current = { bloc, state: firstSeen };
    const record = heard.current;
    const hear = (current: S): void => {
      const previous = record.state;
      record.state = current;
      if (latestWhen.current?.(previous, current) === false) return;
      latestListener.current(previous, current);
    };
    // Changes made between the first render and this effect (a handler that finished quickly) still count.
    if (bloc.state !== record.state) hear(bloc.state);
    return bloc.subscribe(hear);
  }, [bloc, firstSeen, latestListener, latestWhen]);
}
