import Box from '@mui/material/Box';
import { type ReactNode, useId } from 'react';

/**
 * Draws its content in greys (red, green and blue each become 0.33 × their sum, alpha kept) at 72 % opacity, the
 * look of a row without free time. CSS grayscale() weighs the channels by luminance, hence the colour matrix.
 */
export function UnavailableLook({ active, children }: { readonly active: boolean; readonly children: ReactNode }) {
  const id = useId().replaceAll(':', '_');
  if (!active) return children;
  return (
    // Inline, not in `sx`: a class per element's own filter id would add style rules with every row drawn.
    <Box style={{ filter: `url(#${id})`, opacity: 0.72 }}>
      <svg width="0" height="0" style={{ position: 'absolute' }} aria-hidden="true" focusable="false">
        <filter id={id} colorInterpolationFilters="sRGB">
          <feColorMatrix type="matrix" values="0.33 0.33 0.33 0 0  0.33 0.33 0.33 0 0  0.33 0.33 0.33 0 0  0 0 0 1 0" />
        </filter>
      </svg>
      {children}
    </Box>
  );
}
