import { AxiosError, AxiosHeaders, CanceledError } from 'axios';

const config = { headers: new AxiosHeaders() };

/** The error the HTTP client raises for a status outside 200..299, carrying the decoded body. */
export function badResponseError(status: number, data: unknown): AxiosError {
  const response = { status, statusText: String(status), data, headers: {}, config };
  return new AxiosError(
    `Request failed with status code ${status}`,
    status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
    config,
    {},
    response,
  );
}

/** The errors the HTTP client raises when no answer arrived. */
export const noAnswerErrors = {
  timeout: () => new AxiosError('timeout of 30000ms exceeded', AxiosError.ETIMEDOUT, config),
  connection: () => new AxiosError('Network Error', AxiosError.ERR_NETWORK, config),
  cancel: () => new CanceledError('canceled', config),
  badCertificate: () => new AxiosError('self signed certificate', 'DEPTH_ZERO_SELF_SIGNED_CERT', config),
} as const;
