import axios, {
  type AxiosAdapter,
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  CanceledError,
  type InternalAxiosRequestConfig,
} from 'axios';

/** A request as it left the client, after every interceptor. */
export interface RecordedRequest {
  readonly method: string;
  /** The full address with the query, as it would be sent. */
  readonly uri: string;
  /** The path the caller passed. */
  readonly path: string;
  /** The query parameters in the order they are sent. */
  readonly query: readonly (readonly [string, string])[];
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /** The body parsed back from the JSON text the client sent; undefined without a body. */
  readonly body: unknown;
}

export type FakeAnswer =
  | { readonly status: number; readonly data?: unknown; readonly headers?: Readonly<Record<string, string>> }
  | { readonly fail: 'timeout' | 'network' };

export type FakeResponder = (request: RecordedRequest) => FakeAnswer | Promise<FakeAnswer>;

/**
 * An axios adapter that answers from a function instead of the network and records every request. Answers go
 * through axios's own decoding and status rule, so callers see what a real exchange would give them.
 */
export class FakeHttpAdapter {
  readonly requests: RecordedRequest[] = [];
  /** The requests that were cancelled before they had an answer. */
  readonly cancelled: RecordedRequest[] = [];
  private respond: FakeResponder;

  constructor(respond: FakeResponder = () => ({ status: 200, data: {} })) {
    this.respond = respond;
  }

  answerWith(respond: FakeResponder): void {
    this.respond = respond;
  }

  readonly adapter: AxiosAdapter = (config) => this.handle(config);

  private async handle(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
    const uri = axios.getUri(config);
    const parsed = new URL(uri);
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
      if (typeof value === 'string') headers[name.toLowerCase()] = value;
    }
    const request: RecordedRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      uri,
      path: config.url ?? '',
      query: [...parsed.searchParams.entries()],
      headers,
      body: typeof config.data === 'string' && config.data !== '' ? JSON.parse(config.data) : config.data,
    };
    this.requests.push(request);

    const answer = await raceWithAbort(Promise.resolve(this.respond(request)), config, () =>
      this.cancelled.push(request),
    );
    if ('fail' in answer) {
      if (answer.fail === 'timeout') {
        throw new AxiosError(`timeout of ${config.timeout ?? 0}ms exceeded`, AxiosError.ETIMEDOUT, config);
      }
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }

    const data =
      answer.data === undefined || typeof answer.data === 'string' ? (answer.data ?? '') : JSON.stringify(answer.data);
    const response: AxiosResponse = {
      data,
      status: answer.status,
      statusText: String(answer.status),
      headers: new AxiosHeaders({ 'content-type': 'application/json', ...answer.headers }),
      config,
      request: {},
    };
    const validate = config.validateStatus;
    if (validate === undefined || validate === null || validate(answer.status)) return response;
    throw new AxiosError(
      `Request failed with status code ${answer.status}`,
      answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      {},
      response,
    );
  }
}

function raceWithAbort<T>(answer: Promise<T>, config: InternalAxiosRequestConfig, onCancel: () => void): Promise<T> {
  const signal = config.signal;
  if (signal?.addEventListener === undefined) return answer;
  if (signal.aborted) {
    onCancel();
    return Promise.reject(new CanceledError(undefined, config));
  }
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    signal.addEventListener?.('abort', () => {
      if (settled) return;
      settled = true;
      onCancel();
      reject(new CanceledError(undefined, config));
    });
    answer.then(
      (value) => {
        settled = true;
        resolve(value);
      },
      (error: unknown) => {
        settled = true;
        reject(error);
      },
    );
  });
}
