/*
 * Follows the e-mail code from request to token: who may have one mailed, how often, how long and
 * how many times it can be tried, and what confirming an address does to older sessions. The
 * backend reads its time from a variable that the tests push forward, so delays of seconds or
 * minutes need no waiting. Most tests take the same path: sign in with the password, ask for a
 * code, read it from the test mailbox and exchange it for a token. The data and the clock start
 * afresh for each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpTestBackend } from '../testing/set_up_test_backend.ts';
import { postJson, textFrom, tokenFrom } from '../testing/test_backend.ts';

const start = Date.UTC(2026, 0, 10, 12, 0, 0);
let now = start;
/**
 * The clock is a function reading the variable, so adding to now in the middle of a test takes
 * effect on the next request.
 */
const backend = setUpTestBackend({ clock: () => now }, { resetEachTest: true });
beforeEach(() => {
  now = start;
});

/**
 * The address is typed as unknown so that a test can also send something that is no text, such as
 * 42.
 */
const send = (email: unknown, headers: Record<string, string> = {}) =>
  postJson(`${backend.servicesUrl}/api/verification/send`, { email }, headers);
const signIn = (email: string, password: string) => postJson(`${backend.servicesUrl}/api/sign_in`, { email, password });

const passwords: Record<string, string> = {
  'anna@quorvi.test': 'Anna2024pass',
  'ivan@quorvi.test': 'Ivan2024pass',
};

/** Signs in with the right password, which is what lets a code be mailed to the account. */
async function proveAccount(email: string): Promise<void> {
  // An address missing from the table is tried with an empty password and fails this expectation,
  // so a mistake in a test shows here and not later as a missing mail.
  expect((await signIn(email, passwords[email] ?? '')).status).toBe(200);
}
const check = (email: string, code: unknown) =>
  postJson(`${backend.servicesUrl}/api/verification/check`, { email, code });

/** The last code mailed to the address, read through the test hook as the browser tests do. */
async function mailedCode(address: string): Promise<string> {
  const response = await fetch(`${backend.servicesUrl}/__test/mailbox/last?to=${encodeURIComponent(address)}`);
  expect(response.status).toBe(200);
  return textFrom(response, 'code');
}

/**
 * Gives a number that is sure to differ from the code and stays within four digits: '0042' gives
 * 43 and '9999' wraps round to 0.
 */
function otherCode(code: string): number {
  return (Number(code) + 1) % 10000;
}

const wrongCodeBody = {
  message: 'invalid_verification_code',
  detail: 'Неверный код',
  error_code: 'INVALID_VERIFICATION_CODE',
};

describe('POST api/verification/send', () => {
  it('mails a four-digit code to the account and answers success without it', async () => {
    await proveAccount('ivan@quorvi.test');
    // The capitals and surrounding spaces are deliberate: the address must still find the account,
    // and the mail is looked up under its plain form.
    const response = await send(' IVAN@quorvi.test ');
    expect(response.status).toBe(200);
    const text = await response.text();
    const code = await mailedCode('ivan@quorvi.test');
    expect(code).toMatch(/^[0-9]{4}$/);
    // The answer must not give the code away, since knowing it is what proves access to the
    // mailbox.
    expect(text).not.toContain(code);
  });

  it.each([
    ['an unknown address', 'nobody@quorvi.test'],
    ['the empty text', ''],
    ['a blocked account', 'oleg@quorvi.test'],
  ])('answers %s like any other, and mails nothing', async (_name, email) => {
    const response = await send(email);
    expect(response.status).toBe(200);
    // The status alone can't tell these cases from a real mailing, so the empty mailbox is what
    // shows that nothing went out.
    expect(backend.store.mailbox.messages).toEqual([]);
  });

  it('refuses a body without a text "email" with "error7"', async () => {
    const response = await send(42);
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ message: 'error7' });
  });

  it('mails a new code at most every 10 s and five an hour, and a refused resend keeps the last code valid', async () => {
    await proveAccount('ivan@quorvi.test');
    expect((await send('ivan@quorvi.test')).status).toBe(200);
    const first = await mailedCode('ivan@quorvi.test');

    // Nine of the ten seconds have passed, which is why the refusal names a wait of 1 second. The
    // refused request must neither add a mail nor spoil the first code, so that code is then
    // exchanged successfully.
    now += 9_000;
    const tooSoon = await send('ivan@quorvi.test');
    expect(tooSoon.status).toBe(429);
    expect(await tooSoon.json()).toEqual({
      message: 'error8',
      detail: 'Новый код можно запросить через 1 с.',
      error_code: 'RATE_LIMIT',
    });
    expect(backend.store.mailbox.messages).toHaveLength(1);
    expect((await check('ivan@quorvi.test', Number(first))).status).toBe(200);

    await proveAccount('ivan@quorvi.test');
    // Codes two to five go out at 19, 29, 39 and 49 seconds after the start. The request at 59
    // seconds keeps the ten-second gap, so its refusal comes from the limit of five an hour.
    for (let sent = 2; sent <= 5; sent++) {
      now += 10_000;
      expect((await send('ivan@quorvi.test')).status).toBe(200);
    }
    now += 10_000;
    expect((await send('ivan@quorvi.test')).status).toBe(429);
    expect(backend.store.mailbox.messages).toHaveLength(5);
  });
});

