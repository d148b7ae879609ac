import { setTimeout as sleep } from 'node:timers/promises';
import type { FastifyInstance } from 'fastify';
import { ApiError, apiErrors, type ErrorBody, replyError } from '../http/api_error.ts';
import { isRecord } from '../http/json_guards.ts';
import { isLocalNonPageRequest } from '../http/local_request.ts';
import type { FaultRegistry } from './fault_registry.ts';
import type { FaultHost, FaultRule } from './fault_rule.ts';

export const TEST_CONTROL_PREFIX = '/__test/';

const TRUNCATED_JSON = '{"data": {"file": "https://media.example/doc';
const PLAIN_TEXT = 'Service temporarily unavailable';
const HTML_PAGE =
  '<!doctype html><html lang="ru"><head><meta charset="utf-8"><title>Вход</title></head>' +
  '<body><h1>Войдите, чтобы продолжить</h1></body></html>\n';

/** What a faulted status answers when the rule gives no body: the server message the app expects for it. */
function defaultBody(status: number): ErrorBody | Record<string, never> {
  if (status < 400) return {};
  if (status === 401) return { message: 'error3', detail: 'Injected fault' };
  if (status === 403) return { message: 'error5', detail: 'Injected fault' };
  if (status === 429) return { message: 'error8', detail: 'Injected fault' };
  if (status === 502 || status === 503 || status === 504) {
    return { message: 'system_is_handling_request', detail: 'Injected fault' };
  }
  return { message: 'injected_fault', detail: 'Injected fault' };
}

/**
 * Applies the fault rules to every request of one host before its route runs. It is added after CORS, so
 * a faulted answer still carries the CORS headers and the app sees the fault, not a CORS error. The test
 * controls are never faulted, so a test can always clear what it set.
 */
export function installFaultHook(app: FastifyInstance, host: FaultHost, faults: FaultRegistry): void {
  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0] ?? '';
    if (path.startsWith(TEST_CONTROL_PREFIX)) return;
    const rule: FaultRule | undefined = faults.take(host, request.method, path);
    if (rule === undefined) return;

    if (rule.delayMs !== undefined && rule.delayMs > 0) await sleep(rule.delayMs);

    if (rule.dropAnswer === true) {
      droppedAnswers.add(request.raw);
      return undefined;
    }
    if (rule.dropConnection === true) {
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    if (rule.malformedBody !== undefined) {
      const text = rule.malformedBody === 'truncated' ? TRUNCATED_JSON : PLAIN_TEXT;
      const type = rule.malformedBody === 'truncated' ? 'application/json; charset=utf-8' : 'text/plain; charset=utf-8';
      return reply
        .code(rule.status ?? 200)
        .type(type)
        .send(text);
    }
    if (rule.htmlBody === true) {
      return reply
        .code(rule.status ?? 200)
        .type('text/html; charset=utf-8')
        .send(HTML_PAGE);
    }
    if (rule.redirectTo !== undefined) {
      return reply
        .code(rule.status ?? 302)
        .header('location', rule.redirectTo)
        .send();
    }
    if (rule.status !== undefined) {
      const body = rule.body === undefined ? defaultBody(rule.status) : rule.body;
      return reply.code(rule.status).type('application/json; charset=utf-8').send(JSON.stringify(body));
    }
    // A delay-only rule lets the request go on to its route.
    return undefined;
  });
  // The route has run and its answer is ready: a request marked above loses it with the connection.
  app.addHook('onSend', async (request, reply, payload) => {
    if (!droppedAnswers.has(request.raw)) return payload;
    droppedAnswers.delete(request.raw);
    reply.hijack();
    request.raw.socket.destroy();
    return payload;
  });
}

const droppedAnswers = new WeakSet<object>();

const isTestControl = (url: string) => (url.split('?')[0] ?? '').startsWith(TEST_CONTROL_PREFIX);

/**
 * The test controls reset the store, mint tokens and read codes, so only local tools may use them: a page of
 * any site (it sends "Origin"), a rebound host name or another machine is refused with 403; a change must come
 * with a JSON object body, which no plain cross-site form can send.
 */
export function installTestControlGuard(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    if (!isTestControl(request.url) || isLocalNonPageRequest(request)) return undefined;
    return replyError(
      reply,
      new ApiError(403, { message: 'forbidden', detail: 'Test controls answer local tools only' }),
    );
  });
  app.addHook('preValidation', async (request, reply) => {
    if (!isTestControl(request.url) || request.method === 'GET' || request.method === 'HEAD') return undefined;
    if (isRecord(request.body)) return undefined;
    return replyError(reply, apiErrors.badJson('A test control takes a JSON object body'));
  });
}
