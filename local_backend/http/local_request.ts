import type { FastifyRequest } from 'fastify';

const LOOPBACK_ADDRESSES = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const LOOPBACK_HOST_NAMES = new Set(['127.0.0.1', 'localhost']);

function hostName(hostHeader: string | undefined): string | null {
  if (hostHeader === undefined) return null;
  try {
    return new URL(`http://${hostHeader}`).hostname;
  } catch {
    return null;
  }
}

/**
 * Whether a request comes from a person or a tool on this machine and from no web page: it arrives on the
 * loopback interface, names the loopback host (a site that rebinds its name to 127.0.0.1 does not), and has no
 * "Origin" header (a script of any page sends one, and is refused before anything is read or changed).
 */
export function isLocalNonPageRequest(request: FastifyRequest): boolean {
  const host = hostName(request.headers.host);
  return (
    LOOPBACK_ADDRESSES.has(request.ip) &&
    host !== null &&
    LOOPBACK_HOST_NAMES.has(host) &&
    request.headers.origin === undefined
  );
}
