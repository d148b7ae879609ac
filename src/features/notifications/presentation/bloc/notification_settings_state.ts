import { UnionMember } from '@/core/models/union_member';
import type { NotificationSettingsFormData } from '../../domain/notification_settings_form_data';

/** The members of `NotificationSettingsState`. */
abstract class NotificationSettingsStateMember extends UnionMember {
  static override readonly union = 'NotificationSettingsState';
}

/** Before the first load. */
export class NotificationSettingsInitial extends NotificationSettingsStateMember {
  readonly type = 'initial';
  constructor() {
    super();
    this.freeze();
  }
}

/** A load or a save is running. */
export class NotificationSettingsLoading extends NotificationSettingsStateMember {
  readonly type = 'loading';
  constructor() {
    super();
    this.freeze();
  }
}

/**
 * What made a loaded state: a load or a save (every field), or a messenger operation, whose answer speaks only
 * for the messenger's fields.
 */
export type LoadedOrigin = 'settings' | 'messenger';

/** The settings to show. */
export class NotificationSettingsLoaded extends NotificationSettingsStateMember {
  readonly type = 'loaded';
  constructor(
    readonly formData: NotificationSettingsFormData,
    readonly origin: LoadedOrigin = 'settings',
  ) {
    super();
    this.freeze();
  }
}

/** A load or a save failed; the text is shown to the customer. */
export class NotificationSettingsError extends NotificationSettingsStateMember {
  readonly type = 'error';
  constructor(readonly message: string) {
    super();
    this.freeze();
  }
}

export type NotificationSettingsState =
  NotificationSettingsInitial | NotificationSettingsLoading | NotificationSettingsLoaded | NotificationSettingsError;
