import { NoopPushMessaging } from './noop_push_messaging';
import type { PushMessaging } from './push_messaging';

/** The push messaging of this platform; a stand-in until the app registers for push. */
export function createPushMessaging(): PushMessaging {
  return new NoopPushMessaging();
}
