import type { Failure } from '@/core/error/failure';
import type { Result } from '@/core/result/result';

/** The stored session token ("jwt" in secure storage). */
export interface AuthorizationLocalDatasource {
  /** The stored text, or null when nothing is stored; a failing store gives `Failure.general`. */
  loadToken(): Promise<Result<string | null, Failure>>;
  /** Writes the token; a failing store gives `Failure.general`. */
  saveToken(token: string): Promise<Result<void, Failure>>;
  /** Invalidates the stored token. Rejects when the store could neither empty nor delete it. */
  deleteToken(): Promise<void>;
}
