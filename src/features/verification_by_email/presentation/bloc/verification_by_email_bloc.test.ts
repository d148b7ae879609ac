/*
 * Drives the verification bloc through its real use cases over a fake repository whose answers are
 * queued per test. Starting the bloc requests a code, so most expected lists open with the two
 * request states or skip them; each typed code then adds a loading state and an outcome. Beside
 * the states, the tests look at the counter of refused checks, which tells a wrong code from a
 * check that failed for another reason. Codes are sent strictly one after another, because the
 * queued answers are matched to them by order.
 */
import { describe, expect, it } from 'vitest';
import { whenHandlersSettled } from '@/core/bloc/bloc';
import { Failure } from '@/core/error/failure';
import { Result } from '@/core/result/result';
import {
  type CheckVerificationCodeRequestEntity,
  CheckVerificationCodeUseCase,
  JwtTokenEntity,
  VerifyEmailUseCase,
} from '@/features/authorization';
import { blocTest } from '@/testing/bloc_test';
import { FakeAuthorizationRepository } from '@/testing/fake_authorization_repository';
import { makeJwt } from '@/testing/fake_jwt';
import { VerificationByEmailBloc } from './verification_by_email_bloc';
import { VerificationByEmailEvent } from './verification_by_email_event';
import { VerificationByEmailState } from './verification_by_email_state';

const email = 'anna@quorvi.test';
/**
 * The expiry lies decades ahead, so the token stays valid against the real clock, which this file
 * does not fake.
 */
const goodToken = new JwtTokenEntity({ token: makeJwt({ exp: 4_102_444_800, sub: { id: 1, name: 'Анна' } }) });
const wrong = Result.failure<JwtTokenEntity>(Failure.invalidVerificationCode());

/** A bloc over a repository that answers the code requests and the checks from the given lists, in turn. */
function verifying(answers: { send?: Result<void, Failure>[]; check?: Result<JwtTokenEntity, Failure>[] }) {
  // Copies, because shift() below empties the queue and would otherwise change the arrays a test
  // passed in.
  const sendAnswers = [...(answers.send ?? [])];
  const checkAnswers = [...(answers.check ?? [])];
  const repository = new FakeAuthorizationRepository({
    // Once a queue runs out, requests succeed and checks are refused, so verifying({}) is a server
    // that sends codes and accepts none.
    verifyEmail: async () => sendAnswers.shift() ?? Result.success(undefined),
    checkVerificationCode: async () => checkAnswers.shift() ?? wrong,
  });
  const build = (to = email) =>
    new VerificationByEmailBloc(new CheckVerificationCodeUseCase(repository), to, new VerifyEmailUseCase(repository));
  return {
    build,
    // A getter, so the calls are read when a test asks for them, after the bloc has run, and not
    // when the helper is built.
    get sent() {
      return repository.argumentsOf('verifyEmail') as string[];
    },
    get checked() {
      return repository.argumentsOf('checkVerificationCode') as CheckVerificationCodeRequestEntity[];
    },
  };
}

/** Adds each code after the previous check has been answered, as a user typing them one by one. */
async function typeCodes(bloc: VerificationByEmailBloc, codes: readonly number[]): Promise<void> {
  // Lets the code request made at the start finish first, so its states come before those of the
  // first check.
  await whenHandlersSettled(bloc);
  for (const code of codes) {
    bloc.add(VerificationByEmailEvent.sendCode(code));
    await whenHandlersSettled(bloc);
  }
}

const S = VerificationByEmailState;
const requested = [S.awaitingCodeResponse(), S.codeRequested()];
/**
 * A failed check is expected as the general error whatever its cause, so a wrong code and a
 * dropped connection look alike in the states; only the counter separates them.
 */
const failedCheck = [S.loading(), S.error(Failure.general())];

