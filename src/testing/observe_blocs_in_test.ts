import { onTestFinished } from 'vitest';
import { type BlocObserver, setBlocObserver } from '@/core/bloc/bloc_observer';

/** Makes the observer that of every state holder until the running test ends; the one before it comes back then. */
export function observeBlocsInTest(observer: BlocObserver): void {
  const previous = setBlocObserver(observer);
  onTestFinished(() => {
    setBlocObserver(previous);
  });
}
