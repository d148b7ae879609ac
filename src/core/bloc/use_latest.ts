import { type RefObject, useLayoutEffect, useRef } from 'react';

/**
 * A ref that always holds the latest `value`, for callbacks that state listeners call later. It is updated in a
 * layout effect, which runs before any subscription made in a passive effect can hear a state.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
