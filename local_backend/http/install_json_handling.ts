import type { FastifyError, FastifyInstance } from 'fastify';
import { ApiError, apiErrors, replyError } from './api_error.ts';

function refusePrototypeKeys(key: string, value: unknown): unknown {
  // An own "__proto__" key turns into a prototype change as soon as the body is spread into another object.
  if (key === '__proto__') throw new SyntaxError('Key "__proto__" is not allowed');
  return value;
}

function isFastifyError(error: unknown): error is FastifyError {
  return error instanceof Error && 'code' in error;
}

/**
 * JSON in and out the way the REST API speaks it: an empty JSON body reads as no body (the app's client may
 * send "Content-Type: application/json" on body-less posts), unreadable JSON answers "error7", and every error
 * leaves as the API's error body.
 */
export function installJsonHandling(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(text, refusePrototypeKeys));
    } catch (error) {
      done(apiErrors.badJson(error instanceof Error ? error.message : 'Invalid JSON'), undefined);
    }
  });

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0] ?? '';
    return replyError(reply, apiErrors.notFound(`No route ${request.method} ${path}`));
  });

  app.setErrorHandler((error: unknown, request, reply) => {
    if (error instanceof ApiError) return replyError(reply, error);
    if (isFastifyError(error)) {
      if (error.code === 'FST_ERR_CTP_BODY_TOO_LARGE') return replyError(reply, apiErrors.tooLarge());
      if (error.validation !== undefined || error.code.startsWith('FST_ERR_CTP_')) {
        return replyError(reply, apiErrors.badJson(error.message));
      }
    }
    request.log.error({ err: error }, 'unhandled error');
    return replyError(reply, apiErrors.internal());
  });
}
