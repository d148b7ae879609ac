import { createServer, type RequestListener, type Server, type ServerResponse } from 'node:http';

/** The error a download failed with; fails the test when it succeeded. */
export async function failureOf(download: Promise<unknown>): Promise<unknown> {
  try {
    await download;
  } catch (error) {
    return error;
  }
  throw new Error('the download succeeded');
}

/**
 * Streams `total` bytes in chunks of `chunkSize`, honouring back-pressure; the first chunk begins with `lead` (a
 * file's magic), the rest are zeros. The head is written first as given.
 */
export function streamBytes(
  response: ServerResponse,
  total: number,
  options: { readonly head: Record<string, string | number>; readonly chunkSize: number; readonly lead?: Uint8Array },
): void {
  response.writeHead(200, options.head);
  const zeros = new Uint8Array(options.chunkSize);
  const first = new Uint8Array(options.chunkSize);
  if (options.lead !== undefined) first.set(options.lead);
  let sent = 0;
  const writeMore = () => {
    while (sent < total) {
      const part = (sent === 0 ? first : zeros).subarray(0, Math.min(options.chunkSize, total - sent));
      sent += part.length;
      if (!response.write(part)) {
        response.once('drain', writeMore);
        return;
      }
    }
    response.end();
  };
  writeMore();
}

/** A server on a free port of 127.0.0.1, for the tests of one file. */
export interface TestServer {
  readonly origin: string;
  close(): Promise<void>;
}

export async function startTestServer(listener: RequestListener): Promise<TestServer> {
  const server: Server = createServer(listener);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('no port');
  return {
    origin: `http://127.0.0.1:${address.port}`,
    close: async () => {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}
