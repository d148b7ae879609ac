import { Bloc } from '@/core/bloc/bloc';
import { Failure } from '@/core/error/failure';
import type { AuthorizeUseCase } from '../../domain/usecases/authorize_use_case';
import type { SaveTokenUseCase } from '../../domain/usecases/save_token_use_case';
import type { AuthorizationEvent } from './authorization_event';
import { AuthorizationState } from './authorization_state';

/**
 * The app-wide state of the signed-in customer: the session check fills it, the booking form refreshes it,
 * and the profile area reads and edits it. Events are handled as they arrive, none waits for another: the
 * token is written while the authorization request is still out.
 */
export class AuthorizationBloc extends Bloc<AuthorizationEvent, AuthorizationState> {
  /** Bumped by every reset; an answer that finds it changed belongs to an earlier check. */
  #check = 0;

  constructor(
    readonly authorizeUseCase: AuthorizeUseCase,
    readonly saveTokenUseCase: SaveTokenUseCase,
  ) {
    super(AuthorizationState.awaiting());
    this.on('authorize', async (_event, emit) => {
      const check = this.#check;
      const result = await this.authorizeUseCase.call();
      if (emit.isDone || check !== this.#check) return;
      result.when({
        failure: (failure) => emit(AuthorizationState.error(failure)),
        success: (answer) =>
          emit(
            answer.when<AuthorizationState>({
              active: (customer) => AuthorizationState.authorized(customer),
              onChecking: (customer) => AuthorizationState.authorized(customer),
              requireInfo: (customer) => AuthorizationState.authorized(customer),
              // A blocked account must leave the session, like the server's own refusal of it.
              blocked: () => AuthorizationState.error(Failure.userIsBlocked()),
            }),
          ),
      });
    });
    this.on('saveToken', async (event) => {
      // A failed write leaves the earlier stored value; the request under way carries the header anyway.
      await this.saveTokenUseCase.call(event.token);
    });
    this.on('editCustomer', (event, emit) => {
      emit(AuthorizationState.authorized(event.customer));
    });
    this.on('reset', (_event, emit) => {
      this.#check += 1;
      emit(AuthorizationState.awaiting());
    });
  }
}
