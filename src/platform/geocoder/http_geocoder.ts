import { type Geocoder, GeocoderError, type GeoPoint } from './geocoder';

export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

export interface HttpGeocoderOptions {
  /** The service's address for direct geocoding ("https://…/1.x/"); null when it is not a safe address. */
  readonly endpoint: URL | null;
  /** The API key; empty for a service that takes none (the local stand-in). Never logged or shown. */
  readonly apiKey: string;
  readonly fetch?: FetchFunction;
  readonly timeoutMs?: number;
}

const defaultTimeoutMs = 10_000;

/**
 * The geocoding HTTP API in its JSON form: one GET per text, Russian answers, the first geo object only. Errors
 * never carry the request address, which holds the key.
 */
export class HttpGeocoder implements Geocoder {
  constructor(private readonly options: HttpGeocoderOptions) {}

  async findPoint(text: string): Promise<GeoPoint | null> {
    const { endpoint, apiKey } = this.options;
    if (endpoint === null) throw new GeocoderError('no geocoder address is configured');
    const url = new URL(endpoint.href);
    if (apiKey !== '') url.searchParams.set('apikey', apiKey);
    url.searchParams.set('geocode', text);
    url.searchParams.set('lang', 'ru_RU');
    url.searchParams.set('format', 'json');
    url.searchParams.set('results', '1');

    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.options.timeoutMs ?? defaultTimeoutMs);
    let body: unknown;
    try {
      const run = this.options.fetch ?? ((input, init) => fetch(input, init));
      const response = await run(url.href, {
        signal: controller.signal,
        headers: { Accept: 'application/json' },
        credentials: 'omit',
        referrerPolicy: 'no-referrer',
      });
      if (!response.ok) throw new GeocoderError(`geocoder answered ${response.status}`);
      body = await response.json();
    } catch (error) {
      if (error instanceof GeocoderError) throw error;
      throw new GeocoderError(controller.signal.aborted ? 'geocoder timed out' : 'geocoder request failed');
    } finally {
      clearTimeout(timer);
    }
    return firstPoint(body);
  }
}

const objectOf = (value: unknown): Record<string, unknown> | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;

/**
 * The point of the answer's first geo object ("pos" is "longitude latitude"); null when the answer lists none or
 * the first has no point. An answer of another shape is an error.
 */
export function firstPoint(body: unknown): GeoPoint | null {
  const collection = objectOf(objectOf(objectOf(body)?.response)?.GeoObjectCollection);
  if (collection === null) throw new GeocoderError('geocoder answer has no object collection');
  const members = collection.featureMember;
  if (!Array.isArray(members)) throw new GeocoderError('geocoder answer has no member list');
  if (members.length === 0) return null;
  const pos = objectOf(objectOf(objectOf(members[0])?.GeoObject)?.Point)?.pos;
  if (typeof pos !== 'string') return null;
  const parts = pos.trim().split(/\s+/).map(Number);
  const [longitude, latitude] = parts;
  if (parts.length !== 2 || longitude === undefined || latitude === undefined) return null;
  if (!(Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180)) return null;
  return { latitude, longitude };
}
