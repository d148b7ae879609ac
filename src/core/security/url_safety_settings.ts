import type { AppSettings } from '@/core/settings/app_settings';

/**
 * The settings the URL checks read: the development trusted origins (honoured by these checks only, always empty
 * in a release build) and the messenger's short-link hosts. Tests pass their own to check the production rules
 * and the development allowance apart.
 */
export type UrlSafetySettings = Pick<AppSettings, 'devTrustedOrigins' | 'messengerShortLinkHosts'>;
