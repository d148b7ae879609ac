import { parseSafeHttpsUri } from '@/core/security/parse_safe_https_uri';
import { appSettings } from '@/core/settings/app_settings';
import { CapacitorClipboard } from '@/platform/clipboard/capacitor_clipboard';
import type { TextClipboard } from '@/platform/clipboard/clipboard';
import type { Geocoder } from '@/platform/geocoder/geocoder';
import { HttpGeocoder } from '@/platform/geocoder/http_geocoder';
import type { MapViewFactory, MapViewOptions } from '@/platform/map_view/map_view';
import { CapacitorUrlLauncher } from '@/platform/url_launcher/capacitor_url_launcher';
import type { UrlLauncher } from '@/platform/url_launcher/url_launcher';
import { ExternalMapLauncher } from './external_map_launcher';

const uuidForm = /^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$/;

/** The configured key when it has the service's form (36 characters, a UUID); otherwise none is sent. */
export function geocoderKeyOf(raw: string): string {
  return uuidForm.test(raw) ? raw : '';
}

/**
 * What screens about places use of the device: the launcher for calls, mail and web pages, the map applications,
 * the clipboard, the geocoder and the map view. Screens take them from a provider (tests put fakes there); these
 * are the process-wide defaults.
 */
export interface PlaceServices {
  readonly urlLauncher: UrlLauncher;
  readonly mapLauncher: ExternalMapLauncher;
  readonly clipboard: TextClipboard;
  readonly geocoder: Geocoder;
  readonly createMapView: MapViewFactory;
  /** The tile source of every map. */
  readonly tiles: Pick<MapViewOptions, 'tileUrl' | 'attribution'>;
}

let deviceServices: PlaceServices | null = null;

/** The device's services, made on first use. The map code is loaded only when the first map is drawn. */
export function devicePlaceServices(): PlaceServices {
  if (deviceServices !== null) return deviceServices;
  const urlLauncher = new CapacitorUrlLauncher();
  deviceServices = {
    urlLauncher,
    mapLauncher: new ExternalMapLauncher(urlLauncher),
    clipboard: new CapacitorClipboard(),
    geocoder: new HttpGeocoder({
      endpoint: parseSafeHttpsUri(appSettings.geocoderUrl),
      apiKey: geocoderKeyOf(appSettings.geocoderApiKey),
    }),
    createMapView: async (element, center, options) => {
      const { createLeafletMapView } = await import('@/platform/map_view/leaflet_map_view');
      return createLeafletMapView(element, center, options);
    },
    tiles: { tileUrl: appSettings.mapTileUrl, attribution: appSettings.mapTileAttribution },
  };
  return deviceServices;
}
