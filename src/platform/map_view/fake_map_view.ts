/*
 * Stands in for a real map in tests: it draws nothing and records the calls made to it, while the
 * factory below hands out every map it built.
 */
import type { GeoPoint } from '@/platform/geocoder/geocoder';
import type { MapPlacemark, MapViewController, MapViewFactory, MapViewOptions } from './map_view';

/** What a fake map was asked to do, for tests. */
export class FakeMapView implements MapViewController {
  /**
   * Holds the latest set only, as each call replaces the one before; camera moves and zooms pile
   * up in call order.
   */
  placemarks: readonly MapPlacemark[] = [];
  readonly cameraMoves: { target: GeoPoint; zoom?: number }[] = [];
  readonly zooms: number[] = [];
  disposed = false;

  constructor(
    readonly center: GeoPoint,
    readonly options: MapViewOptions,
  ) {}

  setPlacemarks(placemarks: readonly MapPlacemark[]): void {
    this.placemarks = placemarks;
  }

  async moveCamera(target: GeoPoint, zoom?: number): Promise<void> {
    // The zoom key is left out when none was given, so the record tells a plain move from one that
    // sets the zoom.
    this.cameraMoves.push(zoom === undefined ? { target } : { target, zoom });
  }

  async setZoom(zoom: number): Promise<void> {
    this.zooms.push(zoom);
  }

  dispose(): void {
    this.disposed = true;
  }

  /**
   * Plays a user's tap; without an onTap option it does nothing.
   */
  tap(): void {
    this.options.onTap?.();
  }
}

/** A factory of fake maps that keeps every map it made. */
export function fakeMapViewFactory(): { factory: MapViewFactory; maps: FakeMapView[] } {
  const maps: FakeMapView[] = [];
  return {
    maps,
    factory: async (_element, center, options) => {
      const map = new FakeMapView(center, options);
      maps.push(map);
      return map;
    },
  };
}
