import { type ShareRequest, type ShareSheet, ShareUnavailableError } from './share_sheet';

/**
 * The device builds' sheet until a share plugin is part of the app: it always fails, so that callers say where the
 * file was kept instead.
 */
export class UnavailableShareSheet implements ShareSheet {
  async share(_request: ShareRequest): Promise<void> {
    throw new ShareUnavailableError('No share sheet in this build');
  }
}
