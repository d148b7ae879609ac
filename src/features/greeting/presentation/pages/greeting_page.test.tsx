/*
 * Checks the greeting at two levels. The screen tests render the whole app frame at "/greeting",
 * press real buttons and record each location together with the session mode in force at that
 * moment, which covers the path from press through bloc and coordinator to the router. The bloc
 * tests feed single events to a seeded GreetingBloc and compare the emitted states. The session
 * mode is a static field shared by the tests, so it is reset before each one.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OutOfScopeError } from '@/core/dependency_injection/scoped_value';
import { SessionModeService } from '@/core/services/session_mode_service';
import { makeTestDependencies, renderAppFrame } from '@/testing/app_test_frame';
import { blocTest } from '@/testing/bloc_test';
import { GreetingBloc } from '../bloc/greeting_bloc';
import { GreetingEvent } from '../bloc/greeting_event';
import { GreetingState } from '../bloc/greeting_state';
import { GreetingWidget } from '../widgets/greeting_widget';

// Starting from a mode that no greeting button sets means that 'signedOut' or 'guest' seen later
// comes from a press or from the test itself.
beforeEach(() => {
  SessionModeService.mode = 'authenticated';
});

async function openGreeting() {
  const { dependencies } = await makeTestDependencies();
  const { router } = renderAppFrame(dependencies, { initialLocation: '/greeting' });
  const locations: string[] = [];
  const modes: string[] = [];
  // Subscribing after the first render keeps the initial "/greeting" out of the lists. Both are
  // filled in the same callback, so modes[i] is the mode at the time of locations[i].
  router.subscribe(() => {
    locations.push(router.currentLocation);
    modes.push(SessionModeService.mode);
  });
  return { router, locations, modes, user: userEvent.setup() };
}

describe('the greeting screen', () => {
  it('welcomes the user and offers the three ways on, the first two in capitals', async () => {
    await openGreeting();
    expect(screen.getByRole('heading', { name: 'Добро пожаловать!' })).toBeVisible();
    expect(screen.getByText('Меняйте жизнь к лучшему без препятствий')).toBeVisible();
    for (const name of ['ВОЙТИ', 'ЗАРЕГИСТРИРОВАТЬСЯ', 'Войти как гость']) {
      expect(screen.getByRole('button', { name })).toBeEnabled();
    }
  });

  it('opens sign-in again after coming back from it, once per press', async () => {
    const { router, locations, modes, user } = await openGreeting();
    await user.click(screen.getByRole('button', { name: 'ВОЙТИ' }));
    expect(router.currentLocation).toBe('/greeting/sign_in');
    // Wrapped in act so that React has applied the navigation back before the next query looks for
    // the greeting's buttons.
    await act(async () => {
      router.pop();
    });
    await user.click(screen.getByRole('button', { name: 'ВОЙТИ' }));
    expect(locations).toEqual(['/greeting/sign_in', '/greeting', '/greeting/sign_in']);
    // The middle entry belongs to the way back: popping leaves the mode as the first press set it.
    expect(modes).toEqual(['signedOut', 'signedOut', 'signedOut']);
  });

  it('opens sign-up after coming back from sign-in', async () => {
    const { router, locations, user } = await openGreeting();
    await user.click(screen.getByRole('button', { name: 'ВОЙТИ' }));
    await act(async () => {
      router.pop();
    });
    await user.click(screen.getByRole('button', { name: 'ЗАРЕГИСТРИРОВАТЬСЯ' }));
    expect(locations).toEqual(['/greeting/sign_in', '/greeting', '/greeting/sign_up']);
  });

  it('lets a guest in: the mode is set before the home tab opens, with nothing beneath it', async () => {
    SessionModeService.mode = 'signedOut';
    const { router, locations, modes, user } = await openGreeting();
    await user.click(screen.getByRole('button', { name: 'Войти как гость' }));
    expect(locations).toEqual(['/categories']);
    expect(modes).toEqual(['guest']);
    // The guest press uses `go` rather than `push`, so the greeting is replaced and back cannot
    // return to it.
    expect(router.canPop()).toBe(false);
  });

  it('needs its texts above it', () => {
    // React reports the render error on the console as well; the mock keeps that expected noise
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<GreetingWidget />)).toThrow(OutOfScopeError);
  });
});

describe('GreetingBloc', () => {
  // Each row gives a name, the seeded state, the event and the states emitted after it; the seed
  // itself is not part of the expected list. Pressing sign-in on a seed of onPressedSignIn gives
  // two states, empty and onPressedSignIn, while sign-up on the same seed gives one.
  it.each([
    ['a first press', GreetingState.empty(), GreetingEvent.onPressSignIn(), [GreetingState.onPressedSignIn()]],
    [
      'the same button again, through empty',
      GreetingState.onPressedSignIn(),
      GreetingEvent.onPressSignIn(),
      [GreetingState.empty(), GreetingState.onPressedSignIn()],
    ],
    [
      'another button, at once',
      GreetingState.onPressedSignIn(),
      GreetingEvent.onPressSignUp(),
      [GreetingState.onPressedSignUp()],
    ],
    [
      'the guest button again',
      GreetingState.onPressedSignInAsGuest(),
      GreetingEvent.onPressSignInAsGuest(),
      [GreetingState.empty(), GreetingState.onPressedSignInAsGuest()],
    ],
  ])('turns %s into its state', (_, seed, event, states) =>
    blocTest({ build: () => new GreetingBloc(), seed, act: (bloc) => bloc.add(event), expect: states }),
  );

  it('names its events and states', () => {
    expect(String(GreetingEvent.onPressSignInAsGuest())).toBe('GreetingEvent.onPressSignInAsGuest()');
    expect(String(GreetingState.onPressedSignUp())).toBe('GreetingState.onPressedSignUp()');
  });
});
