import { ValueObject } from '@/core/models/value_object';

/** What the coordinator is to do once: say why the completion failed, or go on to the e-mail code. */
export type GuestRegistrationNoticeKind = 'failed' | 'registered';

export class GuestRegistrationNotice extends ValueObject {
  /** Counts the notices of one page, so that two equal notices in a row are two states. */
  readonly serial: number;
  readonly kind: GuestRegistrationNoticeKind;
  /** The text of the snack bar. */
  readonly text: string;
  /** For `registered`: the trimmed e-mail the code screen is for. */
  readonly email: string;

  constructor(fields: { serial: number; kind: GuestRegistrationNoticeKind; text: string; email?: string }) {
    super();
    this.serial = fields.serial;
    this.kind = fields.kind;
    this.text = fields.text;
    this.email = fields.email ?? '';
    this.freeze();
  }
}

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

export class GuestRegistrationState extends ValueObject {
  readonly isSubmitting: boolean;
  readonly storedContact: GuestContact | null;
  readonly notice: GuestRegistrationNotice | null;

  constructor(fields: GuestRegistrationStateFields) {
    super();
    this.isSubmitting = fields.isSubmitting;
    this.storedContact = fields.storedContact;
    this.notice = fields.notice;
    this.freeze();
  }

  static initial(): GuestRegistrationState {
    return new GuestRegistrationState({ isSubmitting: false, storedContact: null, notice: null });
  }
}
