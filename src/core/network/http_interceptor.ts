import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/**
 * A step every exchange of a client passes through. Requests, answers and errors pass the interceptors of a
 * client in the order they were appended; each returns what the next one gets. An error handler returns the
 * error to pass on (it cannot turn an error into an answer).
 */
export interface HttpInterceptor {
  onRequest?(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse?(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse>;
  onError?(error: unknown): unknown;
}
