/*
 * Returns each request, answer and error exactly as received, through one frozen shared instance,
 * so the next interceptor in a chain gets the same object.
 */
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { HttpInterceptor } from './http_interceptor';

/** The first interceptor of the shared client: hands everything on unchanged. */
export class PassThroughInterceptor implements HttpInterceptor {
  static readonly instance: PassThroughInterceptor = Object.freeze(new PassThroughInterceptor());

  onRequest(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    return request;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    return response;
  }

  /**
   * Resolves with the error instead of throwing it; the chain itself throws whatever error is left
   * after its last handler.
   */
  async onError(error: unknown): Promise<unknown> {
    return error;
  }
}
