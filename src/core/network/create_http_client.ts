import type { AxiosInstance } from 'axios';
import { appSettings } from '@/core/settings/app_settings';
import { deferredHttpClient } from './deferred_http_client';
import { type HttpTimeouts, sharedClientTimeouts, singleDeadlineMs } from './http_timeouts';
import { appendInterceptor } from './interceptor_chain';
import { PassThroughInterceptor } from './pass_through_interceptor';

export interface HttpClientOptions {
  readonly baseUrl?: string;
  readonly timeouts?: HttpTimeouts;
}

/** Statuses 200..299 are answers; any other status fails the request with a bad-response error carrying it. */
export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status <= 299;
}

/**
 * The shared HTTP client: the services host root as base address, JSON as the default content type, and the
 * pass-through interceptor at the head of the program's chain (the token and geo interceptors follow it). Its
 * library arrives with the first request (see deferred_http_client.ts).
 */
export function createHttpClient(options: HttpClientOptions = {}): AxiosInstance {
  const client = deferredHttpClient({
    baseURL: options.baseUrl ?? appSettings.servicesHostRoot,
    timeout: singleDeadlineMs(options.timeouts ?? sharedClientTimeouts),
    headers: { 'Content-type': 'application/json' },
    validateStatus: isSuccessStatus,
    // A list parameter goes out as its key once per element ("ids=3&ids=4"), and not at all when empty.
    paramsSerializer: { indexes: null },
    // A deadline reports ETIMEDOUT instead of the code an aborted request also has.
    transitional: { clarifyTimeoutError: true },
  });
  appendInterceptor(client, PassThroughInterceptor.instance);
  return client;
}
