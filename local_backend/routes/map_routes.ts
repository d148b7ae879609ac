import type { FastifyInstance } from 'fastify';
import { UNMAPPED_COMPANY_IDS } from '../fixtures/showcases.ts';
import { apiErrors } from '../http/api_error.ts';
import { isRecord } from '../http/json_guards.ts';
import type { BackendStore } from '../store/backend_store.ts';
import { encodePng } from '../tools/png_encoder.ts';

const KEY_FORM = /^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$/;
const MAX_QUERY_LENGTH = 1000;

const normalized = (text: string) => text.toLowerCase().replace(/\s+/g, ' ').trim();

/**
 * The point of the first seeded company whose address the text names (with its city, when the text names a
 * seeded city), or null. The companies listed as unmapped are never found.
 */
export function geocodeSeeded(store: BackendStore, text: string): { latitude: number; longitude: number } | null {
  const query = normalized(text);
  if (query === '') return null;
  for (const company of store.companies) {
    if (UNMAPPED_COMPANY_IDS.has(company.id) || company.address === '') continue;
    if (!query.includes(normalized(company.address))) continue;
    const cities = new Set(store.companies.map((item) => normalized(item.city)));
    const namedCity = [...cities].find((city) => city !== '' && query.includes(city));
    if (namedCity !== undefined && namedCity !== normalized(company.city)) continue;
    return { latitude: company.latitude, longitude: company.longitude };
  }
  return null;
}

let tile: Buffer | undefined;

/** One plain map tile: a light ground with a faint grid, so maps draw without any outside tile server. */
function plainTile(): Buffer {
  tile ??= encodePng(256, 256, (x, y) =>
    x % 64 === 0 || y % 64 === 0 ? [226, 230, 236] : (x + y) % 128 < 2 ? [236, 239, 243] : [244, 246, 249],
  );
  return tile;
}

/**
 * Stand-ins for the two outside map services: direct geocoding in the JSON form of the geocoder API, for the
 * seeded addresses, and raster tiles.
 */
export function registerMapRoutes(app: FastifyInstance, { store }: { readonly store: BackendStore }): void {
  app.get('/geocoder/1.x/', async (request) => {
    const query = isRecord(request.query) ? request.query : {};
    const key = query.apikey;
    // Like the real service: a key, when sent, must have its form.
    if (key !== undefined && (typeof key !== 'string' || !KEY_FORM.test(key))) throw apiErrors.notEnoughRights();
    const text = query.geocode;
    if (typeof text !== 'string' || text.trim() === '' || text.length > MAX_QUERY_LENGTH) {
      throw apiErrors.badJson('"geocode" must be a text of at most 1000 characters');
    }
    const point = geocodeSeeded(store, text);
    const members =
      point === null
        ? []
        : [{ GeoObject: { name: text.trim(), Point: { pos: `${point.longitude} ${point.latitude}` } } }];
    return {
      response: {
        GeoObjectCollection: {
          metaDataProperty: { GeocoderResponseMetaData: { request: text, found: String(members.length) } },
          featureMember: members,
        },
      },
    };
  });

  app.get('/map_tiles/:z/:x/:y', async (request, reply) => {
    const params = isRecord(request.params) ? request.params : {};
    const valid = [params.z, params.x, String(params.y ?? '').replace(/\.png$/, '')].every(
      (part) => typeof part === 'string' && /^\d{1,7}$/.test(part),
    );
    if (!valid) throw apiErrors.notFound('No such tile');
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(plainTile());
  });
}
