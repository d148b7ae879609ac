import { parseSafeHttpsUri } from '@/core/security/parse_safe_https_uri';
import type { UrlSafetySettings } from '@/core/security/url_safety_settings';
import { appSettings } from '@/core/settings/app_settings';

type Settings = Pick<UrlSafetySettings, 'devTrustedOrigins'>;

function tryUrl(text: string, base?: URL): URL | null {
  try {
    return base === undefined ? new URL(text) : new URL(text, base);
  } catch {
    return null;
  }
}

/**
 * The origins a relative promotion picture is looked for on, in order: each host root in its https form, that
 * root with the path "/" and, when it has a path of its own, without one. A development build whose root is a
 * plain-http local host also gets the root as written, which the address check admits only for its trusted
 * origins; a root that is https already adds nothing.
 */
export function buildOrigins(roots: readonly string[]): URL[] {
  const origins: URL[] = [];
  const seen = new Set<string>();
  const add = (url: URL) => {
    if (seen.has(url.href)) return;
    seen.add(url.href);
    origins.push(url);
  };
  for (const raw of roots) {
    const written = raw.trim();
    if (written === '') continue;
    for (const text of new Set([written.replace('http://', 'https://'), written])) {
      const root = tryUrl(text);
      if (root === null) continue;
      add(root);
      add(new URL('/', root));
    }
  }
  return origins;
}

/**
 * Where the picture of a promotion may be found, best first and without repeats: the reference itself (and its
 * https form), then the path under each host root as it is, without a leading "api/", under "media/" and under
 * "uploads/", each also from the root's top. Only addresses that pass the safety check are kept; a blank reference
 * gives none.
 */
export function candidateImageUrls(
  image: string,
  roots: readonly string[] = [appSettings.companiesHostRoot, appSettings.servicesHostRoot],
  settings: Settings = appSettings,
): string[] {
  const candidates: string[] = [];
  const addCandidate = (offered: string) => {
    let text = offered.trim().replaceAll('\\', '/');
    if (text === '') return;
    text = text.replace(/ /g, '%20');
    const parsed = tryUrl(text);
    if (parsed === null || parsed.protocol === '') text = encodeURI(text);
    const safe = parseSafeHttpsUri(text, settings);
    if (safe !== null && !candidates.includes(safe.href)) candidates.push(safe.href);
  };

  const source = image.trim();
  if (source === '') return candidates;

  addCandidate(source);
  addCandidate(source.replace('http://', 'https://'));
  if (source.startsWith('//')) addCandidate(`https:${source}`);
  const absolute = tryUrl(source);
  if (absolute !== null) {
    addCandidate(absolute.href);
    if (absolute.protocol === 'http:') addCandidate(absolute.href.replace(/^http:/, 'https:'));
  }

  const path = source.startsWith('/') ? source.slice(1) : source;
  const withoutApi = path.startsWith('api/') ? path.slice('api/'.length) : path;
  const underMedia = path.startsWith('media/') ? path : `media/${path}`;
  const underUploads = path.startsWith('uploads/') ? path : `uploads/${path}`;
  const paths = [path, withoutApi, underMedia, underUploads];
  for (const origin of buildOrigins(roots)) {
    for (const reference of [...paths, ...paths.map((item) => `/${item}`)]) {
      const resolved = tryUrl(reference, origin);
      if (resolved !== null) addCandidate(resolved.href);
    }
  }
  return candidates;
}
