/*
 * Pins the edge cases of mailed codes and of the send limiter, passing the time in as plain
 * milliseconds so that no test has to wait. A candidate builder returns a predicate over the
 * stored code, which `check` runs only while the code is unexpired and has guesses left.
 * Challenges and limiters keep state between calls, so the order of calls within a test matters.
 */
import { describe, expect, it } from 'vitest';
import { CodeChallenge, newMailedCode, numericCandidate, textCandidate } from './code_challenge.ts';
import { SendLimiter } from './send_limiter.ts';

const minute = 60 * 1000;

describe('CodeChallenge', () => {
  it.each([
    ['427 for "0427" (leading zeros do not count)', '0427', 427, true],
    ['0 for "0000"', '0000', 0, true],
    ['10427, which only ends in the digits', '0427', 10427, false],
    ['a negative number', '0427', -427, false],
    ['a fraction', '0427', 427.5, false],
  ])('compares the app integer numerically: %s', (_name, code, candidate, matches) => {
    // 427 is padded to "0427" before comparing, while 10427 fails the range check (below 10000).
    expect(numericCandidate(candidate)(code)).toBe(matches);
  });

  it.each([
    ['the same four digits', '0427', true],
    ['the digits without the leading zero', '427', false],
    ['digits with a space', '0427 ', false],
    ['five digits', '04270', false],
  ])('compares a typed text exactly: %s', (_name, candidate, matches) => {
    expect(textCandidate(candidate)('0427')).toBe(matches);
  });

  it('takes five wrong guesses, reports the fifth as the end, and then refuses the right code too', () => {
    const challenge = new CodeChallenge('1234', 0);
    const wrong = textCandidate('9999');
    expect([1, 2, 3, 4].map(() => challenge.check(wrong, 1000))).toEqual(['wrong', 'wrong', 'wrong', 'wrong']);
    expect(challenge.check(wrong, 1000)).toBe('exhausted');
    // The guess count is checked before the digits, so even a match cannot revive the code.
    expect(challenge.check(textCandidate('1234'), 1000)).toBe('exhausted');
  });

  it('lives ten minutes: the right code one millisecond before, expired at the limit', () => {
    const challenge = new CodeChallenge('1234', 0);
    // A match uses up no guess and leaves the challenge usable, so the same object can be checked
    // again at the limit.
    expect(challenge.check(textCandidate('1234'), 10 * minute - 1)).toBe('matched');
    expect(challenge.check(textCandidate('1234'), 10 * minute)).toBe('expired');
  });

  it('keeps the code out of every text form', () => {
    const challenge = new CodeChallenge('4821', 0);
    expect(`${challenge} ${JSON.stringify(challenge)} ${JSON.stringify({ challenge })}`).not.toContain('4821');
  });

  it('draws four decimal digits', () => {
    for (let i = 0; i < 50; i++) expect(newMailedCode()).toMatch(/^[0-9]{4}$/);
  });
});

describe('SendLimiter', () => {
  it('refuses a code within 10 s of the last one, and allows it at 10 s', () => {
    const limiter = new SendLimiter();
    expect(limiter.tryAcquire('a', 0)).toEqual({ ok: true });
    expect(limiter.tryAcquire('a', 9_999)).toEqual({ ok: false, retryAfterMs: 1 });
    expect(limiter.tryAcquire('b', 9_999)).toEqual({ ok: true });
    // The refused try at 9,999 did not restart the 10 s wait.
    expect(limiter.tryAcquire('a', 10_000)).toEqual({ ok: true });
  });

  it('allows five codes an hour; the sixth waits until the first leaves the hour', () => {
    const limiter = new SendLimiter();
    for (const at of [0, 1, 2, 3, 4].map((i) => i * minute)) expect(limiter.tryAcquire('a', at).ok).toBe(true);
    // The first send leaves the hour at minute 60, and 60 - 5 = 55.
    expect(limiter.tryAcquire('a', 5 * minute)).toEqual({ ok: false, retryAfterMs: 55 * minute });
    expect(limiter.tryAcquire('a', 60 * minute).ok).toBe(true);
  });
});
