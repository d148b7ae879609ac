/*
 * Checks that a back press, sent through a fake app lifecycle or the browser's history, closes an
 * open dialog before it touches the page underneath. The component tests mount a router view, open
 * dialogs through `showDialog` or an owner's state, press back, and then read the DOM, the
 * router's location and sometimes the size of the shared `overlayBackStack`. That stack is one
 * object for the whole module, so an entry left behind would count in later tests as well. The
 * last group works on private stacks, which show the order of closing and the registration without
 * a router.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useContext, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppRouter } from '@/core/router/app_router';
import { OverlayBackStack, overlayBackStack, useCloseOnBack } from '@/core/router/overlay_back_stack';
import { RouterContext } from '@/core/router/router_context';
import { RouterView } from '@/core/router/router_view';
import { FakeAppLifecycle } from '@/platform/app_lifecycle/fake_app_lifecycle';
import { KitTestFrame } from '@/testing/kit_test_frame';
import { showDialog, useDialogRoute } from './dialog_host';
import { DialogSheet } from './dialog_sheet';
import { MessageDialogWidget } from './message_dialog_widget';
import { UnuathorizedDialog } from './unuathorized_dialog';

function makeRouter(): AppRouter {
  return new AppRouter({
    routes: [
      { path: '/', name: '/', builder: () => <h1>Начало</h1> },
      { path: '/details', name: '/details', builder: () => <h1>Подробности</h1> },
      {
        path: '/greeting',
        name: '/greeting',
        builder: () => null,
        routes: [{ path: 'sign_in', name: 'sign_in', builder: () => null }],
      },
    ],
  });
}

/**
 * With the default null the view gets no browser history, so back can only come from the returned
 * lifecycle.
 */
function renderApp(history: History | null = null) {
  const router = makeRouter();
  const lifecycle = new FakeAppLifecycle();
  const view = render(
    <KitTestFrame router={router}>
      <RouterView router={router} appLifecycle={lifecycle} history={history} reducedMotion />
    </KitTestFrame>,
  );
  return { router, lifecycle, view };
}

/**
 * Returns what the lifecycle reports: true when something in the app took the press, false when
 * nothing was left to close or pop. The answer leaves through a variable because `act` does not
 * hand back its callback's value, and `act` flushes the resulting state updates before the caller
 * looks at the screen.
 */
function pressBack(lifecycle: FakeAppLifecycle): boolean {
  let handled = false;
  act(() => {
    handled = lifecycle.pressBack();
  });
  return handled;
}

/** A dialog whose owner keeps it open until it is closed. */
function Owner() {
  // Starts open, so the dialog is up from the first render without `showDialog`. Only `onClose`
  // can turn it off.
  const [open, setOpen] = useState(true);
  return <MessageDialogWidget variant="onChecking" open={open} onClose={() => setOpen(false)} onOk={() => {}} />;
}

interface SheetProps {
  readonly open: boolean;
  readonly close: () => void;
  readonly stack: OverlayBackStack;
}

/**
 * Draws nothing; it takes the stack as a prop so that a test can count the entries of a stack
 * nothing else uses.
 */
function Sheet({ open, close, stack }: SheetProps) {
  useCloseOnBack(open, close, stack);
  return null;
}

/**
 * Gives null instead of throwing, so one helper serves both the visible and the gone checks. Role
 * queries skip elements hidden from accessibility, so a dialog that is mounted but hidden also
 * counts as gone.
 */
const dialogNamed = (name: string) => screen.queryByRole('dialog', { name });

/** A sheet with a count of its own that opens a page above itself, as the payment sheet opens its QR viewer. */
function CoveringSheet() {
  const route = useDialogRoute();
  const router = useContext(RouterContext);
  const [taps, setTaps] = useState(0);
  // Pushes the page, then covers the sheet. The uncover function waits for the promise of the
  // push, so the sheet stays down as long as the page is open and rises once it is popped.
  const openDetails = () => {
    const pending = router?.push('/details');
    const uncover = route?.cover();
    void pending?.then(() => uncover?.());
  };
  return (
    <DialogSheet paperSx={{}} label="Лист">
      <button type="button" onClick={() => setTaps(taps + 1)}>
        Нажато {taps}
      </button>
      <button type="button" onClick={openDetails}>
        Подробнее
      </button>
    </DialogSheet>
  );
}

