import { UnavailablePushMessaging } from './unavailable_push_messaging';

/** Push messaging that initialises nothing and never fails; start-up tests use it where push does not matter. */
export class NoopPushMessaging extends UnavailablePushMessaging {}
