import type { InternalAxiosRequestConfig } from 'axios';
import { loadedAxios } from './axios_module';

/** The full address a request will be sent to: base address, path and query as the client joins them. */
export function requestUri(request: InternalAxiosRequestConfig): string {
  // Interceptors run inside a request, so the library is there.
  const axios = loadedAxios();
  if (axios === null) throw new Error('requestUri needs the HTTP library, which arrives with the first request');
  return axios.getUri(request);
}
