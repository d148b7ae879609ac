import type { AxiosInstance, CreateAxiosDefaults } from 'axios';
import { loadAxios, loadedAxios } from './axios_module';

const requestMethods = [
  'request',
  'get',
  'delete',
  'head',
  'options',
  'post',
  'put',
  'patch',
  'postForm',
  'putForm',
  'patchForm',
] as const;

type InterceptorUse = Parameters<AxiosInstance['interceptors']['request']['use']>;
type AnswerInterceptorUse = Parameters<AxiosInstance['interceptors']['response']['use']>;

/**
 * An HTTP client usable at once whose library is fetched with its first request. Until then it records what is
 * set on it (its defaults, default headers included, and its interceptors) and hands all of it to the real client
 * when that is made; from then on every member is the real client's. With the library already there, the real
 * client is made directly.
 */
export function deferredHttpClient(config: CreateAxiosDefaults): AxiosInstance {
  const library = loadedAxios();
  if (library !== null) return library.create(config);

  let real: AxiosInstance | null = null;
  let making: Promise<AxiosInstance> | null = null;
  const pendingDefaults: Record<string, unknown> & { headers: Record<string, unknown> } = {
    ...config,
    headers: { ...(config.headers as Record<string, unknown> | undefined), common: {} },
  };
  const requestUses: InterceptorUse[] = [];
  const answerUses: AnswerInterceptorUse[] = [];

  const make = (axios: Awaited<ReturnType<typeof loadAxios>>): AxiosInstance => {
    const instance = axios.create(config);
    // Only what was set after creation is handed on: the options themselves were merged by `create`.
    const { headers, ...rest } = pendingDefaults;
    const given = config as Record<string, unknown>;
    const givenHeaders = (config.headers ?? {}) as Record<string, unknown>;
    for (const [name, value] of Object.entries(rest)) {
      if (value !== given[name]) (instance.defaults as Record<string, unknown>)[name] = value;
    }
    for (const [name, value] of Object.entries(headers)) {
      if (name === 'common') Object.assign(instance.defaults.headers.common, value);
      else if (value !== givenHeaders[name]) instance.defaults.headers[name] = value as never;
    }
    for (const use of requestUses) instance.interceptors.request.use(...use);
    for (const use of answerUses) instance.interceptors.response.use(...use);
    real = instance;
    return instance;
  };
  const ready = (): Promise<AxiosInstance> => {
    making ??= loadAxios().then(make);
    return making;
  };

  const client: Record<string, unknown> = {
    interceptors: {
      request: {
        use: (...use: InterceptorUse) => {
          if (real !== null) return real.interceptors.request.use(...use);
          requestUses.push(use);
          return requestUses.length - 1;
        },
      },
      response: {
        use: (...use: AnswerInterceptorUse) => {
          if (real !== null) return real.interceptors.response.use(...use);
          answerUses.push(use);
          return answerUses.length - 1;
        },
      },
    },
  };
  Object.defineProperty(client, 'defaults', {
    get: () => real?.defaults ?? pendingDefaults,
    enumerable: true,
  });
  for (const method of requestMethods) {
    client[method] = (...args: unknown[]) => {
      const call = (instance: AxiosInstance) => (instance[method] as (...a: unknown[]) => unknown)(...args);
      return real !== null ? call(real) : ready().then(call);
    };
  }
  return client as unknown as AxiosInstance;
}
