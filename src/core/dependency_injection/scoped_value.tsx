import { createContext, type ReactNode, useContext, useRef, useState } from 'react';

/** The error of a lookup made outside the element that provides the value. */
export class OutOfScopeError extends Error {
  override readonly name = 'out_of_scope';
}

export interface ScopedValue<T> {
  /** Places `value` above `children`. Replacing the value later does not re-render anything that read it. */
  Provider(props: { value: T; children?: ReactNode }): ReactNode;
  /** The nearest provided value, or null outside every provider. */
  useMaybeOf(): T | null;
  /** The nearest provided value; throws `OutOfScopeError` outside every provider. */
  useOf(): T;
}

interface Box<T> {
  current: T;
}

/**
 * A value handed down the whole tree without subscribing its readers: each reader keeps the object it read
 * first, and a provider that is given a new value re-renders nobody. The container and every feature's text
 * interface are looked up this way, so reading them is free in any render.
 */
export function createScopedValue<T>(typeName: string): ScopedValue<T> {
  // The context carries a stable box, so React never sees a new context value.
  const Context = createContext<Box<T> | null>(null);
  Context.displayName = typeName;

  // biome-ignore lint/correctness/noComponentHookFactories: runs once per scoped value at module load, never during a render.
  function Provider({ value, children }: { value: T; children?: ReactNode }): ReactNode {
    const box = useRef<Box<T> | null>(null);
    if (box.current === null) box.current = { current: value };
    box.current.current = value;
    return <Context.Provider value={box.current}>{children}</Context.Provider>;
  }

  // biome-ignore lint/correctness/noComponentHookFactories: runs once per scoped value at module load, never during a render.
  function useMaybeOf(): T | null {
    const box = useContext(Context);
    const [value] = useState<T | null>(() => (box === null ? null : box.current));
    return value;
  }

  // biome-ignore lint/correctness/noComponentHookFactories: runs once per scoped value at module load, never during a render.
  function useOf(): T {
    const value = useMaybeOf();
    if (value === null) {
      throw new OutOfScopeError(`Out of scope, not found inherited widget a ${typeName} of the exact type`);
    }
    return value;
  }

  return { Provider, useMaybeOf, useOf };
}
