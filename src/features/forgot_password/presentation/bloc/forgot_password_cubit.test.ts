/*
 * Runs the first step of the reset cubit against canned HTTP answers and judges it by the states
 * it emits.
 */
import { describe, expect, it } from 'vitest';
import { SRu } from '@/generated/s_ru';
import { recordStates } from '@/testing/record_states';
import { makeTestHttpClient } from '@/testing/test_http_client';
import { ForgotPasswordCubit } from './forgot_password_cubit';

/**
 * Answers are looked up by request path; a path without an entry gets a 404.
 */
function makeCubit(answers: Record<string, { status: number; data?: unknown }>) {
  const { client, adapter } = makeTestHttpClient({
    respond: (request) => answers[request.path] ?? { status: 404, data: {} },
  });
  const cubit = new ForgotPasswordCubit(client, new SRu());
  return { cubit, adapter, states: recordStates(cubit) };
}

describe('ForgotPasswordCubit', () => {
  // The answer has status 200 but no reset token, so reading it throws and the step's fallback
  // text becomes the notice.
  it('gives a second notice for a second equal failure, so the user hears both', async () => {
    const { cubit, states } = makeCubit({ 'api/password/reset/request': { status: 200, data: { email: 'a@b.cd' } } });
    await cubit.sendCode('anna@quorvi.test', '');
    await cubit.sendCode('anna@quorvi.test', '');
    // A notice stays in the state while the next request sets `busy`, so the first one is recorded
    // twice. Keying by serial counts it once, yet keeps two notices with equal text apart.
    const notices = new Map(
      states.flatMap((state) => (state.notice === null ? [] : [[state.notice.serial, state.notice]])),
    );
    expect([...notices.values()].map((notice) => [notice.kind, notice.text])).toEqual([
      ['failed', 'Не удалось отправить код. Попробуйте ещё раз.'],
      ['failed', 'Не удалось отправить код. Попробуйте ещё раз.'],
    ]);
    expect(cubit.state.step).toBe(0);
    expect(cubit.state.busy).toBe(false);
  });

  it('emits nothing once closed while a request runs', async () => {
    const { cubit, states } = makeCubit({
      'api/password/reset/request': { status: 200, data: { reset_token: 'tok', email: 'a@b.cd' } },
    });
    // Not awaited: `sendCode` emits the busy state synchronously, before `close` is called.
    const sending = cubit.sendCode('anna@quorvi.test', '');
    await cubit.close();
    await sending;
    // The answer holds a usable token, so without the closed check a second state with `busy`
    // false would follow.
    expect(states.map((state) => state.busy)).toEqual([true]);
  });

  it('keeps the reset token out of its states', async () => {
    const { cubit, states } = makeCubit({
      'api/password/reset/request': { status: 200, data: { reset_token: 'secret-reset', email: 'a@b.cd' } },
    });
    await cubit.sendCode('anna@quorvi.test', '');
    // Reaching step 1 proves the token was accepted, so its absence below means something.
    expect(cubit.state.step).toBe(1);
    expect(JSON.stringify(states)).not.toContain('secret-reset');
    expect(states.map(String).join()).not.toContain('secret-reset');
  });
});
