import type { GeoPoint } from '@/platform/geocoder/geocoder';

/** One picture on the map, pinned to a point. */
export interface MapPlacemark {
  readonly id: string;
  readonly point: GeoPoint;
  /** The icon's address (a packaged image). */
  readonly iconUrl: string;
  /** The icon's natural size in pixels, before `scale`. */
  readonly iconSize: readonly [width: number, height: number];
  /** Where the point sits on the icon, as fractions of its width and height. */
  readonly anchor: readonly [x: number, y: number];
  readonly scale: number;
}

export interface MapViewOptions {
  /** Dragging, pinching, wheel and keyboard zoom: all on or all off. */
  readonly gestures: boolean;
  readonly minZoom: number;
  readonly maxZoom: number;
  /** The tile address template, "{z}", "{x}", "{y}" filled in. */
  readonly tileUrl: string;
  /** The tile source's credit, drawn at the bottom right. */
  readonly attribution: string;
  /** A tap on the map itself (not a drag). */
  readonly onTap?: () => void;
}

/** A map drawn into an element of the page. */
export interface MapViewController {
  /** Shows exactly these placemarks. */
  setPlacemarks(placemarks: readonly MapPlacemark[]): void;
  /** Moves the camera without animation; the zoom stays when none is given. */
  moveCamera(target: GeoPoint, zoom?: number): Promise<void>;
  setZoom(zoom: number): Promise<void>;
  dispose(): void;
}

/** Draws a map into the element, centred on the point; the map code itself is loaded on the first call. */
export type MapViewFactory = (
  element: HTMLElement,
  center: GeoPoint,
  options: MapViewOptions,
) => Promise<MapViewController>;
