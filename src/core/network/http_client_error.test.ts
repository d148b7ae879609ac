/*
 * Checks how errors become the app's own kinds, first with hand-built axios errors and then with
 * errors raised by a client talking to a local server. The hand-built ones cover codes that are
 * hard to provoke; the real ones show that a deadline and a cancellation carry the marks the
 * classifier looks for. The server exists only for the second group, which opens it before its
 * test and closes it afterwards.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { AxiosError, AxiosHeaders, CanceledError } from 'axios';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createHttpClient } from './create_http_client';
import { describeHttpClientError, isTimeoutKind } from './http_client_error';

const config = { headers: new AxiosHeaders() };

describe('describeHttpClientError', () => {
  // ECONNABORTED stands for two outcomes, told apart by the message: with "timeout" in it the kind
  // is `receiveTimeout`, otherwise `connectionError`. A `CanceledError` is an axios error too,
  // with a code that is in neither code set, so it would end as "unknown" if cancellations were
  // not tested first.
  it.each([
    ['a deadline', new AxiosError('timeout of 30000ms exceeded', 'ETIMEDOUT'), 'receiveTimeout'],
    [
      'a deadline without the clearer code',
      new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED'),
      'receiveTimeout',
    ],
    ['a connect deadline', new AxiosError('connect timed out', 'ERR_SOCKET_CONNECTION_TIMEOUT'), 'connectionTimeout'],
    ['a cancellation', new CanceledError('canceled'), 'cancel'],
    ['a network failure', new AxiosError('Network Error', 'ERR_NETWORK'), 'connectionError'],
    ['a refused connection', new AxiosError('connect ECONNREFUSED', 'ECONNREFUSED'), 'connectionError'],
    ['an exchange broken off', new AxiosError('Request aborted', 'ECONNABORTED'), 'connectionError'],
    ['an unknown host', new AxiosError('getaddrinfo ENOTFOUND', 'ENOTFOUND'), 'connectionError'],
    ['a self-signed certificate', new AxiosError('self signed', 'DEPTH_ZERO_SELF_SIGNED_CERT'), 'badCertificate'],
    ['a bad option', new AxiosError('bad option', 'ERR_BAD_OPTION'), 'unknown'],
    ['an error without a code', new AxiosError('odd'), 'unknown'],
  ] as const)('%s is %s, without an answer', (_label, error, kind) => {
    expect(describeHttpClientError(error)).toEqual({ kind, response: null });
  });

  it('carries the status and the decoded body of a bad response', () => {
    const response = { status: 409, statusText: '', data: { message: 'Занято' }, headers: {}, config };
    // The presence of a response decides the kind before the code is looked at; the same error
    // without one would be "unknown". Status text and headers must not show up in the result.
    const error = new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, {}, response);
    expect(describeHttpClientError(error)).toEqual({
      kind: 'badResponse',
      response: { status: 409, data: { message: 'Занято' } },
    });
  });

  // Null is listed because its `typeof` is "object" as well, and the last value because the mark
  // has to be true, not merely present.
  it.each([new Error('boom'), new TypeError('reader'), 'text', null, { isAxiosError: false }])(
    'is null for %o, which is not an error of the HTTP client',
    (error) => {
      expect(describeHttpClientError(error)).toBeNull();
    },
  );

  it('names the three time-out kinds', () => {
    const kinds = ['connectionTimeout', 'sendTimeout', 'receiveTimeout', 'cancel', 'connectionError'] as const;
    expect(kinds.map(isTimeoutKind)).toEqual([true, true, true, false, false]);
  });

  describe('with the real adapter', () => {
    let server: Server;
    let root: string;

    beforeAll(async () => {
      // Accepts connections and never answers.
      server = createServer(() => {});
      // Port 0 lets the system pick a free port, so the address can be built only once the server
      // is listening.
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
      root = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
    });
    afterAll(async () => {
      // `close` calls back only after the open connections have ended, and unanswered requests
      // could keep theirs open.
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    });

    it('reports the client deadline as a time-out and a cancellation as such', async () => {
      // All three limits are equal, so the single deadline is 5 ms whichever of them it is taken
      // from.
      const client = createHttpClient({ baseUrl: root, timeouts: { connectMs: 5, sendMs: 5, receiveMs: 5 } });
      const timedOut = await client.get('api/x').catch((error: unknown) => error);
      expect(describeHttpClientError(timedOut)?.kind).toBe('receiveTimeout');

      const controller = new AbortController();
      // A timeout of 0 switches the client's 5 ms deadline off, leaving the abort as the only
      // thing that can end this request. The handler is attached before the abort, so the
      // rejection is caught.
      const pending = client.get('api/x', { timeout: 0, signal: controller.signal }).catch((error: unknown) => error);
      controller.abort();
      expect(describeHttpClientError(await pending)?.kind).toBe('cancel');
    });
  });
});
