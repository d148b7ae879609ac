import { type Geocoder, GeocoderError, type GeoPoint } from './geocoder';

/** A geocoder for tests: answers from a table (a missing text finds nothing) and records every query. */
export class FakeGeocoder implements Geocoder {
  readonly queries: string[] = [];

  constructor(
    private readonly points: ReadonlyMap<string, GeoPoint | 'error'> = new Map(),
    private readonly fallback: GeoPoint | 'error' | null = null,
  ) {}

  async findPoint(text: string): Promise<GeoPoint | null> {
    this.queries.push(text);
    const answer = this.points.has(text) ? this.points.get(text) : this.fallback;
    if (answer === 'error') throw new GeocoderError('geocoder failed');
    return answer ?? null;
  }
}
