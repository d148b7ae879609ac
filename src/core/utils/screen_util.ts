/**
 * Screen-size adaptation: sizes are given in units of a 393 x 852 design and scaled to the screen.
 * Widths and font sizes follow the width, heights the height (never below a 700-pixel screen, so split-screen
 * mode does not squash the layout), radii the smaller of the two factors.
 */
export const designSize = Object.freeze({ width: 393, height: 852 });
const minimumScreenHeight = 700;

export interface ScreenFactors {
  readonly width: number;
  readonly height: number;
  readonly scaleWidth: number;
  readonly scaleHeight: number;
  readonly scaleRadius: number;
  readonly scaleText: number;
}

export function computeScreenFactors(width: number, height: number): ScreenFactors {
  const scaleWidth = width / designSize.width;
  const scaleHeight = Math.max(height, minimumScreenHeight) / designSize.height;
  return Object.freeze({
    width,
    height,
    scaleWidth,
    scaleHeight,
    scaleRadius: Math.min(scaleWidth, scaleHeight),
    scaleText: scaleWidth,
  });
}

let current: ScreenFactors = computeScreenFactors(designSize.width, designSize.height);

/** The factors in force (the design size itself until the first screen size is known). */
export function screenFactors(): ScreenFactors {
  return current;
}

export function setScreenSize(width: number, height: number): ScreenFactors {
  current = computeScreenFactors(width, height);
  return current;
}

/** A width in design units, in pixels. */
export const w = (units: number): number => units * current.scaleWidth;
/** A height in design units, in pixels. */
export const h = (units: number): number => units * current.scaleHeight;
/** A radius in design units, in pixels. */
export const r = (units: number): number => units * current.scaleRadius;
/** A font size in design units, in pixels. */
export const sp = (units: number): number => units * current.scaleText;

/**
 * A size in design units for a style sheet, scaled by the factor the root element publishes (`--sw` widths, `--sh`
 * heights, `--sr` radii, `--sp` texts; see `screenCssProperties`).
 */
export const scaledCss = (units: number, factor: 'sh' | 'sw' | 'sr' | 'sp'): string =>
  `calc(${units}px * var(--${factor}))`;

/** The CSS custom properties that let style sheets scale too: `calc(16 * var(--sw) * 1px)`. */
export function screenCssProperties(factors: ScreenFactors): Record<string, string> {
  return {
    '--sw': String(factors.scaleWidth),
    '--sh': String(factors.scaleHeight),
    '--sr': String(factors.scaleRadius),
    '--sp': String(factors.scaleText),
  };
}
