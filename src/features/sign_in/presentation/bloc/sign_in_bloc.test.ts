import { describe, expect, it } from 'vitest';
import { Failure } from '@/core/error/failure';
import { Result } from '@/core/result/result';
import {
  type AuthorizationRepository,
  CustomerEntity,
  type SignInRequestEntity,
  SignInResponseEntity,
  SignInUseCase,
} from '@/features/authorization';
import { blocTest } from '@/testing/bloc_test';
import { SignInBloc } from './sign_in_bloc';
import { SignInEvent } from './sign_in_event';
import { SignInState } from './sign_in_state';

const withEmail = new CustomerEntity({
  id: 1,
  email: 'anna@quorvi.test',
  phone: '+7 (900) 111-22-33',
  status: 1,
  confirmed: true,
});
const withoutEmail = new CustomerEntity({ id: 5, email: '', phone: '+7 (900) 555-66-77', status: 1, confirmed: true });

function signingIn(answer: Result<SignInResponseEntity, Failure>) {
  const requests: SignInRequestEntity[] = [];
  const repository: Pick<AuthorizationRepository, 'signIn'> = {
    signIn: async (request) => {
      requests.push(request);
      return answer;
    },
  };
  const useCase = new SignInUseCase({
    ...repository,
    signUp: unused,
    verifyEmail: unused,
    checkVerificationCode: unused,
    authorize: unused,
    loadToken: unused,
    saveToken: unused,
    deleteToken: unused,
  });
  return { bloc: new SignInBloc(useCase), requests };
}

async function unused(): Promise<never> {
  throw new Error('sign-in uses the repository only to sign in');
}

const phoneLogin = '+7 (900) 555-66-77';
const emailLogin = 'Typed@Quorvi.test';

describe('SignInBloc', () => {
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
    const { bloc, requests } = signingIn(Result.failure(Failure.general()));
    await blocTest({
      build: () => bloc,
      seed: SignInState.error(Failure.general()),
      act: (holder) => holder.add(SignInEvent.signIn({ email: 'anna@quorvi.test', password: 'Anna2024pass' })),
      expect: [SignInState.awaiting(), SignInState.error(Failure.general())],
    });
    expect(requests.map((request) => request.toJson())).toEqual([
      { email: 'anna@quorvi.test', password: 'Anna2024pass' },
    ]);
  });

  it('keeps the password out of the text form of its event', () => {
    const event = SignInEvent.signIn({ email: 'anna@quorvi.test', password: 'Anna2024pass' });
    expect(String(event)).toBe('SignInEvent.signIn(email: "anna@quorvi.test")');
    expect(JSON.stringify(event)).not.toContain('Anna2024pass');
  });
});