describe('POST api/verification/check', () => {
  it('exchanges the right code (sent as an integer) for a token that confirms the account and signs it in', async () => {
    await proveAccount('ivan@quorvi.test');
    await send('ivan@quorvi.test');
    const code = await mailedCode('ivan@quorvi.test');
    // Checked before the exchange as well, so that the later true is known to come from the code
    // and not from the seed.
    expect(backend.store.customerById(2)?.confirmed).toBe(false);

    const response = await check('ivan@quorvi.test', Number(code));
    expect(response.status).toBe(200);
    const token = await tokenFrom(response);
    expect(backend.store.customerById(2)?.confirmed).toBe(true);

    const answer = await postJson(`${backend.servicesUrl}/api/authorization`, undefined, {
      authorization: `Bearer ${token}`,
    });
    // Confirming the address does not end the review of the account: the session works, but the
    // message is still on_checking.
    expect(await answer.json()).toMatchObject({ message: 'on_checking', customer: { id: 2, confirmed: true } });
  });

  it('uses a code once', async () => {
    await proveAccount('anna@quorvi.test');
    await send('anna@quorvi.test');
    const code = Number(await mailedCode('anna@quorvi.test'));
    expect((await check('anna@quorvi.test', code)).status).toBe(200);
    // A used code gets exactly the same answer as a wrong one, so the caller does not learn that
    // it was once right.
    const again = await check('anna@quorvi.test', code);
    expect(again.status).toBe(400);
    expect(await again.json()).toEqual(wrongCodeBody);
  });

  it('allows five guesses per code: the fifth wrong one and every later check are refused, the right code too', async () => {
    await proveAccount('anna@quorvi.test');
    await send('anna@quorvi.test');
    const code = await mailedCode('anna@quorvi.test');
    // Guesses one to four are answered as ordinary wrong codes. The fifth uses up the allowance
    // and gets 429 at once, and from then on even the right code is refused.
    for (let attempt = 1; attempt <= 4; attempt++) {
      const response = await check('anna@quorvi.test', otherCode(code));
      expect(response.status).toBe(400);
      expect(await response.json()).toEqual(wrongCodeBody);
    }
    const fifth = await check('anna@quorvi.test', otherCode(code));
    expect(fifth.status).toBe(429);
    expect(await fifth.json()).toEqual({
      message: 'error8',
      detail: 'Попытки ввода кода исчерпаны. Запросите новый код.',
      error_code: 'VERIFICATION_ATTEMPTS_EXCEEDED',
    });
    expect((await check('anna@quorvi.test', Number(code))).status).toBe(429);

    // A new code (after the resend delay) gets five fresh guesses.
    now += 10_000;
    // No new sign-in is needed here: only ten seconds have passed since the password was given,
    // well within the time in which codes may be mailed.
    await send('anna@quorvi.test');
    expect((await check('anna@quorvi.test', Number(await mailedCode('anna@quorvi.test')))).status).toBe(200);
  });

  it('lets a code expire after ten minutes', async () => {
    await proveAccount('anna@quorvi.test');
    await send('anna@quorvi.test');
    const code = Number(await mailedCode('anna@quorvi.test'));
    // Exactly ten minutes, not a moment more: the code is already expired when the full time has
    // passed.
    now += 10 * 60 * 1000;
    const response = await check('anna@quorvi.test', code);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({
      message: 'invalid_verification_code',
      detail: 'Срок действия кода истёк. Запросите новый код.',
      error_code: 'VERIFICATION_CODE_EXPIRED',
    });
  });

  // The blocked account is refused as blocked with no code ever mailed to it. In the last row the
  // digits sent as text fail as a malformed body, since the code must be a JSON number.
  it.each([
    ['no code was mailed', 'anna@quorvi.test', 1234, 400, wrongCodeBody],
    ['the address has no account', 'nobody@quorvi.test', 1234, 400, wrongCodeBody],
    ['the account is blocked', 'oleg@quorvi.test', 1234, 403, { message: 'user_is_blocked' }],
    ['the code is a text', 'anna@quorvi.test', '1234', 400, { message: 'error7' }],
  ])('refuses a check when %s', async (_name, email, code, status, body) => {
    const response = await check(email, code);
    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject(body);
  });
});

