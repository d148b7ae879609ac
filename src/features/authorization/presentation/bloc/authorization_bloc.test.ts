/*
 * Checks which states `AuthorizationBloc` emits for each event, using the real use cases on top of
 * a scripted repository. Events go in through `add`, the use cases call the fake, and the
 * resulting states are compared in order with `expect`. Tests about timing leave `authorize`
 * unanswered and settle it by hand, which lets them choose the order in which overlapping checks
 * finish.
 */
import { describe, expect, it } from 'vitest';
import { Failure } from '@/core/error/failure';
import { Result } from '@/core/result/result';
import { makeCustomer } from '@/testing/account_factories';
import { blocTest } from '@/testing/bloc_test';
import { FakeAuthorizationRepository } from '@/testing/fake_authorization_repository';
import { SignInResponseEntity } from '../../domain/entities/sign_in_response_entity';
import { AuthorizeUseCase } from '../../domain/usecases/authorize_use_case';
import { SaveTokenUseCase } from '../../domain/usecases/save_token_use_case';
import { AuthorizationBloc } from './authorization_bloc';
import { AuthorizationEvent } from './authorization_event';
import { AuthorizationState } from './authorization_state';

const anna = makeCustomer();
/**
 * Differs from `anna` by id, so their states cannot be mistaken for each other. He is unconfirmed
 * and has no e-mail, yet the bloc still reports him as authorized: those fields are weighed by the
 * coordinator, not here.
 */
const ivan = makeCustomer({ id: 2, name: 'Иван', email: '', status: 2, confirmed: false });

type AuthorizeResult = Result<SignInResponseEntity, Failure>;

/** A repository whose answers the test hands out one by one; without one, `authorize` waits in `pending`. */
class ScriptedRepository {
  /**
   * Resolvers are kept in call order: with no scripted answers, `pending[0]` settles the first
   * `authorize` call and `pending[1]` the second. An entry stays in the list after it is used.
   */
  readonly pending: ((result: AuthorizeResult) => void)[] = [];
  readonly fake: FakeAuthorizationRepository;

  constructor(answers: AuthorizeResult[] = [], saveResult: Result<void, Failure> = Result.success(undefined)) {
    this.fake = new FakeAuthorizationRepository({
      authorize: () => {
        // `shift` takes the answer out of the array, so one scripted answer serves one call: with
        // a single entry, the first `authorize` resolves and a second one waits.
        const answer = answers.shift();
        if (answer !== undefined) return Promise.resolve(answer);
        return new Promise((resolve) => this.pending.push(resolve));
      },
      saveToken: async () => saveResult,
    });
  }

  get saved(): unknown[] {
    return this.fake.argumentsOf('saveToken');
  }
}

/**
 * Both use cases share one fake, so a single repository sees the authorization calls and the token
 * writes of a test.
 */
function makeBloc(repository: ScriptedRepository): AuthorizationBloc {
  return new AuthorizationBloc(new AuthorizeUseCase(repository.fake), new SaveTokenUseCase(repository.fake));
}

