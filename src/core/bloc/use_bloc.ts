import { useContext } from 'react';
import { type HolderSlot, type HolderType, holderContext } from './holder_slot';
import { SharedHoldersContext } from './shared_holders';

export class BlocNotProvidedError extends Error {
  override readonly name = 'BlocNotProvidedError';
  constructor(readonly typeName: string) {
    super(`useBloc(${typeName}): no BlocProvider of ${typeName} above this component`);
  }
}

/**
 * The holder of exactly this class from the nearest `BlocProvider` above; a creating provider makes it now if
 * nobody asked before. Reading it does not re-render on state changes: use `useBlocState` for that.
 */
export function useBloc<H>(type: HolderType<H>): H {
  const slot = useSlot(type);
  if (slot === null) throw new BlocNotProvidedError(type.name);
  const holder = slot.get();
  if (!(holder instanceof type)) {
    throw new TypeError(`The BlocProvider of ${type.name} holds a ${holder.constructor.name}`);
  }
  return holder;
}

/** The holder of this class from the nearest `BlocProvider` above, or null where none is provided. */
export function useMaybeBloc<H>(type: HolderType<H>): H | null {
  const slot = useSlot(type);
  if (slot === null) return null;
  const holder = slot.get();
  return holder instanceof type ? holder : null;
}

/** The nearest provider's slot of exactly this class, else the frame's shared holder of it. */
function useSlot(type: HolderType<unknown>): HolderSlot | null {
  const provided = useContext(holderContext(type, type.name));
  const shared = useContext(SharedHoldersContext);
  return provided ?? shared?.slotFor(type) ?? null;
}
