import { createContext, type ReactNode, useContext, useLayoutEffect, useState } from 'react';
import { type ScreenFactors, screenCssProperties, screenFactors, setScreenSize } from './screen_util';

function measure(): ScreenFactors | null {
  const width = window.innerWidth;
  const height = window.innerHeight;
  if (width <= 0 || height <= 0) return null;
  return setScreenSize(width, height);
}

/**
 * Scales the tree below to the screen. Until a screen size is known an empty box stands in for it; the tree is
 * rendered again only when the size changes.
 */
export function ScreenUtilInit({ children }: { children?: ReactNode }): ReactNode {
  const [factors, setFactors] = useState<ScreenFactors | null>(() => measure());

  useLayoutEffect(() => {
    const apply = (next: ScreenFactors | null) => {
      if (next === null) return;
      const root = document.documentElement.style;
      for (const [name, value] of Object.entries(screenCssProperties(next))) root.setProperty(name, value);
      setFactors((previous) =>
        previous && previous.width === next.width && previous.height === next.height ? previous : next,
      );
    };
    apply(measure());
    const onResize = () => apply(measure());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);

  if (factors === null) return <div style={{ width: 0, height: 0 }} />;
  return <ScreenFactorsContext.Provider value={factors}>{children}</ScreenFactorsContext.Provider>;
}

const ScreenFactorsContext = createContext<ScreenFactors>(screenFactors());

/** The factors in force; a component that sizes itself in script re-renders when the screen size changes. */
export function useScreenFactors(): ScreenFactors {
  return useContext(ScreenFactorsContext);
}
