/** The part of `fetch` a download needs; tests pass their own. */
export type FetchLike = (input: string, init: RequestInit) => Promise<Response>;

export interface BoundedDownloadLimits {
  /**
   * From the call until the answer's headers are in. `fetch` shows no separate moment at which the connection is
   * made or the request is sent, so the time allowed for opening the request and the time allowed for the first
   * answer after it form one limit.
   */
  readonly headersTimeoutMs: number;
  /** Longest silence while the body streams. */
  readonly bodyIdleTimeoutMs: number;
  /** Most bytes accepted, announced or received. */
  readonly maxBytes: number;
}

/** The step of a download that a time limit guards. */
export type BoundedDownloadPhase = 'headers' | 'body';

/** The errors a download fails with, made by its caller so that each kind of file keeps its own codes. */
export interface BoundedDownloadFailures {
  /** The status was not 2xx (0 for a redirect the browser hides). */
  status(uri: URL, status: number): Error;
  /** The announced length or the bytes received went over `maxBytes`. */
  tooLarge(): Error;
  timeout(phase: BoundedDownloadPhase): Error;
}

/** Where the body goes, chunk by chunk. */
export interface DownloadSink {
  write(chunk: Uint8Array): Promise<void> | void;
}

export interface BoundedDownloadRequest {
  readonly fetch?: FetchLike | undefined;
  readonly limits: BoundedDownloadLimits;
  /** The "accept" header, the only header sent. */
  readonly accept: string;
  readonly failures: BoundedDownloadFailures;
  /**
   * Called once the status and the announced length have passed, before the first chunk is read; may fail (a
   * missing body, a file that cannot be created), which ends the download with that error.
   */
  openSink(response: Response): Promise<DownloadSink> | DownloadSink;
}

/**
 * Downloads one address that has already passed the URL check and hands its body to a sink; gives the number of
 * bytes received.
 *
 * The request goes out bare (no shared client, no token, no cookies, only an "accept" header), redirects are never
 * followed, each phase has a time limit and no more than `maxBytes` is ever passed on: the cap is checked against
 * the announced length before the sink is opened and against the running count before each chunk is written. A
 * network error of `fetch` itself passes through unchanged. In every outcome the request is aborted at the end and
 * a body left unread is cancelled, so that its connection is released at once.
 */
export async function boundedDownload(uri: URL, request: BoundedDownloadRequest): Promise<number> {
  const fetchImpl = request.fetch ?? ((input, init) => globalThis.fetch(input, init));
  const { limits, failures } = request;
  const controller = new AbortController();
  let response: Response | undefined;
  let reader: ReadableStreamDefaultReader<Uint8Array> | undefined;
  let finished = false;

  try {
    response = await withinLimit(
      fetchImpl(uri.href, {
        method: 'GET',
        headers: { accept: request.accept },
        // A redirect could lead to a host that never passed the URL check.
        redirect: 'manual',
        credentials: 'omit',
        cache: 'no-store',
        referrerPolicy: 'no-referrer',
        keepalive: false,
        signal: controller.signal,
      }),
      limits.headersTimeoutMs,
      () => failures.timeout('headers'),
      controller,
    );

    // A browser hides a redirect as an "opaqueredirect" answer with status 0.
    if (response.type === 'opaqueredirect' || response.status < 200 || response.status > 299) {
      throw failures.status(uri, response.status);
    }
    const announced = announcedLength(response.headers);
    if (announced !== undefined && announced > limits.maxBytes) throw failures.tooLarge();

    const sink = await request.openSink(response);
    let total = 0;
    if (response.body !== null) {
      reader = response.body.getReader();
      for (;;) {
        const { done, value } = await withinLimit(
          reader.read(),
          limits.bodyIdleTimeoutMs,
          () => failures.timeout('body'),
          controller,
        );
        if (done) break;
        total += value.byteLength;
        if (total > limits.maxBytes) throw failures.tooLarge();
        await sink.write(value);
      }
    }
    finished = true;
    return total;
  } finally {
    if (!finished) await cancelBody(reader, response);
    controller.abort();
  }
}

/** Races one phase against its time limit; on time-out the request is aborted. */
function withinLimit<T>(
  pending: Promise<T>,
  timeoutMs: number,
  timeout: () => Error,
  controller: AbortController,
): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(timeout());
      controller.abort();
    }, timeoutMs);
  });
  return Promise.race([pending, expired]).finally(() => clearTimeout(timer));
}

function announcedLength(headers: Headers): number | undefined {
  const value = headers.get('content-length')?.trim();
  return value !== undefined && /^\d+$/.test(value) ? Number(value) : undefined;
}

/** Stops a body that will not be read to its end, so that its connection is released at once. */
async function cancelBody(
  reader: ReadableStreamDefaultReader<Uint8Array> | undefined,
  response: Response | undefined,
): Promise<void> {
  try {
    if (reader !== undefined) await reader.cancel();
    else if (response?.body && !response.body.locked) await response.body.cancel();
  } catch {
    // The body is already failed or closed; nothing is left to release.
  }
}
