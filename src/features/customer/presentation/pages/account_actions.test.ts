/*
 * Checks the logout and the account deletion against a fake HTTP client and recording fakes.
 * `parts` builds a fresh set of collaborators for a test, and its fakes push labels into one
 * `order` array, so the sequence of side effects can be compared as a whole. Requests are not in
 * that array; their paths are read from the adapter. Overrides replace single parts to play a
 * failing step or a page that is gone.
 */
import { describe, expect, it, vi } from 'vitest';
import { SRu } from '@/generated/s_ru';
import type { FakeAnswer } from '@/testing/fake_http_adapter';
import { makeTestHttpClient } from '@/testing/test_http_client';
import { type AccountActionParts, clearSessionAndGoToSignIn, deleteAccountAndSignOut } from './account_actions';

function parts(answers: Record<string, FakeAnswer>, overrides: Partial<AccountActionParts> = {}) {
  // A path without an entry is answered with a bare 200, so `parts({})` is the case in which the
  // server accepts everything.
  const { client, adapter } = makeTestHttpClient({ respond: (request) => answers[request.path] ?? { status: 200 } });
  const order: string[] = [];
  const fakes = {
    endSession: vi.fn(async () => void order.push('end session')),
    deactivatePushToken: vi.fn(async () => {
      order.push('deactivate');
      return true;
    }),
    syncPushToken: vi.fn(async () => void order.push('sync push')),
    goToSignIn: vi.fn(() => void order.push('sign in')),
    showSnackBar: vi.fn((text: string) => void order.push(`snack: ${text}`)),
  };
  // `overrides` is spread last and wins. A replaced step no longer writes to `order` unless it
  // pushes a label itself, and the mock still found in `fakes` is then not the one called.
  const all: AccountActionParts = { http: client, isMounted: () => true, s: new SRu(), ...fakes, ...overrides };
  return { all, fakes, order, paths: () => adapter.requests.map((request) => request.path) };
}

describe('the logout', () => {
  it('deactivates the push token, tells the server, ends the session and opens the sign-in', async () => {
    const { all, order, paths } = parts({});
    await clearSessionAndGoToSignIn(all);
    expect(paths()).toEqual(['/api/log_out']);
    expect(order).toEqual(['deactivate', 'end session', 'sign in']);
  });

  it('offline with every step failing still ends the session and opens the sign-in', async () => {
    const { all, order } = parts(
      { '/api/log_out': { fail: 'network' } },
      {
        deactivatePushToken: async () => {
          throw new Error('no network');
        },
        endSession: async () => {
          order.push('end session');
          throw new Error('disk cache');
        },
      },
    );
    await expect(clearSessionAndGoToSignIn(all)).resolves.toBeUndefined();
    // 'deactivate' is missing because the override throws before recording anything, not because
    // the step was skipped.
    expect(order).toEqual(['end session', 'sign in']);
  });

  it('opens nothing once the page is gone', async () => {
    const { all, fakes } = parts({}, { isMounted: () => false });
    await clearSessionAndGoToSignIn(all);
    expect(fakes.endSession).toHaveBeenCalledOnce();
    expect(fakes.goToSignIn).not.toHaveBeenCalled();
  });
});

describe('the deletion of the account', () => {
  it('accepted: deactivates once, sends no logout, ends the session and opens the sign-in', async () => {
    const { all, order, paths } = parts({});
    await deleteAccountAndSignOut(all);
    // The single path shows that the follow-up logout ran with `deactivatePush: false`, which
    // leaves out '/api/log_out' as well as a second deactivation.
    expect(paths()).toEqual(['/api/profile/delete']);
    expect(order).toEqual(['deactivate', 'end session', 'sign in']);
  });

  it('accepted while the page is gone: the session still ends on the device', async () => {
    const { all, fakes } = parts({}, { isMounted: () => false });
    await deleteAccountAndSignOut(all);
    expect(fakes.endSession).toHaveBeenCalledOnce();
    expect(fakes.goToSignIn).not.toHaveBeenCalled();
  });

  // Each row holds the result of the deactivation and the labels expected before the snack bar's:
  // only a true result is undone by registering the token again.
  it.each([
    ['the deactivation had succeeded', true, ['deactivate', 'sync push']],
    ['the deactivation had failed', false, ['deactivate']],
  ])('refused offline when %s: the session stays and the snack bar says why', async (_case, deactivated, steps) => {
    const { all, order, fakes } = parts(
      { '/api/profile/delete': { fail: 'network' } },
      {
        deactivatePushToken: async () => {
          order.push('deactivate');
          return deactivated;
        },
      },
    );
    await deleteAccountAndSignOut(all);
    expect(order).toEqual([...steps, 'snack: Нет соединения с интернетом. Проверьте сеть и повторите.']);
    expect(fakes.endSession).not.toHaveBeenCalled();
  });

  it('refused with an answer the texts do not name: the fallback text', async () => {
    // The empty body offers no message, so the text shown is `customer_deleteFailed`, the fallback
    // handed to `userFacingError`.
    const { all, fakes } = parts({ '/api/profile/delete': { status: 418, data: {} } });
    await deleteAccountAndSignOut(all);
    expect(fakes.showSnackBar).toHaveBeenCalledWith('Не удалось удалить аккаунт. Попробуйте ещё раз.');
  });
});
