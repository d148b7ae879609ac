/*
 * Runs SignUpBloc with a real SignUpUseCase over a fake repository, so the use case is exercised
 * along with the bloc. The bloc cases add one event and compare the emitted states in order, some
 * starting from a seeded state. The last case needs no bloc: it checks a flag of the states and
 * the text form of an event.
 */
import { describe, expect, it } from 'vitest';
import { Failure } from '@/core/error/failure';
import { Result } from '@/core/result/result';
import { SignUpRequestEntity, SignUpUseCase } from '@/features/authorization';
import { blocTest } from '@/testing/bloc_test';
import { FakeAuthorizationRepository } from '@/testing/fake_authorization_repository';
import { SignUpBloc } from './sign_up_bloc';
import { SignUpEvent } from './sign_up_event';
import { SignUpState } from './sign_up_state';

const request = new SignUpRequestEntity({
  email: 'new@quorvi.test',
  password: 'NewPass2026',
  surname: '',
  name: 'Нина',
  patronymic: '',
  birthDate: null,
  phone: '+7 (900) 123-45-67',
  sex: null,
  city: '',
});

function signingUp(answer: Result<void, Failure>) {
  const repository = new FakeAuthorizationRepository({ signUp: async () => answer });
  return {
    bloc: new SignUpBloc(new SignUpUseCase(repository)),
    // Read on access, after the bloc has run. A plain property would be evaluated when the helper
    // returns, before any request was made.
    get sent() {
      return repository.argumentsOf('signUp');
    },
  };
}

describe('SignUpBloc', () => {
  it('sends the request and reports the account made for its e-mail', async () => {
    const fake = signingUp(Result.success(undefined));
    await blocTest({
      build: () => fake.bloc,
      act: (bloc) => bloc.add(SignUpEvent.onPressSignUp(request)),
      expect: [SignUpState.awaitingResult(), SignUpState.signedUpSuccessfully('new@quorvi.test')],
    });
    expect(fake.sent).toEqual([request]);
  });

  // The seeded failure names 'phone' and the refusal 'email', so a leftover state can't pass for
  // the new one.
  it.each([
    ['from the start', SignUpState.empty()],
    ['again after a failure', SignUpState.error(Failure.existedAuthDataInSignUp('phone'))],
  ])('keeps the failure of a refused request %s', (_, seed) =>
    blocTest({
      build: () => signingUp(Result.failure(Failure.existedAuthDataInSignUp('email'))).bloc,
      seed,
      act: (bloc) => bloc.add(SignUpEvent.onPressSignUp(request)),
      expect: [SignUpState.awaitingResult(), SignUpState.error(Failure.existedAuthDataInSignUp('email'))],
    }),
  );

  it('goes on to the code screen once the user confirmed the dialog', () =>
    blocTest({
      // The success answer plays no part here, since this event makes no request.
      build: () => signingUp(Result.success(undefined)).bloc,
      seed: SignUpState.signedUpSuccessfully('new@quorvi.test'),
      act: (bloc) => bloc.add(SignUpEvent.openVerification()),
      expect: [SignUpState.openVerification()],
    }));

  it('tells only the request under way as awaiting', () => {
    expect(
      [
        SignUpState.empty(),
        SignUpState.awaitingResult(),
        SignUpState.signedUpSuccessfully('a@b.c'),
        SignUpState.error(Failure.general()),
        SignUpState.openVerification(),
      ].map((state) => state.isAwaitingResult),
    ).toEqual([false, true, false, false, false]);
    // An event turned into text must not reveal the password it carries.
    expect(String(SignUpEvent.onPressSignUp(request))).not.toContain('NewPass2026');
  });
});
