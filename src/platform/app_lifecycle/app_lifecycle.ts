/** The application's lifecycle states, as the screens react to them. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'hidden' | 'detached';

export type Unsubscribe = () => void;

export interface AppLifecycle {
  /** The current state (resumed while the app is in the foreground). */
  readonly state: AppLifecycleState;
  /** Called with every state change; returns the function that removes the listener. */
  onStateChange(listener: (state: AppLifecycleState) => void): Unsubscribe;
  /**
   * The system back action (Android back button or gesture). Listeners run newest first; a listener that
   * returns true has handled it and the older ones are not called. When no listener handles it the app is
   * left (natively) or nothing happens (browser).
   */
  onBackButton(listener: () => boolean): Unsubscribe;
  /** Runs the callback once after the next frame has been drawn. */
  afterNextFrame(callback: () => void): void;
}
