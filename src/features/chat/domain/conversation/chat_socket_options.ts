/** The options of the conversation's socket: it only listens, never shares a connection, and retries eight times. */
export interface DetailChatSocketOptions {
  readonly transports: readonly ['websocket'];
  readonly forceNew: true;
  readonly reconnectionAttempts: number;
  readonly reconnectionDelay: number;
  readonly reconnectionDelayMax: number;
  readonly timeout: number;
  readonly auth: { readonly token: string; readonly affinity: string };
  readonly extraHeaders: { readonly 'X-Quorvi-Socket-Affinity': string };
}

/**
 * A browser or WebView cannot set headers on a WebSocket, so the affinity id also travels in `auth` beside the
 * token; the header stays for polling transports and other clients.
 */
export function buildDetailChatSocketOptions(affinityId: string, token: string): DetailChatSocketOptions {
  return {
    transports: ['websocket'],
    forceNew: true,
    reconnectionAttempts: 8,
    reconnectionDelay: 1000,
    reconnectionDelayMax: 10_000,
    timeout: 10_000,
    auth: { token, affinity: affinityId },
    extraHeaders: { 'X-Quorvi-Socket-Affinity': affinityId },
  };
}

/**
 * The socket's address: the services host's origin (scheme and host, no trailing "/"). Only an https host, or
 * an origin the development build trusts, gives one: a release build never opens a clear-text socket.
 */
export function chatSocketAddress(servicesHostRoot: string, devTrustedOrigins: readonly string[]): string | null {
  let url: URL;
  try {
    url = new URL(servicesHostRoot);
  } catch {
    return null;
  }
  if (url.protocol === 'https:' || devTrustedOrigins.includes(url.origin)) return url.origin;
  return null;
}