describe('AuthorizationBloc', () => {
  // The first three answers differ in kind but end in the same state type, carrying their
  // customer. `blocked` is the exception: the call itself succeeds, and the bloc turns it into an
  // error state.
  it.each([
    ['active', SignInResponseEntity.active(anna), AuthorizationState.authorized(anna)],
    ['on_checking', SignInResponseEntity.onChecking(ivan), AuthorizationState.authorized(ivan)],
    ['require_info', SignInResponseEntity.requireInfo(anna), AuthorizationState.authorized(anna)],
    ['blocked', SignInResponseEntity.blocked(), AuthorizationState.error(Failure.userIsBlocked())],
  ])('answers "%s" with its state', (_, answer, state) =>
    blocTest({
      build: () => makeBloc(new ScriptedRepository([Result.success(answer)])),
      act: (bloc) => bloc.add(AuthorizationEvent.authorize()),
      expect: [state],
    }),
  );

  it('keeps the failure of the call', () =>
    blocTest({
      build: () => makeBloc(new ScriptedRepository([Result.failure(Failure.rateLimit())])),
      act: (bloc) => bloc.add(AuthorizationEvent.authorize()),
      expect: [AuthorizationState.error(Failure.rateLimit())],
    }));

  it('stores the token without a state, and ignores a failed write', () => {
    // Created outside `build` so that `verify` can still read which tokens reached the repository.
    const repository = new ScriptedRepository([], Result.failure(Failure.general()));
    return blocTest({
      build: () => makeBloc(repository),
      act: (bloc) => bloc.add(AuthorizationEvent.saveToken('tok')),
      expect: [],
      verify: () => expect(repository.saved).toEqual(['tok']),
    });
  });

  it('writes the token while the authorization request is still out', async () => {
    const repository = new ScriptedRepository();
    const bloc = makeBloc(repository);
    bloc.add(AuthorizationEvent.authorize());
    bloc.add(AuthorizationEvent.saveToken('tok'));
    // A zero timeout runs after the promise callbacks already queued, which gives both handlers
    // time to reach the repository.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(repository.saved).toEqual(['tok']);
    // One waiting resolver proves that the check is still unanswered at the moment the token has
    // been written.
    expect(repository.pending).toHaveLength(1);
    await bloc.close();
  });

  it('takes an edited customer at once, also after an error', () =>
    blocTest({
      build: () => makeBloc(new ScriptedRepository()),
      seed: AuthorizationState.error(Failure.general()),
      act: (bloc) => bloc.add(AuthorizationEvent.editCustomer(ivan)),
      expect: [AuthorizationState.authorized(ivan)],
    }));

  it('starts a new check from awaiting, so the same answer as before is heard again', () =>
    blocTest({
      build: () => makeBloc(new ScriptedRepository([Result.success(SignInResponseEntity.active(anna))])),
      seed: AuthorizationState.authorized(anna),
      act: (bloc) => {
        // The reset comes first and raises the bloc's counter from 0 to 1; the check then reads 1
        // both before and after its call, so its answer is accepted. The `awaiting` in between
        // separates two equal `authorized` states.
        bloc.add(AuthorizationEvent.reset());
        bloc.add(AuthorizationEvent.authorize());
      },
      expect: [AuthorizationState.awaiting(), AuthorizationState.authorized(anna)],
    }));

  it('drops the answer of a check that a reset replaced', async () => {
    const repository = new ScriptedRepository();
    return blocTest({
      build: () => makeBloc(repository),
      act: async (bloc) => {
        bloc.add(AuthorizationEvent.authorize());
        // Lets the first check read counter 0 and register as `pending[0]` before the reset raises
        // the counter to 1.
        await new Promise((resolve) => setTimeout(resolve, 0));
        bloc.add(AuthorizationEvent.reset());
        bloc.add(AuthorizationEvent.authorize());
        await new Promise((resolve) => setTimeout(resolve, 0));
        // The later check answers first; the earlier answer, arriving last, must not overwrite it.
        repository.pending[1]?.(Result.success(SignInResponseEntity.active(anna)));
        // This check started at 0 while the counter now stands at 1, so its failure is dropped and
        // no error state follows `anna`.
        repository.pending[0]?.(Result.failure(Failure.missingToken()));
      },
      seed: AuthorizationState.authorized(ivan),
      expect: [AuthorizationState.awaiting(), AuthorizationState.authorized(anna)],
    });
  });

  it('names its events and states, leaving the token out', () => {
    expect(String(AuthorizationEvent.authorize())).toBe('AuthorizationEvent.authorize()');
    expect(String(AuthorizationEvent.saveToken('secret.jwt'))).not.toContain('secret.jwt');
    expect(JSON.stringify(AuthorizationEvent.saveToken('secret.jwt'))).not.toContain('secret.jwt');
    // The expected text embeds the customer's own string form, so the test does not depend on how
    // a customer prints itself.
    expect(String(AuthorizationEvent.editCustomer(ivan))).toBe(`AuthorizationEvent.editCustomer(customer: ${ivan})`);
    expect(String(AuthorizationState.awaiting())).toBe('AuthorizationState.awaiting()');
    expect(String(AuthorizationState.authorized(anna))).toBe(`AuthorizationState.authorized(customer: ${anna})`);
    expect(String(AuthorizationState.error(Failure.general()))).toBe(
      'AuthorizationState.error(failure: Failure.general())',
    );
  });
});
