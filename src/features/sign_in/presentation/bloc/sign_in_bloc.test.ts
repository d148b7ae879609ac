/*
 * Drives SignInBloc with a fake repository that gives one prepared answer, and compares the full
 * sequence of emitted states. Each check must emit awaiting first and then exactly one decision.
 * The tables cross the kind of answer with the kind of login, because some decisions rest on the
 * customer's e-mail and others on what was typed. The last cases look at the request sent and at
 * the event's text forms.
 */
import { describe, expect, it } from 'vitest';
import { Failure } from '@/core/error/failure';
import { Result } from '@/core/result/result';
import { type SignInRequestEntity, SignInResponseEntity, SignInUseCase } from '@/features/authorization';
import { makeCustomer } from '@/testing/account_factories';
import { blocTest } from '@/testing/bloc_test';
import { FakeAuthorizationRepository } from '@/testing/fake_authorization_repository';
import { SignInBloc } from './sign_in_bloc';
import { SignInEvent } from './sign_in_event';
import { SignInState } from './sign_in_state';

const withEmail = makeCustomer({ phone: '+7 (900) 111-22-33' });
/**
 * The empty e-mail is the point here: the bloc tests its length to decide whether a code can be
 * sent.
 */
const withoutEmail = makeCustomer({ id: 5, email: '', phone: '+7 (900) 555-66-77' });

/**
 * Wires the real use case to the fake repository, so only the backend's answer is made up.
 */
function signingIn(answer: Result<SignInResponseEntity, Failure>) {
  const repository = new FakeAuthorizationRepository({ signIn: async () => answer });
  return {
    bloc: new SignInBloc(new SignInUseCase(repository)),
    // A getter, so the recorded arguments are looked up when a test asks, after the bloc has run,
    // and not while this object is being built.
    get requests() {
      return repository.argumentsOf('signIn') as SignInRequestEntity[];
    },
  };
}

const phoneLogin = '+7 (900) 555-66-77';
/**
 * The capitals show that a typed login reaches the next state unchanged.
 */
const emailLogin = 'Typed@Quorvi.test';

describe('SignInBloc', () => {
  // The three accepted answers share one rule: with an e-mail they open the code screen for the
  // customer's address, and without one they end in a general error. The login here is a phone
  // number, so the expected address can only come from the answer.
  it.each([
    [
      'active with an e-mail: the server e-mail, not the typed phone',
      SignInResponseEntity.active(withEmail),
      phoneLogin,
      SignInState.openVerification('anna@quorvi.test'),
    ],
    [
      'on_checking with an e-mail',
      SignInResponseEntity.onChecking(withEmail),
      phoneLogin,
      SignInState.openVerification('anna@quorvi.test'),
    ],
    [
      'require_info with an e-mail',
      SignInResponseEntity.requireInfo(withEmail),
      phoneLogin,
      SignInState.openVerification('anna@quorvi.test'),
    ],
    [
      'active without an e-mail: no code can reach it',
      SignInResponseEntity.active(withoutEmail),
      phoneLogin,
      SignInState.error(Failure.general()),
    ],
    [
      'on_checking without an e-mail',
      SignInResponseEntity.onChecking(withoutEmail),
      phoneLogin,
      SignInState.error(Failure.general()),
    ],
    [
      'require_info without an e-mail',
      SignInResponseEntity.requireInfo(withoutEmail),
      phoneLogin,
      SignInState.error(Failure.general()),
    ],
    ['blocked', SignInResponseEntity.blocked(), emailLogin, SignInState.error(Failure.userIsBlocked())],
  ])('decides on the answer %s', (_, answer, login, decided) =>
    blocTest({
      build: () => signingIn(Result.success(answer)).bloc,
      act: (bloc) => bloc.add(SignInEvent.signIn({ email: login, password: 'Anna2024pass' })),
      expect: [SignInState.awaiting(), decided],
    }),
  );

  // Only the two missing-session failures look at the login. One containing "@" opens the code
  // screen for that login, while a phone number gives the general error. Other failures, such as
  // rateLimit, pass through unchanged even with an e-mail login.
  it.each([
    [
      'missingToken with an e-mail login opens the code for the typed login',
      Failure.missingToken(),
      emailLogin,
      SignInState.openVerification(emailLogin),
    ],
    [
      'tokenNotFoundInDB with an e-mail login',
      Failure.tokenNotFoundInDB(),
      emailLogin,
      SignInState.openVerification(emailLogin),
    ],
    ['missingToken with a phone login', Failure.missingToken(), phoneLogin, SignInState.error(Failure.general())],
    [
      'tokenNotFoundInDB with a phone login',
      Failure.tokenNotFoundInDB(),
      phoneLogin,
      SignInState.error(Failure.general()),
    ],
    ['any other failure is kept', Failure.rateLimit(), emailLogin, SignInState.error(Failure.rateLimit())],
    ['a malformed answer (general)', Failure.general(), emailLogin, SignInState.error(Failure.general())],
  ])('decides on the failure %s', (_, failure, login, decided) =>
    blocTest({
      build: () => signingIn(Result.failure(failure)).bloc,
      act: (bloc) => bloc.add(SignInEvent.signIn({ email: login, password: 'x' })),
      expect: [SignInState.awaiting(), decided],
    }),
  );

  it('sends the login and password it was given, and passes through awaiting again after a failure', async () => {
    const fake = signingIn(Result.failure(Failure.general()));
    await blocTest({
      // The fake is built outside blocTest so that its recorded requests can still be read once
      // the run is over.
      build: () => fake.bloc,
      seed: SignInState.error(Failure.general()),
      // The bloc starts in the very error it will end in, so awaiting is what separates the old
      // failure from the new one.
      act: (holder) => holder.add(SignInEvent.signIn({ email: 'anna@quorvi.test', password: 'Anna2024pass' })),
      expect: [SignInState.awaiting(), SignInState.error(Failure.general())],
    });
    expect(fake.requests.map((request) => request.toJson())).toEqual([
      { email: 'anna@quorvi.test', password: 'Anna2024pass' },
    ]);
  });

  it('keeps the password out of the text form of its event', () => {
    const event = SignInEvent.signIn({ email: 'anna@quorvi.test', password: 'Anna2024pass' });
    // Both the string form and the JSON form are checked, since either could carry the password
    // into a log.
    expect(String(event)).toBe('SignInEvent.signIn(email: "anna@quorvi.test")');
    expect(JSON.stringify(event)).not.toContain('Anna2024pass');
  });
});
