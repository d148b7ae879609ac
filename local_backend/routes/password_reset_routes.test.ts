/*
 * Walks the password reset through its request, verify and confirm steps over HTTP, on a clock
 * that the tests move by hand. Codes never appear in the answers, so they are read straight from
 * the backend's mailbox, while the reset token from the first step is carried into the other two.
 * Besides the full walk, the tests cover the limits on guesses, time and mailing, the binding of a
 * token to one account, and what a finished reset does to sessions.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpTestBackend } from '../testing/set_up_test_backend.ts';
import { postJson, textFrom } from '../testing/test_backend.ts';

const start = Date.UTC(2026, 0, 10, 12, 0, 0);
let now = start;
/**
 * The backend asks this function for the time, so assigning "now" moves its clock at once, with no
 * waiting.
 */
const backend = setUpTestBackend({ clock: () => now }, { resetEachTest: true });
// Tests that advance the clock would otherwise hand their later time to the next one.
beforeEach(() => {
  now = start;
});

const url = (step: string) => `${backend.servicesUrl}/api/password/reset/${step}`;
/**
 * The identifier is typed as unknown so that a test can also send something that is not text, such
 * as 42.
 */
const request = (identifier: unknown) => postJson(url('request'), { identifier });
const verify = (identifier: string, code: string, resetToken: string) =>
  postJson(url('verify'), { identifier, code, reset_token: resetToken });
const confirm = (identifier: string, resetToken: string, newPassword: string) =>
  postJson(url('confirm'), { identifier, reset_token: resetToken, new_password: newPassword });

/**
 * Gives the code of the latest mail only. A test that needs an earlier code must read it before it
 * requests another.
 */
function mailedCode(address: string): string {
  const code = backend.store.mailbox.lastTo(address)?.code;
  if (code === undefined) throw new Error(`nothing mailed to ${address}`);
  return code;
}

/**
 * A code that surely differs from the given one and keeps four digits: "0041" gives "0042", and
 * "9999" wraps round to "0000".
 */
function otherCode(code: string): string {
  return ((Number(code) + 1) % 10000).toString().padStart(4, '0');
}

async function resetToken(identifier: string): Promise<string> {
  const response = await request(identifier);
  expect(response.status).toBe(200);
  return textFrom(response, 'reset_token');
}

const signIn = (email: string, password: string) => postJson(`${backend.servicesUrl}/api/sign_in`, { email, password });

