/** The host of the services host root: the one host the token and city interceptors trust. */
export function servicesHostOf(servicesHostRoot: string): string {
  return new URL(servicesHostRoot).hostname;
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
