/*
 * Builds a Leaflet map inside the given element and returns a small controller over it. The
 * options are read once, at creation; afterwards the controller's methods change the markers and
 * the camera. They share a disposed flag, which turns calls arriving after dispose into no-ops.
 */
import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import type { GeoPoint } from '@/platform/geocoder/geocoder';
import type { MapPlacemark, MapViewController, MapViewOptions } from './map_view';

const latLng = (point: GeoPoint): L.LatLngTuple => [point.latitude, point.longitude];

/**
 * Scales the picture and its anchor together, so the point stays under the same spot of the icon.
 * A 40 by 60 icon at scale 0.5 becomes 20 by 30, and the anchor (0.5, 1) lands at pixel (10, 30),
 * its bottom centre.
 */
function icon(placemark: MapPlacemark): L.Icon {
  const [width, height] = placemark.iconSize;
  const size: L.PointTuple = [Math.round(width * placemark.scale), Math.round(height * placemark.scale)];
  return L.icon({
    iconUrl: placemark.iconUrl,
    iconSize: size,
    iconAnchor: [Math.round(size[0] * placemark.anchor[0]), Math.round(size[1] * placemark.anchor[1])],
  });
}

/** The map view over Leaflet, with raster tiles from the configured source. */
export async function createLeafletMapView(
  element: HTMLElement,
  center: GeoPoint,
  options: MapViewOptions,
): Promise<MapViewController> {
  const { gestures } = options;
  // The map opens at zoom 16, or at maxZoom when that is lower: a maximum of 14 opens at 14.
  const map = L.map(element, {
    center: latLng(center),
    zoom: Math.min(options.maxZoom, 16),
    minZoom: options.minZoom,
    maxZoom: options.maxZoom,
    zoomControl: gestures,
    dragging: gestures,
    touchZoom: gestures,
    scrollWheelZoom: gestures,
    doubleClickZoom: gestures,
    boxZoom: gestures,
    keyboard: gestures,
    attributionControl: false,
    fadeAnimation: false,
    zoomAnimation: false,
    markerZoomAnimation: false,
  });
  // The built-in attribution control is switched off above, so this one, without Leaflet's own
  // prefix, carries the source's credit.
  L.control.attribution({ position: 'bottomright', prefix: false }).addAttribution(options.attribution).addTo(map);
  // Tiles beyond the source's deepest level are scaled up from it.
  L.tileLayer(options.tileUrl, { maxNativeZoom: 18, maxZoom: options.maxZoom }).addTo(map);
  const onTap = options.onTap;
  if (onTap !== undefined) map.on('click', () => onTap());

  // Markers have a group of their own, so clearing them leaves the tile layer in place.
  const markers = L.layerGroup().addTo(map);
  let disposed = false;
  return {
    setPlacemarks(placemarks) {
      if (disposed) return;
      markers.clearLayers();
      for (const placemark of placemarks) {
        // A marker that is not interactive acts as part of the map, so a tap on it still reaches
        // the map's click handler.
        L.marker(latLng(placemark.point), { icon: icon(placemark), interactive: false, keyboard: false }).addTo(
          markers,
        );
      }
    },
    async moveCamera(target, zoom) {
      if (!disposed) map.setView(latLng(target), zoom ?? map.getZoom(), { animate: false });
    },
    async setZoom(zoom) {
      if (!disposed) map.setZoom(zoom, { animate: false });
    },
    dispose() {
      if (disposed) return;
      disposed = true;
      map.remove();
    },
  };
}
