/** A point on the earth, in degrees. */
export interface GeoPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** The geocoding service did not answer usably (transport, status, an unreadable answer, a time-out). */
export class GeocoderError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'GeocoderError';
  }
}

/** Direct geocoding: an address text to the point of the first place found. */
export interface Geocoder {
  /** The first place's point; null when nothing is found. Rejects with a `GeocoderError` on any failure. */
  findPoint(text: string): Promise<GeoPoint | null>;
}
