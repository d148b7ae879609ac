import type { FastifyReply } from 'fastify';

/**
 * The REST API's error body. "message" carries the server message the app matches ("error3",
 * "does_not_exist" ...), "detail" a readable explanation, "error_code" a machine code where one exists.
 */
export interface ErrorBody {
  readonly message: string;
  readonly detail?: string;
  readonly error_code?: string;
  /** Set on refusals that a guest can only get past by registering. */
  readonly registration_required?: boolean;
}

export class ApiError extends Error {
  readonly status: number;
  readonly body: ErrorBody;

  constructor(status: number, body: ErrorBody) {
    super(body.detail ?? body.message);
    this.name = 'ApiError';
    this.status = status;
    this.body = body;
  }
}

export function replyError(reply: FastifyReply, error: ApiError): FastifyReply {
  return reply.code(error.status).type('application/json; charset=utf-8').send(error.body);
}

/** The errors the routes share; each server message is one the app maps to a failure of its own. */
export const apiErrors = {
  missingToken: () =>
    new ApiError(401, { message: 'error3', detail: 'Authorization token is missing', error_code: 'MISSING_TOKEN' }),
  invalidToken: () =>
    new ApiError(401, {
      message: 'error3',
      detail: 'Authorization token is invalid or expired',
      error_code: 'INVALID_TOKEN',
    }),
  unknownSession: () =>
    new ApiError(401, { message: 'error2', detail: 'No account for this token', error_code: 'TOKEN_NOT_FOUND' }),
  notEnoughRights: () => new ApiError(403, { message: 'error5', detail: 'Not allowed for this account' }),
  userIsBlocked: () => new ApiError(403, { message: 'user_is_blocked', detail: 'The account is blocked' }),
  badJson: (detail: string) => new ApiError(400, { message: 'error7', detail, error_code: 'BAD_REQUEST_BODY' }),
  wrongCredentials: () =>
    new ApiError(400, {
      message: 'does_not_exist',
      detail: 'Неверный логин или пароль',
      error_code: 'INVALID_CREDENTIALS',
    }),
  /** A new mailed code asked for before the sender's limit allows one. */
  tooManyCodes: (retryAfterMs: number) =>
    new ApiError(429, {
      message: 'error8',
      detail: `Новый код можно запросить через ${Math.ceil(retryAfterMs / 1000)} с.`,
      error_code: 'RATE_LIMIT',
    }),
  /** Too many wrong passwords for the account or from the address; the wait grows with each one. */
  tooManySignIns: (retryAfterMs: number) =>
    new ApiError(429, {
      message: 'error8',
      detail: `Слишком много попыток входа. Повторите через ${Math.ceil(retryAfterMs / 1000)} с.`,
      error_code: 'RATE_LIMIT',
    }),
  /** Too many guest sessions for the phone or from the address. */
  tooManyGuestSessions: (retryAfterMs: number) =>
    new ApiError(429, {
      message: 'error8',
      detail: `Слишком много гостевых входов. Повторите через ${Math.ceil(retryAfterMs / 60_000)} мин.`,
      error_code: 'RATE_LIMIT',
    }),
  notFound: (detail: string) => new ApiError(404, { message: 'not_found', detail }),
  tooLarge: () => new ApiError(413, { message: 'payload_too_large', detail: 'Request body is too large' }),
  internal: () => new ApiError(500, { message: 'internal_error', detail: 'Internal server error' }),
} as const;