describe('the back action and the dialogs', () => {
  it('closes the dialog over a page first, without its action, and only then pops the page', async () => {
    const { router, lifecycle } = renderApp();
    act(() => {
      void router.push('/details');
    });
    const onOk = vi.fn();
    // Set by the promise of `showDialog`, which shows that back completes the dialog for its
    // caller and does not merely hide it.
    let closed = false;
    act(() => {
      void showDialog(MessageDialogWidget.verificationAttemptsExpired({ onOk })).then(() => {
        closed = true;
      });
    });
    expect(dialogNamed('Все попытки использованы')).toBeVisible();

    expect(pressBack(lifecycle)).toBe(true);
    await waitFor(() => expect(dialogNamed('Все попытки использованы')).toBeNull());
    expect(closed).toBe(true);
    expect(onOk).not.toHaveBeenCalled();
    expect(router.currentLocation).toBe('/details');

    // With the dialog gone, the same press now reaches the router and pops `/details`.
    expect(pressBack(lifecycle)).toBe(true);
    expect(router.currentLocation).toBe('/');
  });

  it('closes the sign-in prompt on a root instead of leaving the app, and leaves it the next time', async () => {
    const { lifecycle } = renderApp();
    act(() => {
      void showDialog(<UnuathorizedDialog />);
    });
    expect(screen.getByRole('dialog')).toBeVisible();
    expect(pressBack(lifecycle)).toBe(true);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The root has no page to pop, so without a dialog the press goes unhandled.
    expect(pressBack(lifecycle)).toBe(false);
  });

  it('closes the topmost of two dialogs first', async () => {
    const { lifecycle } = renderApp();
    act(() => {
      void showDialog(MessageDialogWidget.onChecking({ onOk: () => {} }));
    });
    // Opened in its own `act`, so the first dialog is already rendered when this one goes on top
    // of it.
    act(() => {
      void showDialog(MessageDialogWidget.verificationAttemptsExpired({ onOk: () => {} }));
    });
    expect(pressBack(lifecycle)).toBe(true);
    await waitFor(() => expect(dialogNamed('Все попытки использованы')).toBeNull());
    expect(dialogNamed('Данные на проверке')).toBeVisible();
    expect(pressBack(lifecycle)).toBe(true);
    await waitFor(() => expect(dialogNamed('Данные на проверке')).toBeNull());
    expect(overlayBackStack.size).toBe(0);
  });

  it('pops a page the sheet opened above itself first, and the sheet rises again with its state', async () => {
    const { router, lifecycle } = renderApp();
    let closed = false;
    act(() => {
      void showDialog(<CoveringSheet />).then(() => {
        closed = true;
      });
    });
    // Raises the count to 1 before the sheet is covered. A sheet mounted anew would start again at
    // 0, so the later look for «Нажато 1» proves that its state survived.
    act(() => screen.getByRole('button', { name: 'Нажато 0' }).click());
    act(() => screen.getByRole('button', { name: 'Подробнее' }).click());
    expect(router.currentLocation).toBe('/details');
    await waitFor(() => expect(dialogNamed('Лист')).toBeNull());
    // A covered sheet gives up its place on the stack; otherwise the next back would close the
    // unseen sheet instead of popping the page.
    expect(overlayBackStack.size).toBe(0);
    expect(screen.getByRole('heading', { name: 'Подробности' })).toBeVisible();

    expect(pressBack(lifecycle)).toBe(true);
    expect(router.currentLocation).toBe('/');
    await waitFor(() => expect(dialogNamed('Лист')).toBeVisible());
    expect(screen.getByRole('button', { name: 'Нажато 1' })).toBeVisible();
    // Being covered is not being closed: the caller's promise is still pending until the second
    // back.
    expect(closed).toBe(false);

    expect(pressBack(lifecycle)).toBe(true);
    await waitFor(() => expect(dialogNamed('Лист')).toBeNull());
    expect(closed).toBe(true);
    expect(overlayBackStack.size).toBe(0);
  });

  it('closes a dialog its owner controls through the owner', async () => {
    const router = makeRouter();
    const lifecycle = new FakeAppLifecycle();
    render(
      <KitTestFrame router={router}>
        <RouterView router={router} appLifecycle={lifecycle} history={null} reducedMotion />
        <Owner />
      </KitTestFrame>,
    );
    expect(pressBack(lifecycle)).toBe(true);
    await waitFor(() => expect(dialogNamed('Данные на проверке')).toBeNull());
    // The owner's state is now false and the page is a root, so nothing is left to take the press.
    expect(pressBack(lifecycle)).toBe(false);
  });

  it("closes the dialog on the browser's back button, on a root too, and keeps the page", async () => {
    const { router, view } = renderApp(window.history);
    act(() => {
      void showDialog(<UnuathorizedDialog />);
    });
    act(() => {
      // The browser delivers the history event after this call has returned, so the check below
      // has to wait for the dialog to go.
      window.history.back();
    });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(router.currentLocation).toBe('/');
    expect(screen.getByRole('heading', { name: 'Начало' })).toBeVisible();
    view.unmount();
  });
});

describe('OverlayBackStack', () => {
  it('closes the newest first, each once, also when back is pressed twice before anything redraws', () => {
    const stack = new OverlayBackStack();
    const closed: string[] = [];
    stack.push(() => closed.push('first'));
    // `push` returns a function that removes the entry, kept here to be called after the entry has
    // already been closed.
    const removeSecond = stack.push(() => closed.push('second'));
    expect(stack.closeTop()).toBe(true);
    // No render happens between the two calls, so `closeTop` itself must take the entry off the
    // stack. If it waited for the owner to do so, 'second' would be closed twice.
    expect(stack.closeTop()).toBe(true);
    expect(stack.closeTop()).toBe(false);
    // Removing an entry that is already gone must neither run its callback nor disturb the others,
    // as the list below confirms.
    removeSecond();
    expect(closed).toEqual(['second', 'first']);
  });

  it('registers a sheet only while it is open', () => {
    const stack = new OverlayBackStack();
    const close = vi.fn();
    const view = render(<Sheet open={false} close={close} stack={stack} />);
    expect(stack.size).toBe(0);
    view.rerender(<Sheet open close={close} stack={stack} />);
    expect(stack.size).toBe(1);
    view.rerender(<Sheet open={false} close={close} stack={stack} />);
    expect(stack.size).toBe(0);
    // Closing through the `open` prop only takes the entry off the stack; `close` is reserved for
    // the back action.
    expect(close).not.toHaveBeenCalled();
  });
});
