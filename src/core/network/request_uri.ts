import axios, { type InternalAxiosRequestConfig } from 'axios';

/** The full address a request will be sent to: base address, path and query as the client joins them. */
export function requestUri(request: InternalAxiosRequestConfig): string {
  return axios.getUri(request);
}
