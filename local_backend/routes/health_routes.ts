/*
 * Answers GET /health with a fixed ok, consulting no store.
 */
import type { FastifyInstance } from 'fastify';

export function registerHealthRoutes(app: FastifyInstance): void {
  app.get('/health', async () => ({ ok: true }));
}
