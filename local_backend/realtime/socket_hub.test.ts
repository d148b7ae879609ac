/*
 * Connects real Socket.IO clients to the backend and checks whom the handshake admits and what the
 * hub remembers about them. Each test mints a token where it needs one, opens a socket with it,
 * and compares the outcome with the hub's session records. Sockets are collected as they open and
 * disconnected after each test, so no customer stays connected into the next one.
 */
import { io as connect, type Socket } from 'socket.io-client';
import { afterEach, describe, expect, it } from 'vitest';
import { setUpTestBackend } from '../testing/set_up_test_backend.ts';
import { mintToken } from '../testing/test_backend.ts';

const backend = setUpTestBackend();
const opened: Socket[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its sockets, so none is disconnected again after
  // a later test.
  for (const socket of opened.splice(0)) socket.disconnect();
});

type Outcome = { connected: true; id: string } | { connected: false; message: string };

function open(options: Parameters<typeof connect>[1]): Promise<Outcome> {
  // A new connection each time keeps tests from sharing one, and without reconnection a refusal is
  // final. The caller's options come last and can override these.
  const socket = connect(backend.servicesUrl, { reconnection: false, forceNew: true, timeout: 2000, ...options });
  opened.push(socket);
  // A refusal resolves as well, so tests can compare its message; whichever event comes first
  // decides the outcome.
  return new Promise((resolve) => {
    socket.on('connect', () => resolve({ connected: true, id: socket.id ?? '' }));
    socket.on('connect_error', (error) => resolve({ connected: false, message: error.message }));
  });
}

describe('chat socket handshake', () => {
  it('admits a valid token in auth.token and records the customer and the affinity id', async () => {
    const token = await mintToken(backend.servicesUrl, { customer_id: 1 });
    const affinity = '0123456789abcdef0123456789abcdef';
    const outcome = await open({ transports: ['websocket'], auth: { token, affinity } });
    // Fails with the server's own message and narrows the type, so that the id can be read below.
    if (!outcome.connected) throw new Error(outcome.message);
    expect(backend.sockets.connectedCustomerIds()).toEqual(new Set([1]));
    expect(backend.sockets.session(outcome.id)).toEqual({ customerId: 1, isGuest: false, affinity });
  });

  it('admits a bearer header on the polling transport and reads the affinity header', async () => {
    const token = await mintToken(backend.servicesUrl, { customer_id: 100 });
    const affinity = 'ffffffffffffffffffffffffffffffff';
    const outcome = await open({
      transports: ['polling'],
      extraHeaders: { Authorization: `Bearer ${token}`, 'X-Quorvi-Socket-Affinity': affinity },
    });
    if (!outcome.connected) throw new Error(outcome.message);
    expect(backend.sockets.session(outcome.id)).toEqual({ customerId: 100, isGuest: true, affinity });
  });

  it('forgets a customer once the connection closes', async () => {
    const token = await mintToken(backend.servicesUrl, { customer_id: 5 });
    const outcome = await open({ transports: ['websocket'], auth: { token, affinity: 'NOT-AN-ID' } });
    if (!outcome.connected) throw new Error(outcome.message);
    // A malformed affinity id is recorded as null and does not cost the client its connection.
    expect(backend.sockets.session(outcome.id)?.affinity).toBeNull();
    for (const socket of opened.splice(0)) socket.disconnect();
    // The server learns of the disconnect a little after the client, so the check is repeated
    // until the session is gone.
    await expect.poll(() => backend.sockets.connectedCustomerIds().has(5)).toBe(false);
  });

  // The auth values are functions, so tokens are minted when a test runs and not while the table
  // is built. A lifetime of -1 second gives a token that has already expired.
  it.each([
    ['no token', async () => ({})],
    ['a token that is not a JWT', async () => ({ token: 'abc' })],
    [
      'an expired token',
      async () => ({ token: await mintToken(backend.servicesUrl, { customer_id: 1, ttl_seconds: -1 }) }),
    ],
    ['a blocked account', async () => ({ token: await mintToken(backend.servicesUrl, { customer_id: 4 }) })],
    ['the token as a number', async () => ({ token: 42 })],
  ])('refuses %s', async (_name, auth) => {
    const outcome = await open({ transports: ['websocket'], auth: await auth() });
    // The cases share one message, so the client is not told which check failed.
    expect(outcome).toEqual({ connected: false, message: 'unauthorized' });
  });
});
