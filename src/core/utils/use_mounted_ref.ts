import { type RefObject, useEffect, useRef } from 'react';

/** True while the component is mounted; read it after every wait before navigating or showing anything. */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
