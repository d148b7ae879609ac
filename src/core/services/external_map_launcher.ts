import type { UrlLauncher } from '@/platform/url_launcher/url_launcher';

/** Longest name or address text handed to a map, in UTF-16 code units. */
const maxPlaceTextLength = 300;

const yandexMapsAppHosts = ['maps.yandex.ru', 'maps.yandex.com'];
const googleMapsSearch = 'https://www.google.com/maps/search/';
const yandexMapsWeb = 'https://yandex.ru/maps/';

export interface MapPlaceCoordinates {
  readonly latitude?: number | null | undefined;
  readonly longitude?: number | null | undefined;
}

/**
 * Shows a place in the first map application or map web page the device can open: the Yandex Maps application,
 * then any application that handles "geo:" links, then the Google Maps and Yandex Maps web pages.
 *
 * Name and address come from the server, so every piece of text is percent-encoded before it enters a link.
 */
export class ExternalMapLauncher {
  constructor(private readonly launcher: UrlLauncher) {}

  /**
   * True when an application or page was opened; false when none could be (the caller shows its own message).
   * Coordinates are used only when both are finite and within range.
   */
  async open(
    address: string | null | undefined,
    name?: string | null,
    coordinates: MapPlaceCoordinates = {},
  ): Promise<boolean> {
    for (const candidate of ExternalMapLauncher.candidates(address, name, coordinates)) {
      if (!(await this.safely(() => this.launcher.canLaunch(candidate)))) continue;
      // A launch the system refuses is no success: the next candidate gets its turn.
      if (await this.safely(() => this.launcher.launch(candidate, 'externalApplication'))) return true;
    }
    return false;
  }

  /** The links tried by `open`, in order. */
  static candidates(
    address: string | null | undefined,
    name?: string | null,
    { latitude, longitude }: MapPlaceCoordinates = {},
  ): string[] {
    const query = [boundedText(name), boundedText(address)].filter((text) => text !== '').join(', ');
    const q = encode(query);

    if (isUsable(latitude, -90, 90) && isUsable(longitude, -180, 180)) {
      const lat = latitude.toFixed(6);
      const lon = longitude.toFixed(6);
      const ll = `ll=${lon},${lat}&z=17`;
      const text = query === '' ? '' : `&text=${q}`;
      const geoLabel = query === '' ? '' : `(${query})`;
      return [
        ...yandexMapsAppHosts.map((host) => `yandexmaps://${host}/?${ll}${text}`),
        `geo:0,0?q=${encode(`${lat},${lon}${geoLabel}`)}`,
        `${googleMapsSearch}?api=1&query=${query === '' ? `${lat},${lon}` : q}`,
        `${yandexMapsWeb}?${ll}${text}`,
      ];
    }

    if (query === '') return [];
    return [
      ...yandexMapsAppHosts.map((host) => `yandexmaps://${host}/?text=${q}`),
      `geo:0,0?q=${q}`,
      `${googleMapsSearch}?api=1&query=${q}`,
      `${yandexMapsWeb}?text=${q}`,
    ];
  }

  private async safely(step: () => Promise<boolean>): Promise<boolean> {
    try {
      return await step();
    } catch {
      return false;
    }
  }
}

function boundedText(text: string | null | undefined): string {
  const bounded = (text ?? '').trim().slice(0, maxPlaceTextLength);
  // The cut must not leave half of a character pair behind.
  return /[\uD800-\uDBFF]$/.test(bounded) ? bounded.slice(0, -1) : bounded;
}

/** Percent-encoding as a URI component; a broken character pair becomes U+FFFD instead of failing the encoding. */
function encode(text: string): string {
  return encodeURIComponent(
    text.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD'),
  );
}

function isUsable(value: number | null | undefined, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= min && value <= max;
}
