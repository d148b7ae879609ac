import type { PushMessaging } from '@/platform/push/push_messaging';

/** Initialises push messaging unless it already is. The app starts without push when that fails. */
export async function initializePush(push: PushMessaging): Promise<void> {
  try {
    if (!push.isInitialized()) await push.initialize();
  } catch {
    // Push is optional for the rest of the app.
  }
}
