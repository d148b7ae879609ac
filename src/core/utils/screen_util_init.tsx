import { createContext, type ReactNode, useContext, useLayoutEffect, useRef, useState } from 'react';
import { type ScreenFactors, screenCssProperties, screenFactors, setScreenSize } from './screen_util';

function measure(): ScreenFactors | null {
  const width = window.innerWidth;
  const height = window.innerHeight;
  if (width <= 0 || height <= 0) return null;
  return setScreenSize(width, height);
}

/** Puts the factors on the root element as CSS custom properties, for the style sheets that scale. */
function publish(factors: ScreenFactors): void {
  const root = document.documentElement.style;
  for (const [name, value] of Object.entries(screenCssProperties(factors))) root.setProperty(name, value);
}

/** The size when the tree is first drawn, published before any of the tree exists (nothing to restyle yet). */
function measureFirst(): ScreenFactors | null {
  const factors = measure();
  if (factors !== null) publish(factors);
  return factors;
}

/**
 * Scales the tree below to the screen. Until a screen size is known an empty box stands in for it; the tree is
 * rendered again only when the size changes.
 *
 * The size is read before the tree is drawn and again on every resize, never in between: reading the window's
 * size once the tree is in the page makes the engine lay the whole page out at that moment.
 */
export function ScreenUtilInit({ children }: { children?: ReactNode }): ReactNode {
  const [factors, setFactors] = useState<ScreenFactors | null>(measureFirst);
  const knownWhenFirstDrawn = useRef(factors !== null);

  useLayoutEffect(() => {
    const onResize = () => {
      const next = measure();
      if (next === null) return;
      publish(next);
      setFactors((previous) =>
        previous && previous.width === next.width && previous.height === next.height ? previous : next,
      );
    };
    window.addEventListener('resize', onResize);
    // Not known when first drawn (a web view not laid out yet): only the empty box is in the page, so reading the
    // size again now costs nothing.
    if (!knownWhenFirstDrawn.current) onResize();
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