describe('the password reset', () => {
  it('walks the three steps by phone: the code goes to the e-mail, the new password signs in, the old one no more', async () => {
    const phone = '+7 (900) 111-22-33';
    const response = await request(phone);
    expect(response.status).toBe(200);
    const body = await response.json();
    // 43 characters of this alphabet are what 32 bytes take in unpadded base64url.
    expect(body).toEqual({ reset_token: expect.stringMatching(/^[A-Za-z0-9_-]{43}$/), email: 'an***@quorvi.test' });
    const code = mailedCode('anna@quorvi.test');
    expect(JSON.stringify(body)).not.toContain(code);

    const verified = await verify(phone, code, body.reset_token);
    expect(verified.status).toBe(200);
    expect(await verified.json()).toEqual({ status: 'success', email: 'an***@quorvi.test' });

    // The spaces around the password must be dropped before hashing, since the sign-in below
    // succeeds without them.
    const confirmed = await confirm(phone, body.reset_token, '  NewAnna2026  ');
    expect(confirmed.status).toBe(200);
    expect(await confirmed.json()).toEqual({ status: 'success' });

    expect((await signIn('anna@quorvi.test', 'NewAnna2026')).status).toBe(200);
    expect((await signIn('anna@quorvi.test', 'Anna2024pass')).status).toBe(400);
    // The reset is over: its token sets no second password.
    expect((await confirm(phone, body.reset_token, 'Another2026')).status).toBe(400);
  });

  it('checks the code again after it matched (the user stepped back), with the same token', async () => {
    const token = await resetToken('ivan@quorvi.test');
    const code = mailedCode('ivan@quorvi.test');
    expect((await verify('ivan@quorvi.test', code, token)).status).toBe(200);
    // A match does not use the code up; only a successful confirm ends the reset.
    expect((await verify('ivan@quorvi.test', code, token)).status).toBe(200);
    expect((await confirm('ivan@quorvi.test', token, 'Ivan2026pass')).status).toBe(200);
  });

  it('allows five guesses per code; the fifth ends the reset, even for the right code', async () => {
    const token = await resetToken('anna@quorvi.test');
    const code = mailedCode('anna@quorvi.test');
    for (let attempt = 1; attempt <= 4; attempt++) {
      const response = await verify('anna@quorvi.test', otherCode(code), token);
      expect(response.status).toBe(400);
      expect(await response.json()).toEqual({ message: 'Неверный код', error_code: 'INVALID_VERIFICATION_CODE' });
    }
    const fifth = await verify('anna@quorvi.test', otherCode(code), token);
    expect(await fifth.json()).toEqual({
      message: 'Попытки ввода кода исчерпаны. Запросите новый код.',
      error_code: 'ATTEMPTS_EXCEEDED',
    });
    // The fifth wrong guess removed the reset itself, so the right code now meets the "expired"
    // answer and not the "attempts" one.
    const right = await verify('anna@quorvi.test', code, token);
    expect(right.status).toBe(400);
    expect(await right.json()).toMatchObject({ error_code: 'RESET_EXPIRED' });
  });

  it('lets the code expire after ten minutes', async () => {
    const token = await resetToken('anna@quorvi.test');
    // Exactly ten minutes, the boundary itself: a code is already dead at that moment, not one
    // millisecond later.
    now += 10 * 60 * 1000;
    const response = await verify('anna@quorvi.test', mailedCode('anna@quorvi.test'), token);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({
      message: 'Код больше не действует. Запросите новый код.',
      error_code: 'RESET_EXPIRED',
    });
  });

  it('refuses a new password before the code matched, and keeps the reset for the right code', async () => {
    const token = await resetToken('anna@quorvi.test');
    // The refusal must leave the reset in place, because the same token is verified and confirmed
    // further down.
    const early = await confirm('anna@quorvi.test', token, 'NewAnna2026');
    expect(early.status).toBe(400);
    expect(await early.json()).toEqual({
      message: 'Сначала подтвердите код из письма',
      error_code: 'CODE_NOT_VERIFIED',
    });
    expect((await verify('anna@quorvi.test', mailedCode('anna@quorvi.test'), token)).status).toBe(200);
    // With its spaces this password has 8 characters, without them 6, so the refusal shows that
    // the length is counted after trimming. The password is checked before the reset is finished,
    // which lets the same token succeed on the next try.
    const short = await confirm('anna@quorvi.test', token, ' short7 ');
    expect(await short.json()).toEqual({
      message: 'Пароль должен быть не короче 8 символов',
      error_code: 'PASSWORD_TOO_SHORT',
    });
    expect((await confirm('anna@quorvi.test', token, 'NewAnna2026')).status).toBe(200);
  });

  it("binds the token to its account: another account's identifier gets nowhere with it", async () => {
    const token = await resetToken('anna@quorvi.test');
    const code = mailedCode('anna@quorvi.test');
    // Token and code are both right here and only the account differs. The answer is the same as
    // for an expired reset, so it does not tell that the token exists.
    const response = await verify('ivan@quorvi.test', code, token);
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ error_code: 'RESET_EXPIRED' });
    // Naming the same account in another form is fine.
    expect((await verify('+7 (900) 111-22-33', code, token)).status).toBe(200);
  });

  it("replaces an account's earlier reset with a new one", async () => {
    const first = await resetToken('anna@quorvi.test');
    const firstCode = mailedCode('anna@quorvi.test');
    // Steps over the 10 s pause between codes; without it the second request would be answered
    // with 429.
    now += 10_000;
    const second = await resetToken('anna@quorvi.test');
    expect((await verify('anna@quorvi.test', firstCode, first)).status).toBe(400);
    expect((await verify('anna@quorvi.test', mailedCode('anna@quorvi.test'), second)).status).toBe(200);
  });

  it('mails a new code at most every 10 s and five an hour', async () => {
    await resetToken('anna@quorvi.test');
    now += 5_000;
    const tooSoon = await request('anna@quorvi.test');
    expect(tooSoon.status).toBe(429);
    expect(await tooSoon.json()).toMatchObject({ message: 'error8', error_code: 'RATE_LIMIT' });
    // The first code went out at 0 s and the refused request came at 5 s, so codes two to five go
    // out at 15, 25, 35 and 45 s.
    for (let sent = 2; sent <= 5; sent++) {
      now += 10_000;
      await resetToken('anna@quorvi.test');
    }
    // At 55 s the pause since the fifth code is long enough, so only the hourly limit can refuse
    // this request.
    now += 10_000;
    expect((await request('anna@quorvi.test')).status).toBe(429);
  });

  it.each([
    [
      'an unknown e-mail',
      'nobody@quorvi.test',
      400,
      { message: 'Аккаунт с такими данными не найден', error_code: 'ACCOUNT_NOT_FOUND' },
    ],
    ['an account without an e-mail', '+7 (900) 555-66-77', 400, { error_code: 'EMAIL_MISSING' }],
    ['a blocked account', 'oleg@quorvi.test', 403, { message: 'user_is_blocked' }],
    ["a guest's phone", '+7 (900) 777-88-99', 400, { error_code: 'ACCOUNT_NOT_FOUND' }],
    ['no text', 42, 400, { message: 'error7' }],
  ])('refuses a reset for %s and mails nothing', async (_name, identifier, status, body) => {
    const response = await request(identifier);
    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject(body);
    // Each refusal has to come before the mail is sent; a status check alone would miss a code
    // that was mailed anyway.
    expect(backend.store.mailbox.messages).toEqual([]);
  });

  it('ends every session of the account and lets a sign-in code be mailed to it', async () => {
    // The session is issued before the reset, so it stands for one opened with the old password.
    const token = backend.tokens.issue(backend.store.customerById(1) ?? expect.unreachable());
    const authorize = () =>
      postJson(`${backend.servicesUrl}/api/authorization`, undefined, { authorization: `Bearer ${token}` });
    expect((await authorize()).status).toBe(200);

    const reset = await resetToken('anna@quorvi.test');
    expect((await verify('anna@quorvi.test', mailedCode('anna@quorvi.test'), reset)).status).toBe(200);
    expect((await confirm('anna@quorvi.test', reset, 'Fresh2026pass')).status).toBe(200);
    const refused = await authorize();
    expect(refused.status).toBe(401);
    expect(await refused.json()).toMatchObject({ message: 'error3' });

    // Removes the reset mail, so the count below sees only the sign-in code. The clock has not
    // moved since that mail was sent.
    backend.store.mailbox.clear();
    await postJson(`${backend.servicesUrl}/api/verification/send`, { email: 'anna@quorvi.test' });
    expect(backend.store.mailbox.messages).toHaveLength(1);
  });

  it('refuses an unknown or over-long reset token', async () => {
    await resetToken('anna@quorvi.test');
    const code = mailedCode('anna@quorvi.test');
    // The first token has an acceptable length but is unknown to the store; the second is one
    // character over the limit of 4096 and is refused before the store is asked. Both get the same
    // answer.
    for (const token of ['made-up', 'x'.repeat(4097)]) {
      const response = await verify('anna@quorvi.test', code, token);
      expect(response.status).toBe(400);
      expect(await response.json()).toMatchObject({ error_code: 'RESET_EXPIRED' });
    }
  });
});
