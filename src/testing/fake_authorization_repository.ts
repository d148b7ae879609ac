import type { AuthorizationRepository } from '@/features/authorization';

type Method = keyof AuthorizationRepository;

/**
 * The account repository of a test: each method runs the handler the test gives for it and records its argument;
 * a method without a handler rejects, so that a call the test did not expect fails it.
 */
export class FakeAuthorizationRepository implements AuthorizationRepository {
  readonly calls: { readonly method: Method; readonly argument: unknown }[] = [];

  constructor(private readonly handlers: Partial<AuthorizationRepository> = {}) {}

  /** The arguments of the calls of one method, in order. */
  argumentsOf(method: Method): unknown[] {
    return this.calls.filter((call) => call.method === method).map((call) => call.argument);
  }

  signIn: AuthorizationRepository['signIn'] = (request) => this.#run('signIn', request);
  signUp: AuthorizationRepository['signUp'] = (request) => this.#run('signUp', request);
  verifyEmail: AuthorizationRepository['verifyEmail'] = (email) => this.#run('verifyEmail', email);
  checkVerificationCode: AuthorizationRepository['checkVerificationCode'] = (request) =>
    this.#run('checkVerificationCode', request);
  authorize: AuthorizationRepository['authorize'] = () => this.#run('authorize', undefined);
  loadToken: AuthorizationRepository['loadToken'] = () => this.#run('loadToken', undefined);
  saveToken: AuthorizationRepository['saveToken'] = (token) => this.#run('saveToken', token);
  deleteToken: AuthorizationRepository['deleteToken'] = () => this.#run('deleteToken', undefined);

  #run<M extends Method>(method: M, argument: unknown): ReturnType<AuthorizationRepository[M]> {
    this.calls.push({ method, argument });
    const handler = this.handlers[method] as ((value: unknown) => ReturnType<AuthorizationRepository[M]>) | undefined;
    if (handler === undefined) {
      return Promise.reject(new Error(`${method} was not expected`)) as ReturnType<AuthorizationRepository[M]>;
    }
    return handler(argument);
  }
}
