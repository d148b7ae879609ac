import { StandaloneHttpError } from '@/core/network/standalone_http_error';
import { type BoundedDownloadLimits, boundedDownload, type FetchLike } from '@/core/security/bounded_download';
import { parseSafeHttpsUri } from '@/core/security/parse_safe_https_uri';
import type { UrlSafetySettings } from '@/core/security/url_safety_settings';
import type { FileSystem, FileWriter } from '@/core/services/device_interfaces';
import { appSettings } from '@/core/settings/app_settings';

/** 15 s to connect plus 45 s for the answer (one limit, see `BoundedDownloadLimits`), 45 s of silence in the body. */
export function chatDownloadLimits(maxBytes: number): BoundedDownloadLimits {
  return { headersTimeoutMs: 60_000, bodyIdleTimeoutMs: 45_000, maxBytes };
}

export class ChatDownloadError extends Error {
  override readonly name = 'ChatDownloadError';
}

export interface ChatDownloadOptions {
  readonly fetch?: FetchLike;
  readonly settings?: Pick<UrlSafetySettings, 'devTrustedOrigins'>;
}

/**
 * Downloads a received attachment into `path` of the documents directory, streamed chunk by chunk, and gives its
 * length: a bare request (no token, no redirects, only 2xx), cancelled as soon as the announced length or the
 * bytes received pass `maxBytes`; an empty body fails too. A failed download leaves no file behind.
 */
export async function downloadChatAttachment(
  url: string,
  files: Pick<FileSystem, 'openWriter' | 'deleteFile'>,
  path: string,
  maxBytes: number,
  options: ChatDownloadOptions = {},
): Promise<number> {
  const uri = parseSafeHttpsUri(url, options.settings ?? appSettings);
  if (uri === null) throw new ChatDownloadError('unsafe address');
  const file: { writer: FileWriter | null; touched: boolean } = { writer: null, touched: false };
  try {
    const total = await boundedDownload(uri, {
      fetch: options.fetch,
      limits: chatDownloadLimits(maxBytes),
      accept: '*/*',
      failures: {
        status: (_, status) => new StandaloneHttpError({ kind: 'badResponse', response: { status, data: null } }),
        tooLarge: () => new ChatDownloadError('too large'),
        timeout: () => new ChatDownloadError('timed out'),
      },
      openSink: async (response) => {
        if (response.body === null) throw new ChatDownloadError('no body');
        file.touched = true;
        const writer = await files.openWriter('documents', path);
        file.writer = writer;
        return { write: (chunk) => writer.append(chunk) };
      },
    });
    const writer = file.writer;
    file.writer = null;
    await writer?.close();
    if (total < 1 || total > maxBytes) throw new ChatDownloadError('empty or oversized');
    return total;
  } catch (error) {
    await file.writer?.close().catch(() => {});
    // A file that cannot even be deleted ends the save with that error.
    if (file.touched) await files.deleteFile('documents', path);
    throw error;
  }
}
