/**
 * The parts of a URI as written, split by the generic syntax (RFC 3986, appendix B) without any normalisation.
 *
 * The WHATWG `URL` parser rewrites hosts ("010.0.0.1" becomes "8.0.0.1", "0x7f000001" becomes "127.0.0.1", "%6c"
 * becomes "l"), so a check of its host alone would judge a different text than the one the server sent. The URL
 * checks judge both: the host as written (this module) and the host that will actually be connected to.
 */
export interface RawUri {
  readonly scheme: string | undefined;
  /** The text after "//" up to the path; undefined when there is no "//". */
  readonly authority: string | undefined;
  readonly path: string;
  /** The text after "?" (possibly empty); undefined when there is no "?". */
  readonly query: string | undefined;
  /** The text after "#" (possibly empty); undefined when there is no "#". */
  readonly fragment: string | undefined;
}

export interface RawAuthority {
  /** The text before the last "@"; undefined when there is no "@". */
  readonly userInfo: string | undefined;
  /** The host as written, brackets of an IPv6 literal included. */
  readonly host: string;
  readonly port: string | undefined;
}

const uriParts = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/s;
const schemeSyntax = /^[A-Za-z][A-Za-z0-9+.-]*$/;
const portSyntax = /^\d*$/;

/** Splits a URI reference; undefined when the scheme is not well formed. */
export function splitRawUri(text: string): RawUri | undefined {
  const match = uriParts.exec(text);
  if (match === null) return undefined;
  const [, scheme, authority, path = '', query, fragment] = match;
  if (scheme !== undefined && !schemeSyntax.test(scheme)) return undefined;
  return { scheme, authority, path, query, fragment };
}

/** Splits an authority into user information, host and port; undefined when the port or brackets are malformed. */
export function splitRawAuthority(authority: string): RawAuthority | undefined {
  const at = authority.lastIndexOf('@');
  const userInfo = at >= 0 ? authority.slice(0, at) : undefined;
  const hostAndPort = at >= 0 ? authority.slice(at + 1) : authority;

  let host: string;
  let rest: string;
  if (hostAndPort.startsWith('[')) {
    const close = hostAndPort.indexOf(']');
    if (close < 0) return undefined;
    host = hostAndPort.slice(0, close + 1);
    rest = hostAndPort.slice(close + 1);
  } else {
    const colon = hostAndPort.indexOf(':');
    host = colon >= 0 ? hostAndPort.slice(0, colon) : hostAndPort;
    rest = colon >= 0 ? hostAndPort.slice(colon) : '';
  }

  if (rest !== '' && !rest.startsWith(':')) return undefined;
  const port = rest === '' ? undefined : rest.slice(1);
  if (port !== undefined && !portSyntax.test(port)) return undefined;
  return { userInfo, host, port };
}