describe('VerificationByEmailBloc', () => {
  it('asks for a code for its address as soon as it is listened to', async () => {
    const fake = verifying({});
    // Even an empty address is passed on as it is; the bloc does not filter it.
    await blocTest({ build: () => fake.build(''), expect: requested });
    expect(fake.sent).toEqual(['']);
  });

  // Unlike a failed check, a failed code request keeps its own failure in the state, here the rate
  // limit.
  it('keeps the failure of a code request', () =>
    blocTest({
      build: verifying({ send: [Result.failure(Failure.rateLimit())] }).build,
      expect: [S.awaitingCodeResponse(), S.error(Failure.rateLimit())],
    }));

  it('checks the code as a number for its own address and starts the session on a token', async () => {
    const fake = verifying({ check: [Result.success(goodToken)] });
    await blocTest({
      build: () => fake.build(),
      act: (bloc) => typeCodes(bloc, [427]),
      expect: [...requested, S.loading(), S.verified(goodToken)],
    });
    expect(fake.checked.map((request) => request.toJson())).toEqual([{ email, code: 427 }]);
  });

  it('gives up at exactly the fifth refused check, not at the sixth, and never counts a failure without an answer', () =>
    blocTest({
      build: verifying({
        check: [
          wrong,
          Result.failure(Failure.general()),
          Result.failure(Failure.rateLimit()),
          Result.failure(Failure.systemIsHandling()),
          wrong,
          wrong,
          wrong,
          wrong,
        ],
      }).build,
      act: (bloc) => typeCodes(bloc, [1, 2, 3, 4, 5, 6, 7, 8]),
      expect: [
        ...requested,
        ...failedCheck,
        ...failedCheck,
        ...failedCheck,
        ...failedCheck,
        ...failedCheck,
        ...failedCheck,
        S.loading(),
        S.attemptsExpired(),
        ...failedCheck,
      ],
    }));

  it('keeps the attempts of a code through five dropped checks', async () => {
    const fake = verifying({ check: Array.from({ length: 5 }, () => Result.failure(Failure.general())) });
    const bloc = fake.build();
    await typeCodes(bloc, [1, 2, 3, 4, 5]);
    // The counter is the real proof here: five checks failed, yet none was a refusal of the code,
    // so it is still 0.
    expect(bloc.attempts).toBe(0);
    expect(bloc.state).toEqual(S.error(Failure.general()));
    await bloc.close();
  });

  it('counts from nought again after a new code was requested', () =>
    blocTest({
      build: verifying({}).build,
      // Four refusals, a new request, then four more: without a reset the fifth code would already
      // use up the attempts. The skip drops 2 + 8 + 2 + 8 = 20 states, so only the ninth code is
      // compared, which is the fifth refusal since the reset.
      act: async (bloc) => {
        await typeCodes(bloc, [1, 2, 3, 4]);
        bloc.add(VerificationByEmailEvent.init(email));
        await typeCodes(bloc, [5, 6, 7, 8]);
        expect(bloc.attempts).toBe(4);
        await typeCodes(bloc, [9]);
      },
      skip: 2 + 4 * 2 + 2 + 4 * 2,
      expect: [S.loading(), S.attemptsExpired()],
    }));

  // The repository reports success in both rows, so the failure comes from the token being
  // unreadable, not from the answer.
  it.each([
    ['that is not a JWT', 'not-a-token'],
    ['whose payload is not an object', makeJwt({}).replace(/\..*\./, '.WzFd.')],
  ])('treats a token %s as a failed check', (_, token) =>
    blocTest({
      build: verifying({ check: [Result.success(new JwtTokenEntity({ token }))] }).build,
      act: (bloc) => typeCodes(bloc, [1]),
      expect: [...requested, ...failedCheck],
    }),
  );

  it('goes to sign-in when asked', () =>
    blocTest({
      build: verifying({}).build,
      seed: S.attemptsExpired(),
      act: async (bloc) => {
        // The start request must settle first: its two states are the ones skipped, which leaves
        // the redirect alone to compare.
        await whenHandlersSettled(bloc);
        bloc.add(VerificationByEmailEvent.redirectToSignIn());
      },
      skip: 2,
      expect: [S.redirectToSignIn()],
    }));

  it('forgets the attempts when closed', async () => {
    const bloc = verifying({}).build();
    await typeCodes(bloc, [1, 2]);
    expect(bloc.attempts).toBe(2);
    await bloc.close();
    // The counter is read from the closed bloc, so closing has to reset it and not merely stop the
    // handlers.
    expect(bloc.attempts).toBe(0);
  });

  it('keeps the code and the token out of the text forms', () => {
    // The empty parentheses show that the text form names the member but leaves out its value.
    expect(String(VerificationByEmailEvent.sendCode(427))).toBe('VerificationByEmailEvent.sendCode()');
    expect(JSON.stringify(VerificationByEmailEvent.sendCode(427))).not.toContain('427');
    expect(String(S.verified(goodToken))).not.toContain(goodToken.token);
  });
});
