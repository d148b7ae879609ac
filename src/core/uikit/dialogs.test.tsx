/*
 * Tests the kit's two ready-made dialogs, both drawn directly and through the dialog host. Tests
 * that use the host render KitTestFrame first, then call showDialog inside act, click a button,
 * and wait for the dialog to leave the page. The message dialog is checked for the order of its
 * callbacks and the end of the wait, the other one for its wording per session mode and the page
 * each button opens.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { AppRouter } from '@/core/router/app_router';
import { KitTestFrame, makeKitTestRouter } from '@/testing/kit_test_frame';
import { showDialog } from './dialog_host';
import { MessageDialogWidget } from './message_dialog_widget';
import type { KitSessionMode } from './session_mode_reader';
import { UnuathorizedDialog } from './unuathorized_dialog';

/**
 * Reads the extra value of the topmost page; a top page that is not a route, or an empty stack,
 * gives undefined.
 */
function topExtra(router: AppRouter): unknown {
  const top = router.snapshot.pages.at(-1);
  return top?.type === 'route' ? top.state.extra : undefined;
}

describe('MessageDialogWidget', () => {
  it.each([
    ['onChecking', 'Данные на проверке', 'Ваш профиль находится на проверке.\nУ Вас нет доступа к этому функционалу'],
    ['verificationAttemptsExpired', 'Все попытки использованы', 'Попробуйте позже'],
  ] as const)('%s closes before its action runs', async (variant, title, body) => {
    const user = userEvent.setup();
    // Both callbacks write to one array, so the assertion covers their order as well as their
    // number.
    const calls: string[] = [];
    render(
      <KitTestFrame>
        <MessageDialogWidget variant={variant} open onClose={() => calls.push('close')} onOk={() => calls.push('ok')} />
      </KitTestFrame>,
    );
    const dialog = screen.getByRole('dialog', { name: title });
    // Compares the raw textContent because the default text matching collapses whitespace: the
    // line break in the first body would become a space and a plain string would not match.
    expect(within(dialog).getByText((_, element) => element?.textContent === body)).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(calls).toEqual(['close', 'ok']);
  });

  it('shown through the host, goes away on OK, runs the action once and ends the wait', async () => {
    const user = userEvent.setup();
    const onOk = vi.fn();
    // The frame has to be rendered before showDialog: with no host registered, the call resolves
    // at once and draws nothing.
    render(<KitTestFrame />);
    let closed = false;
    // act applies the host's state update before the click looks for the button. The promise is
    // not awaited here, since it settles only when the dialog closes.
    act(() => {
      void showDialog(MessageDialogWidget.verificationAttemptsExpired({ onOk })).then(() => {
        closed = true;
      });
    });
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(onOk).toHaveBeenCalledTimes(1);
    // Closing only marks the host's entry as not open; the entry is dropped when the dialog
    // reports the end of its exit, so the removal has to be awaited.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(closed).toBe(true);
  });
});

describe('UnuathorizedDialog', () => {
  // Shows the dialog through the host in the given mode. The reader looks at a variable that
  // setMode can change later, so a test can tell a mode kept by the dialog from one read again.
  function open(mode: KitSessionMode) {
    const router = makeKitTestRouter();
    let current = mode;
    const readSessionMode = vi.fn(() => current);
    render(<KitTestFrame router={router} sessionMode={readSessionMode} />);
    act(() => {
      void showDialog(<UnuathorizedDialog />);
    });
    return {
      router,
      readSessionMode,
      setMode: (next: KitSessionMode) => {
        current = next;
      },
      // Looked up anew on each call; getByRole throws unless exactly one dialog is accessible.
      dialog: () => screen.getByRole('dialog'),
    };
  }

  // An authenticated session gets the same wording as a signed-out one; only guest differs.
  it.each([
    [
      'guest',
      'Для этого действия нужно завершить регистрацию',
      'Сохраним выбранную организацию и вернём вас к продолжению.',
      ['Завершить регистрацию', 'Войти в другой аккаунт'],
    ],
    [
      'signedOut',
      'Для продолжения нужно войти в аккаунт',
      'Это займёт меньше минуты.',
      ['Войти', 'Зарегистрироваться'],
    ],
    [
      'authenticated',
      'Для продолжения нужно войти в аккаунт',
      'Это займёт меньше минуты.',
      ['Войти', 'Зарегистрироваться'],
    ],
  ] as const)('in %s mode says «%s»', (mode, title, body, buttons) => {
    const { dialog } = open(mode);
    expect(screen.getByRole('dialog', { name: title })).toBeInTheDocument();
    expect(within(dialog()).getByText(body)).toBeInTheDocument();
    // The close button has no text of its own, so its name comes from aria-label. The comparison
    // also fixes the order, with the close button first.
    const names = within(dialog())
      .getAllByRole('button')
      .map((button) => button.textContent || button.getAttribute('aria-label'));
    expect(names).toEqual(['Закрыть', ...buttons]);
  });

  // Only finishing a guest's registration passes an extra value, forced: true; the other targets
  // must get none.
  it.each([
    ['guest', 'Завершить регистрацию', '/guest_registration', { forced: true }],
    ['guest', 'Войти в другой аккаунт', '/greeting/sign_in', undefined],
    ['signedOut', 'Войти', '/greeting/sign_in', undefined],
    ['signedOut', 'Зарегистрироваться', '/greeting/sign_up', undefined],
  ] as const)('in %s mode «%s» closes the dialog and opens %s', async (mode, button, location, extra) => {
    const user = userEvent.setup();
    const { router } = open(mode);
    await user.click(screen.getByRole('button', { name: button }));
    // Checked without waiting, so the navigation must be done by the end of the click and not
    // depend on the dialog's exit.
    expect(router.currentLocation).toBe(location);
    expect(topExtra(router)).toEqual(extra);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('closes without navigating, and keeps the mode it was built with', async () => {
    const user = userEvent.setup();
    const { router, readSessionMode, setMode } = open('guest');
    setMode('signedOut');
    act(() => {
      // A second entry changes the host's state and makes it draw its entries again with new route
      // objects, which would reveal a mode read on every drawing. A bare paragraph has no dialog
      // role, so the role queries still concern the first dialog.
      void showDialog(<p>поверх</p>);
    });
    expect(screen.getByRole('button', { name: 'Завершить регистрацию' })).toBeInTheDocument();
    // One read in total, although the mode changed and the host was drawn again.
    expect(readSessionMode).toHaveBeenCalledTimes(1);

    await user.click(screen.getByRole('button', { name: 'Закрыть' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // The router still stands where it started.
    expect(router.currentLocation).toBe('/');
  });
});
