import { describe, expect, it } from 'vitest';
import { canvasPixels, clampZoom, MAX_CANVAS_PIXELS, scrollAfterZoom } from './zoom_rules';

describe('zoom rules', () => {
  it.each([
    [0.5, 1],
    [2, 2],
    [9, 4],
    [Number.NaN, 1],
  ])('clamps %s to %s', (zoom, clamped) => {
    expect(clampZoom(zoom)).toBe(clamped);
  });

  it('keeps the point under the fingers in place', () => {
    // The point 200 px into the content sits 100 px into the box; at twice the zoom it is 400 px in.
    expect(scrollAfterZoom({ x: 200, y: 300 }, { x: 100, y: 150 }, 1, 2)).toEqual({ x: 300, y: 450 });
    // Back to the fitted size never scrolls before the start.
    expect(scrollAfterZoom({ x: 50, y: 50 }, { x: 100, y: 150 }, 2, 1)).toEqual({ x: 0, y: 0 });
  });

  it('draws a page at the screen pixel ratio, and a zoomed one with at most the pixel budget', () => {
    expect(canvasPixels(369, 595 / 842, 2)).toEqual({ width: 738, height: 1044 });
    const zoomed = canvasPixels(369 * 4, 595 / 842, 3);
    expect(zoomed.width * zoomed.height).toBeLessThanOrEqual(MAX_CANVAS_PIXELS);
    expect(zoomed.width / zoomed.height).toBeCloseTo(595 / 842, 2);
  });
});
