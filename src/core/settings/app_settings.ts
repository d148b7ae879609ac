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
  /** The geocoder HTTP API key; empty when none is configured. */
  readonly geocoderApiKey: string;
  /** Hosts of the messenger's short links that the app may open. */
  readonly messengerShortLinkHosts: readonly string[];
  /**
   * Exact origins ("http://127.0.0.1:8787") that a development build trusts in addition to the production
   * URL rules. Always empty in a release build.
   */
  readonly devTrustedOrigins: readonly string[];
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

export function readSettings(env: Record<string, string | undefined>): AppSettings {
  return Object.freeze({
    servicesHostRoot: withTrailingSlash(env.VITE_SERVICES_HOST_ROOT ?? 'http://127.0.0.1:8787/'),
    companiesHostRoot: withTrailingSlash(env.VITE_COMPANIES_HOST_ROOT ?? 'http://127.0.0.1:8788/'),
    geocoderApiKey: env.VITE_GEOCODER_API_KEY ?? '',
    messengerShortLinkHosts: Object.freeze(parseList(env.VITE_MESSENGER_SHORT_LINK_HOSTS ?? 't.me,telegram.me')),
    devTrustedOrigins: Object.freeze(parseList(env.VITE_DEV_TRUSTED_ORIGINS)),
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
  VITE_MESSENGER_SHORT_LINK_HOSTS: import.meta.env.VITE_MESSENGER_SHORT_LINK_HOSTS,
  VITE_DEV_TRUSTED_ORIGINS: import.meta.env.VITE_DEV_TRUSTED_ORIGINS,
});