describe('who may have a code mailed', () => {
  // A function and not a constant, so the token is issued inside the test, after the data and
  // clock have been reset.
  const annaToken = () => backend.tokens.issue(backend.store.customerById(1) ?? expect.unreachable());

  it('mails nothing to an account that has not just proved itself, with the answer of any other address', async () => {
    const response = await send('anna@quorvi.test');
    expect(response.status).toBe(200);
    // The body is the same success message as for a real mailing, so the answer does not show
    // whether the address has an account.
    expect(await response.json()).toEqual({ message: 'success' });
    expect(backend.store.mailbox.messages).toEqual([]);
  });

  it('mails nothing after a wrong password, and mails for fifteen minutes after the right one', async () => {
    expect((await signIn('anna@quorvi.test', 'not-her-password')).status).toBe(400);
    await send('anna@quorvi.test');
    // This send also counts as a request for the address, but the next one comes 14 minutes later
    // and so is clear of the ten-second delay.
    expect(backend.store.mailbox.messages).toEqual([]);

    await proveAccount('anna@quorvi.test');
    now += 14 * 60 * 1000;
    await send('anna@quorvi.test');
    expect(backend.store.mailbox.messages).toHaveLength(1);
    // That makes exactly 15 minutes since the password, the point at which the permission has
    // ended. The last mail was a minute ago, so the resend delay can't be what holds this one
    // back.
    now += 60 * 1000;
    await send('anna@quorvi.test');
    expect(backend.store.mailbox.messages).toHaveLength(1);
  });

  it("mails to the holder of one of the account's sessions, not to another account's", async () => {
    // There is no sign-in in this test: the session token alone is what allows the first mail. The
    // same token used for another account's address sends nothing, so the count stays at 1.
    await send('anna@quorvi.test', { authorization: `Bearer ${annaToken()}` });
    expect(backend.store.mailbox.messages).toHaveLength(1);
    now += 10_000;
    await send('ivan@quorvi.test', { authorization: `Bearer ${annaToken()}` });
    expect(backend.store.mailbox.messages).toHaveLength(1);
  });

  it('answers a resend too soon with 429 for unknown addresses just as for accounts', async () => {
    await proveAccount('anna@quorvi.test');
    // The clock does not move between the two addresses, yet the first send to the second one
    // succeeds, which shows that the delay is counted per address. The unknown address must be
    // limited too, or the difference would reveal which addresses have accounts.
    for (const address of ['anna@quorvi.test', 'nobody@quorvi.test']) {
      expect((await send(address)).status).toBe(200);
      const again = await send(address);
      expect(again.status).toBe(429);
      expect(await again.json()).toMatchObject({ message: 'error8', error_code: 'RATE_LIMIT' });
    }
  });
});

describe('token revocation by a newly confirmed address', () => {
  it("ends the session of a guest who completed a registration with someone else's address", async () => {
    const guest = await tokenFrom(
      await postJson(`${backend.servicesUrl}/api/guest/start`, { name: 'Чужой', phone: '+7 (900) 765-43-21' }),
    );
    const completed = await postJson(
      `${backend.servicesUrl}/api/guest/complete_registration`,
      { name: 'Чужой', phone: '+7 (900) 765-43-21', password: 'Stolen2024pass', email: 'victim@quorvi.test' },
      { authorization: `Bearer ${guest}` },
    );
    // Completing the registration hands out a working session before the address is confirmed,
    // which the next expectation makes sure of. Without it the later 401 would prove nothing.
    const squatter = await tokenFrom(completed);
    const authorize = (token: string) =>
      postJson(`${backend.servicesUrl}/api/authorization`, undefined, { authorization: `Bearer ${token}` });
    expect((await authorize(squatter)).status).toBe(200);

    // The owner of the address confirms it with a code mailed there.
    now += 10_000;
    // This send carries no token and follows no sign-in by password; the completed registration is
    // enough for a code to be mailed to the new address.
    await send('victim@quorvi.test');
    const owner = await tokenFrom(await check('victim@quorvi.test', Number(await mailedCode('victim@quorvi.test'))));
    expect((await authorize(owner)).status).toBe(200);
    // Confirming the address for the first time ends the sessions issued before it, so whoever
    // registered with it loses access, while the token obtained through the code works.
    const refused = await authorize(squatter);
    expect(refused.status).toBe(401);
    expect(await refused.json()).toMatchObject({ message: 'error3' });
  });

  it('keeps the sessions of a confirmed account when it signs in once more', async () => {
    await proveAccount('anna@quorvi.test');
    await send('anna@quorvi.test');
    const first = await tokenFrom(await check('anna@quorvi.test', Number(await mailedCode('anna@quorvi.test'))));
    now += 10_000;
    await send('anna@quorvi.test');
    // The second exchange must succeed, or the test would not show anything about the first
    // session. This account was confirmed before, so a further code adds a session and leaves the
    // earlier token valid.
    await tokenFrom(await check('anna@quorvi.test', Number(await mailedCode('anna@quorvi.test'))));
    const answer = await postJson(`${backend.servicesUrl}/api/authorization`, undefined, {
      authorization: `Bearer ${first}`,
    });
    expect(answer.status).toBe(200);
  });
});
