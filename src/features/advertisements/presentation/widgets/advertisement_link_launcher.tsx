import { createContext, type ReactNode, useContext } from 'react';
import { deviceUrlLauncher } from '@/core/services/open_url';
import { advertisementLinkAddress } from '../../domain/rules/advertisement_link';

/** What a promotion's link is handed to: the device's launcher, or a fake in tests. */
export type AdvertisementLinkLauncher = Pick<ReturnType<typeof deviceUrlLauncher>, 'canLaunch' | 'launch'>;

const LauncherContext = createContext<AdvertisementLinkLauncher | null>(null);

export function AdvertisementLinkLauncherProvider({
  launcher,
  children,
}: {
  readonly launcher: AdvertisementLinkLauncher;
  readonly children: ReactNode;
}): ReactNode {
  return <LauncherContext.Provider value={launcher}>{children}</LauncherContext.Provider>;
}

export function useAdvertisementLinkLauncher(): AdvertisementLinkLauncher {
  return useContext(LauncherContext) ?? deviceUrlLauncher();
}

/**
 * Opens a promotion's link in another application when it is a safe https address (a bare host and path counts
 * as https) and some application takes it; anything else is ignored without a word. True when it was opened.
 */
export async function openAdvertisementLink(link: string, launcher: AdvertisementLinkLauncher): Promise<boolean> {
  const address = advertisementLinkAddress(link);
  if (address === null) return false;
  if (!(await launcher.canLaunch(address))) return false;
  return launcher.launch(address, 'externalApplication');
}
