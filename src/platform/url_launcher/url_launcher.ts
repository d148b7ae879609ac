/** Where a launched address opens. */
export type UrlLaunchMode = 'externalApplication' | 'inAppBrowser';

/** Hands addresses (web pages, map and messenger links, mail, phone calls) to the system. */
export interface UrlLauncher {
  /** True when some application on the device can open the address. Never throws. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address; true when the system accepted it. Never throws. */
  launch(url: string, mode: UrlLaunchMode): Promise<boolean>;
}
