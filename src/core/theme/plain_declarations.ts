import type { CSSProperties } from 'react';

/**
 * The plain declarations of a theme style object (a text style, a style override), its nested selectors left out:
 * for inline styles that draw what the toolkit would draw, without generating a style class.
 */
export function plainDeclarations(style: unknown): CSSProperties {
  const plain: Record<string, unknown> = {};
  if (typeof style === 'object' && style !== null) {
    for (const [name, value] of Object.entries(style)) {
      if (typeof value === 'string' || typeof value === 'number') plain[name] = value;
    }
  }
  return plain as CSSProperties;
}
