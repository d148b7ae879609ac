/**
 * The host and port of the services host root ("api.quorvi.ru:443"): the one server the token and city
 * interceptors trust. Another port of the same host is another server.
 */
export function servicesHostOf(servicesHostRoot: string): string {
  const url = new URL(servicesHostRoot);
  return `${url.hostname}:${url.port || (url.protocol === 'http:' ? '80' : '443')}`;
}

/**
 * Of the origins a development build trusts, the one of the services host root (if listed). The media host of
 * the local backend shares its host name, so passing the whole list would send the session token there too.
 */
export function servicesDevOrigins(servicesHostRoot: string, devTrustedOrigins: readonly string[]): string[] {
  const servicesOrigin = new URL(servicesHostRoot).origin;
  return devTrustedOrigins.filter((origin) => {
    try {
      return new URL(origin).origin === servicesOrigin;
    } catch {
      return false;
    }
  });
}
