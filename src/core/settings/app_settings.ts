/**
 * Build-time settings (Vite env, `VITE_…`), read here and nowhere else.
 *
 * The default build points at the local backend; `.env.release` holds the production values and an empty
 * development trusted-origin list (vite.config.ts refuses a release build otherwise).
 */
export interface AppSettings {
  /** The services host root: scheme, host, "/" (the REST API, the chat socket). */
  readonly servicesHostRoot: string;
  /** The companies host root: relative media paths are resolved against it. */
  readonly companiesHostRoot: string;
  /** The geocoder HTTP API key; empty when none is configured. Never logged or shown. */
  readonly geocoderApiKey: string;
  /** The geocoder's direct-geocoding address; by default the local backend's stand-in. */
  readonly geocoderUrl: string;
  /** The map tile address template ("{z}/{x}/{y}"); by default the local backend's plain tiles. */
  readonly mapTileUrl: string;
  /** The tile source's credit, shown on every map. */
  readonly mapTileAttribution: string;
  /** Hosts of the messenger's short links that the app may open. */
  readonly messengerShortLinkHosts: readonly string[];
  /**
   * Exact origins ("http://127.0.0.1:8787") that a development build trusts in addition to the production
   * URL rules. Always empty in a release build.
   */
  readonly devTrustedOrigins: readonly string[];
  /** The support team's e-mail address (the profile's support dialog). */
  readonly supportEmailAddress: string;
  /** An https link to the support account in the messenger. */
  readonly supportMessengerLink: string;
}

export function parseList(raw: string | undefined): string[] {
  return (raw ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item.length > 0);
}

function withTrailingSlash(raw: string): string {
  return raw.endsWith('/') ? raw : `${raw}/`;
}

const nonBlank = (raw: string | undefined): string | undefined => (raw?.trim() ? raw.trim() : undefined);

export function readSettings(env: Record<string, string | undefined>): AppSettings {
  const servicesHostRoot = withTrailingSlash(env.VITE_SERVICES_HOST_ROOT ?? 'http://127.0.0.1:8787/');
  return Object.freeze({
    servicesHostRoot,
    companiesHostRoot: withTrailingSlash(env.VITE_COMPANIES_HOST_ROOT ?? 'http://127.0.0.1:8788/'),
    geocoderApiKey: (env.VITE_GEOCODER_API_KEY ?? '').trim(),
    geocoderUrl: nonBlank(env.VITE_GEOCODER_URL) ?? `${servicesHostRoot}geocoder/1.x/`,
    mapTileUrl: nonBlank(env.VITE_MAP_TILE_URL) ?? `${servicesHostRoot}map_tiles/{z}/{x}/{y}.png`,
    mapTileAttribution: nonBlank(env.VITE_MAP_TILE_ATTRIBUTION) ?? 'Quorvi',
    messengerShortLinkHosts: Object.freeze(parseList(env.VITE_MESSENGER_SHORT_LINK_HOSTS ?? 't.me,telegram.me')),
    devTrustedOrigins: Object.freeze(parseList(env.VITE_DEV_TRUSTED_ORIGINS)),
    supportEmailAddress: nonBlank(env.VITE_SUPPORT_EMAIL_ADDRESS) ?? 'support@quorvi.ru',
    supportMessengerLink: nonBlank(env.VITE_SUPPORT_MESSENGER_LINK) ?? 'https://t.me/quorvi_support',
  });
}

/**
 * Each key is read by its full name: the bundler replaces exactly these expressions with their values, while a
 * read of the whole `import.meta.env` would put every `VITE_` variable of the build machine into the bundle.
 */
export const appSettings: AppSettings = readSettings({
  VITE_SERVICES_HOST_ROOT: import.meta.env.VITE_SERVICES_HOST_ROOT,
  VITE_COMPANIES_HOST_ROOT: import.meta.env.VITE_COMPANIES_HOST_ROOT,
  VITE_GEOCODER_API_KEY: import.meta.env.VITE_GEOCODER_API_KEY,
  VITE_GEOCODER_URL: import.meta.env.VITE_GEOCODER_URL,
  VITE_MAP_TILE_URL: import.meta.env.VITE_MAP_TILE_URL,
  VITE_MAP_TILE_ATTRIBUTION: import.meta.env.VITE_MAP_TILE_ATTRIBUTION,
  VITE_MESSENGER_SHORT_LINK_HOSTS: import.meta.env.VITE_MESSENGER_SHORT_LINK_HOSTS,
  VITE_DEV_TRUSTED_ORIGINS: import.meta.env.VITE_DEV_TRUSTED_ORIGINS,
  VITE_SUPPORT_EMAIL_ADDRESS: import.meta.env.VITE_SUPPORT_EMAIL_ADDRESS,
  VITE_SUPPORT_MESSENGER_LINK: import.meta.env.VITE_SUPPORT_MESSENGER_LINK,
});
