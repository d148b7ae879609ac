import { type ReactNode, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { HolderSlot, type HolderType, holderContext } from './holder_slot';
import type { StateSource } from './state_source';
import { useLatest } from './use_latest';

type AnyHolder = StateSource<unknown>;

/** Makes the holder on its first lookup below the mounted provider and closes it when the provider unmounts. */
interface CreatingProviderProps<H extends AnyHolder> {
  /** The class `useBloc` looks for; it must be given, because nothing is made until the first lookup. */
  type: HolderType<H>;
  /** Called once, on the first `useBloc(type)` below this provider (again only after a close, see above). */
  create: () => NoInfer<H>;
  /**
   * Called once with each holder the provider makes, right after `create`: where the holder's first work (its
   * first load) starts. The provider makes a holder once however often its children render (a render React
   * discards, the double render and the effect rehearsal of strict mode), so this never runs twice for one
   * holder; a holder made again after a close (see above) is started again.
   */
  start?: (holder: NoInfer<H>) => void;
  value?: never;
  children?: ReactNode;
}

/** Offers a holder made elsewhere; the provider never closes it. */
interface ValueProviderProps<H extends AnyHolder> {
  /** The class `useBloc` looks for; defaults to the value's own class. Name the real class to offer a fake. */
  type?: HolderType<H>;
  value: NoInfer<H>;
  create?: never;
  start?: never;
  children?: ReactNode;
}

export type BlocProviderProps<H extends AnyHolder> = CreatingProviderProps<H> | ValueProviderProps<H>;

/**
 * Offers a state holder to `useBloc(type)` in the subtree; the nearest provider of the exact class wins.
 *
 * A subtree hidden with React's `<Activity>` runs its effects' clean-ups, so a creating provider inside it
 * closes its holder and makes a fresh one when shown again. A screen that must keep its state while hidden
 * has to be hidden with CSS, not with `<Activity>`.
 */
export function BlocProvider<H extends AnyHolder>(props: BlocProviderProps<H>): ReactNode {
  return props.create === undefined ? <ValueProvider {...props} /> : <CreatingProvider {...props} />;
}

/**
 * React discards a render that suspends before it commits, with the state its components made, and renders them
 * again from scratch: a holder made in such a render (and the requests its maker starts) would be made again with
 * every retry, and the discarded ones never closed. So the children, the only ones who look the holder up, are drawn
 * once the provider has mounted: its layout effect draws them in the same frame, before anything is painted, and
 * from then on every retry of the children finds the slot, and the holder, of the mounted provider.
 */
function CreatingProvider<H extends AnyHolder>({ type, create, start, children }: CreatingProviderProps<H>): ReactNode {
  const latestCreate = useLatest(create);
  const latestStart = useLatest(start);
  const [makeHolder] = useState(() => () => {
    const holder = latestCreate.current();
    latestStart.current?.(holder);
    return holder;
  });
  const [slot, setSlot] = useState(() => HolderSlot.owning(makeHolder));
  const [mounted, setMounted] = useState(false);
  useLayoutEffect(() => setMounted(true), []);
  useEffect(() => {
    if (slot.closedHolder) {
      // Shown again after a clean-up closed the holder: children must not keep a closed one.
      setSlot(HolderSlot.owning(makeHolder));
      return;
    }
    slot.retain();
    return () => slot.release();
  }, [slot, makeHolder]);
  const Context = holderContext(type, type.name);
  return <Context.Provider value={slot}>{mounted ? children : null}</Context.Provider>;
}

function ValueProvider<H extends AnyHolder>({ type, value, children }: ValueProviderProps<H>): ReactNode {
  const slot = useMemo(() => HolderSlot.borrowing(value), [value]);
  const key = type ?? value.constructor;
  const Context = holderContext(key, key.name);
  return <Context.Provider value={slot}>{children}</Context.Provider>;
}
