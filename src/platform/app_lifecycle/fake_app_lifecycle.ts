import type { AppLifecycle, AppLifecycleState, Unsubscribe } from './app_lifecycle';
import { BackButtonDispatcher } from './back_button_dispatcher';
import { LifecycleStateMachine } from './lifecycle_state_machine';

/**
 * The lifecycle for tests. State changes pass through the in-between states like the real ones do; the back
 * action and frames happen when the test says so.
 */
export class FakeAppLifecycle implements AppLifecycle {
  private readonly machine: LifecycleStateMachine;
  private readonly backButtons = new BackButtonDispatcher();
  private pendingFrame: Array<() => void> = [];

  constructor(initial: AppLifecycleState = 'resumed') {
    this.machine = new LifecycleStateMachine(initial);
  }

  get state(): AppLifecycleState {
    return this.machine.state;
  }

  get stateListenerCount(): number {
    return this.machine.listenerCount;
  }

  get backButtonListenerCount(): number {
    return this.backButtons.listenerCount;
  }

  get pendingFrameCallbacks(): number {
    return this.pendingFrame.length;
  }

  onStateChange(listener: (state: AppLifecycleState) => void): Unsubscribe {
    return this.machine.subscribe(listener);
  }

  onBackButton(listener: () => boolean): Unsubscribe {
    return this.backButtons.add(listener);
  }

  afterNextFrame(callback: () => void): void {
    this.pendingFrame.push(callback);
  }

  /** Moves to the state as the platform would, reporting each state in between. */
  moveTo(state: AppLifecycleState): void {
    this.machine.moveTo(state);
  }

  /** Presses the system back button; true when a listener handled it (false: the app would be left). */
  pressBack(): boolean {
    return this.backButtons.dispatch();
  }

  /** Draws a frame: runs the callbacks queued so far; those queued while they run wait for the next frame. */
  drawFrame(): void {
    const callbacks = this.pendingFrame;
    this.pendingFrame = [];
    for (const callback of callbacks) callback();
  }
}
