/*
 * Fixes the exact options the conversation's socket is opened with and the rule that turns a
 * services root into its address. Both functions are pure, so the cases compare plain values
 * without a connection.
 */
import { describe, expect, it } from 'vitest';
import { buildDetailChatSocketOptions, chatSocketAddress } from './chat_socket_options';

describe('buildDetailChatSocketOptions', () => {
  it('listens over websocket only, on a connection of its own, with the token and the affinity id', () => {
    const affinity = 'a'.repeat(32);
    expect(buildDetailChatSocketOptions(affinity, 'jwt-1')).toEqual({
      transports: ['websocket'],
      forceNew: true,
      reconnectionAttempts: 8,
      reconnectionDelay: 1000,
      reconnectionDelayMax: 10_000,
      timeout: 10_000,
      auth: { token: 'jwt-1', affinity },
      extraHeaders: { 'X-Quorvi-Socket-Affinity': affinity },
    });
    // `toEqual` overlooks keys whose value is undefined, so the absence of these two is checked on
    // the key list.
    expect(Object.keys(buildDetailChatSocketOptions(affinity, 't'))).not.toContain('reconnection');
    expect(Object.keys(buildDetailChatSocketOptions(affinity, 't'))).not.toContain('multiplex');
  });
});

describe('chatSocketAddress', () => {
  // Path and closing slash are dropped but a port is kept. Trust needs the exact origin: port 8788
  // does not cover 8787.
  it.each<[string, string[], string | null]>([
    ['https://api.quorvi.ru/', [], 'https://api.quorvi.ru'],
    ['https://api.quorvi.ru:8443/v1/', [], 'https://api.quorvi.ru:8443'],
    ['http://api.quorvi.ru/', [], null],
    ['http://127.0.0.1:8787/', ['http://127.0.0.1:8787'], 'http://127.0.0.1:8787'],
    ['http://127.0.0.1:8787/', ['http://127.0.0.1:8788'], null],
    ['not an address', [], null],
  ])('%s with %j gives %j', (root, trusted, address) => {
    expect(chatSocketAddress(root, trusted)).toBe(address);
  });
});
