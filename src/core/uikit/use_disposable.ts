import { useEffect, useRef, useState } from 'react';

/**
 * An object the component owns for its lifetime (the text controllers of a form): made on the first render and
 * disposed when the component leaves the tree. The disposal waits a microtask, so that a remount in the same tick
 * (React's development mode) keeps a working object.
 */
export function useDisposable<T extends { dispose(): void }>(create: () => T): T {
  const [owned] = useState(create);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current) owned.dispose();
      });
    };
  }, [owned]);
  return owned;
}
