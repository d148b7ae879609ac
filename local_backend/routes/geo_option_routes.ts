import type { FastifyInstance } from 'fastify';
import { geoCityFixtures, geoRegionFixtures } from '../fixtures/geo_options.ts';

/** The cities and regions the home's geo chip offers; open to everyone, never narrowed by a geo choice. */
export function registerGeoOptionRoutes(app: FastifyInstance): void {
  app.get('/api/address/geo_options', async () => ({
    data: { cities: geoCityFixtures, regions: geoRegionFixtures },
  }));
}
