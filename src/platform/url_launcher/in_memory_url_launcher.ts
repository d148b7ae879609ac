import type { UrlLauncher, UrlLaunchMode } from './url_launcher';

export interface RecordedLaunch {
  readonly url: string;
  readonly mode: UrlLaunchMode;
}

/**
 * A URL launcher for tests: the addresses that `canLaunchUrl` accepts can be opened (`withSchemes("https:",
 * "geo:")` accepts them by scheme), and `launchResult` decides what a launch of such an address answers. Every
 * query and launch is recorded in order.
 */
export class InMemoryUrlLauncher implements UrlLauncher {
  readonly queries: string[] = [];
  readonly launches: RecordedLaunch[] = [];

  constructor(
    private readonly canLaunchUrl: (url: string) => boolean = () => true,
    /** What `launch` answers for an address it accepts. */
    private readonly launchResult: (url: string) => boolean = () => true,
  ) {}

  static withSchemes(...launchableSchemes: string[]): InMemoryUrlLauncher {
    const schemes = new Set(launchableSchemes);
    return new InMemoryUrlLauncher((url) => schemes.has(url.slice(0, url.indexOf(':') + 1)));
  }

  async canLaunch(url: string): Promise<boolean> {
    this.queries.push(url);
    return this.canLaunchUrl(url);
  }

  async launch(url: string, mode: UrlLaunchMode): Promise<boolean> {
    this.launches.push({ url, mode });
    return this.canLaunchUrl(url) && this.launchResult(url);
  }
}
