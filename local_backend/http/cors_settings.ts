/*
 * Keeps the CORS rules in one shape that belongs to no library and turns them into the options of
 * Fastify's CORS plugin. The chat socket reads the same settings for its origins and headers.
 */
import type { FastifyCorsOptions } from '@fastify/cors';

export const DEFAULT_APP_ORIGINS: readonly string[] = ['http://127.0.0.1:4173', 'http://127.0.0.1:5173'];

export interface CorsSettings {
  readonly origins: readonly string[];
  readonly methods: readonly string[];
  readonly allowedHeaders: readonly string[];
}

export function corsSettings(origins: readonly string[]): CorsSettings {
  return {
    origins,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Idempotency-Key', 'X-Quorvi-Socket-Affinity'],
  };
}

/** Only the listed app origins get CORS headers; any other origin's preflight is answered without them. */
export function fastifyCorsOptions(settings: CorsSettings): FastifyCorsOptions {
  // The lists are copied because the settings are readonly. A browser may reuse a preflight answer
  // for 600 seconds.
  return {
    origin: [...settings.origins],
    methods: [...settings.methods],
    allowedHeaders: [...settings.allowedHeaders],
    maxAge: 600,
  };
}
