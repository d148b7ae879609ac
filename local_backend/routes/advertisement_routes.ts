import type { FastifyInstance } from 'fastify';
import { advertisementFixtures } from '../fixtures/advertisements.ts';

interface AdvertisementRouteDeps {
  /** The media host's base address ("http://127.0.0.1:8788/"), for the pictures sent as full addresses. */
  readonly mediaBaseUrl: string;
}

/** The home carousel's promotions, open to everyone (guests see the home too). */
export function registerAdvertisementRoutes(app: FastifyInstance, { mediaBaseUrl }: AdvertisementRouteDeps): void {
  app.get('/api/advertisements', async () => ({
    data: advertisementFixtures.map(({ id, image, absolute, link }) => ({
      id,
      image: absolute === true ? new URL(image, mediaBaseUrl).href : image,
      link,
    })),
  }));
}
