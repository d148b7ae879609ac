/** The viewers' zoom range: the page's width at 1, up to four times it. */
export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;

export function clampZoom(zoom: number): number {
  if (!Number.isFinite(zoom)) return MIN_ZOOM;
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * The scroll offset that keeps the content point under `focus` (a point of the visible box) where it is when the
 * zoom goes from `from` to `to`; `contentPoint` is measured in the content at zoom `from`.
 */
export function scrollAfterZoom(contentPoint: Point, focus: Point, from: number, to: number): Point {
  const ratio = to / from;
  return { x: Math.max(0, contentPoint.x * ratio - focus.x), y: Math.max(0, contentPoint.y * ratio - focus.y) };
}

/** Most pixels one drawn page may hold (about 32 MB of memory); a page zoomed further is drawn less sharp. */
export const MAX_CANVAS_PIXELS = 8_388_608;

/**
 * The pixel size of a page's canvas: its size on screen times the device's pixel ratio, reduced evenly so that it
 * holds at most `MAX_CANVAS_PIXELS` pixels.
 */
export function canvasPixels(
  cssWidth: number,
  aspect: number,
  pixelRatio: number,
): { readonly width: number; readonly height: number } {
  let width = Math.max(1, cssWidth * Math.max(1, pixelRatio));
  let height = width / aspect;
  const area = width * height;
  if (area > MAX_CANVAS_PIXELS) {
    const shrink = Math.sqrt(MAX_CANVAS_PIXELS / area);
    width *= shrink;
    height *= shrink;
  }
  return { width: Math.max(1, Math.floor(width)), height: Math.max(1, Math.floor(height)) };
}
