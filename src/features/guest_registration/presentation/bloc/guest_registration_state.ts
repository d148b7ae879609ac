import type { Notice } from '@/core/models/notice';
import { valueClass } from '@/core/models/value_object';

/** What the coordinator is to do once: say why the completion failed, or go on to the e-mail code. */
export type GuestRegistrationNoticeKind = 'failed' | 'registered';

/** `registered` carries the trimmed e-mail the code screen is for in its `detail`. */
export type GuestRegistrationNotice = Notice<GuestRegistrationNoticeKind>;

/** The guest's stored name and phone, trimmed, once read. */
export interface GuestContact {
  readonly name: string;
  readonly phone: string;
}

export interface GuestRegistrationStateFields {
  /** The request runs: both buttons are disabled and a second press sends nothing. */
  readonly isSubmitting: boolean;
  readonly storedContact: GuestContact | null;
  readonly notice: GuestRegistrationNotice | null;
}

export class GuestRegistrationState extends valueClass<GuestRegistrationStateFields>() {
  static initial(): GuestRegistrationState {
    return new GuestRegistrationState({ isSubmitting: false, storedContact: null, notice: null });
  }
}
