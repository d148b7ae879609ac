/**
 * Locations are app-internal addresses: a path starting with "/", optionally followed by "?" and a query.
 * Path segments stay percent-encoded inside a location; only path parameter values are decoded, after the
 * route has been chosen, so that a value never changes which route matches.
 */
export interface ParsedLocation {
  /** The non-empty path segments, still encoded ("//a/" gives ["a"]). */
  readonly segments: readonly string[];
  /** The query as written, without "?" (and without any fragment). */
  readonly rawQuery: string;
  /** Each query key with its last value, decoded. */
  readonly queryParameters: Readonly<Record<string, string>>;
  /** Each query key with all its values in order, decoded. */
  readonly queryParametersAll: Readonly<Record<string, readonly string[]>>;
}

export type QueryParameters = Readonly<Record<string, string | readonly string[]>>;

/** Null for anything that is not an app-internal location (no leading "/", or a "//host" address). */
export function parseLocation(location: string): ParsedLocation | null {
  if (!location.startsWith('/') || location.startsWith('//')) return null;
  const hashAt = location.indexOf('#');
  const withoutFragment = hashAt === -1 ? location : location.slice(0, hashAt);
  const queryAt = withoutFragment.indexOf('?');
  const path = queryAt === -1 ? withoutFragment : withoutFragment.slice(0, queryAt);
  const rawQuery = queryAt === -1 ? '' : withoutFragment.slice(queryAt + 1);
  const segments = path.split('/').filter((segment) => segment !== '');
  const queryParameters: Record<string, string> = {};
  const queryParametersAll: Record<string, string[]> = {};
  // URLSearchParams never throws: a malformed escape is kept as written.
  for (const [key, value] of new URLSearchParams(rawQuery)) {
    queryParameters[key] = value;
    const all = queryParametersAll[key];
    if (all === undefined) queryParametersAll[key] = [value];
    else all.push(value);
  }
  for (const values of Object.values(queryParametersAll)) Object.freeze(values);
  return {
    segments,
    rawQuery,
    queryParameters: Object.freeze(queryParameters),
    queryParametersAll: Object.freeze(queryParametersAll),
  };
}

/** The path made of the given encoded segments ("/" for none). */
export function joinSegments(segments: readonly string[]): string {
  return `/${segments.join('/')}`;
}

/**
 * Encodes a path parameter value into one path segment. "/", "?", "#" and "%" are escaped by
 * encodeURIComponent; a value made only of dots is escaped too, because "." and ".." would otherwise read as
 * "this folder" and "the folder above" to anything that resolves the path.
 */
export function encodePathParameter(value: string): string {
  const encoded = encodeURIComponent(value);
  return encoded === '.' || encoded === '..' ? encoded.replaceAll('.', '%2E') : encoded;
}

/** Decodes one path segment; a segment with a malformed escape is kept as written rather than failing. */
export function decodePathParameter(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The query text for the parameters ("" when there are none), with every key and value encoded. */
export function buildQuery(parameters: QueryParameters | undefined): string {
  if (parameters === undefined) return '';
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(parameters)) {
    if (typeof value === 'string') search.append(key, value);
    else for (const item of value) search.append(key, item);
  }
  return search.toString();
}

/** The path with its query appended when there is one. */
export function withQuery(path: string, rawQuery: string): string {
  return rawQuery === '' ? path : `${path}?${rawQuery}`;
}
