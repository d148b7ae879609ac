/*
 * Checks how sign-in slows down after wrong passwords, counted per account and per client address.
 * Time moves only when a case advances `now`, and both the clock and the store start afresh for
 * each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpTestBackend } from '../testing/set_up_test_backend.ts';
import { postJson } from '../testing/test_backend.ts';

const start = Date.UTC(2026, 0, 10, 12, 0, 0);
/**
 * The backend reads this variable through its clock function, so adding to it passes time without
 * real waiting.
 */
let now = start;
const backend = setUpTestBackend({ clock: () => now }, { resetEachTest: true });
beforeEach(() => {
  now = start;
});

const signIn = (email: string, password: string) => postJson(`${backend.servicesUrl}/api/sign_in`, { email, password });

/**
 * Expects 400 each time, so it fails as soon as the limit answers 429.
 */
async function failTimes(email: string, times: number): Promise<void> {
  for (let attempt = 0; attempt < times; attempt++) {
    expect((await signIn(email, `wrong-${attempt}`)).status).toBe(400);
  }
}

describe('the wrong-password limit of api/sign_in', () => {
  it('lets five wrong passwords through, then makes the account wait 1 s, 2 s, 4 s ... even for the right one', async () => {
    await failTimes('anna@quorvi.test', 5);
    // The sixth failure is still judged as a password, and it starts the first wait of 1 s.
    const sixth = await signIn('anna@quorvi.test', 'wrong-5');
    expect(sixth.status).toBe(400);

    const waiting = await signIn('anna@quorvi.test', 'Anna2024pass');
    expect(waiting.status).toBe(429);
    expect(await waiting.json()).toEqual({
      message: 'error8',
      detail: 'Слишком много попыток входа. Повторите через 1 с.',
      error_code: 'RATE_LIMIT',
    });

    now += 1000;
    expect((await signIn('anna@quorvi.test', 'wrong-6')).status).toBe(400);
    // The seventh failure started a wait of 2 s. At 1999 ms even the right password is held up;
    // one more millisecond ends the wait, so the refused attempt did not prolong it.
    now += 1999;
    expect((await signIn('anna@quorvi.test', 'Anna2024pass')).status).toBe(429);
    now += 1;
    // The right password after the wait signs in and clears the count.
    expect((await signIn('+7 (900) 111-22-33', 'Anna2024pass')).status).toBe(200);
    // Signing in by phone cleared the failures made under the e-mail, so both logins share one
    // count.
    await failTimes('anna@quorvi.test', 5);
  });

  it('counts a login without an account the same way, so the limit does not tell which logins exist', async () => {
    await failTimes('nobody@quorvi.test', 6);
    expect((await signIn('nobody@quorvi.test', 'anything')).status).toBe(429);
    // Another account from the same address is not held up by it yet.
    expect((await signIn('ivan@quorvi.test', 'Ivan2024pass')).status).toBe(200);
  });

  it('holds up an address that tries many accounts after twenty failures', async () => {
    // Each login fails once, which keeps every account below its own limit and leaves only the
    // address count growing.
    for (let login = 0; login < 20; login++) {
      expect((await signIn(`guess${login}@quorvi.test`, 'password1')).status).toBe(400);
    }
    // The twenty-first failure starts the address's wait, so Anna is refused next without a
    // failure of her own.
    expect((await signIn('maria@quorvi.test', 'password1')).status).toBe(400);
    const held = await signIn('anna@quorvi.test', 'Anna2024pass');
    expect(held.status).toBe(429);
    now += 1000;
    expect((await signIn('anna@quorvi.test', 'Anna2024pass')).status).toBe(200);
  });

  it('forgets the failures after a day without one, and a reset forgets them at once', async () => {
    await failTimes('anna@quorvi.test', 6);
    now += 24 * 60 * 60 * 1000;
    // Five more failures pass only if the earlier six are gone; the same holds after the reset,
    // where the clock does not move.
    await failTimes('anna@quorvi.test', 5);
    backend.store.reset();
    await failTimes('anna@quorvi.test', 5);
  });
});
