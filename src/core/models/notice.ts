import { ValueObject } from './value_object';

/**
 * Something a coordinator is to do once (a snack bar, a navigation), carried in a state. Each notice of a holder
 * has a new serial, so that two equal notices in a row are two states and the coordinator answers both.
 */
export class Notice<K extends string = string> extends ValueObject {
  readonly serial: number;
  readonly kind: K;
  /** The text to show; empty when the notice shows none. */
  readonly text: string;
  /** What the action needs besides the text (an e-mail to go on with); empty when nothing. */
  readonly detail: string;

  constructor(fields: { serial: number; kind: K; text?: string; detail?: string }) {
    super();
    this.serial = fields.serial;
    this.kind = fields.kind;
    this.text = fields.text ?? '';
    this.detail = fields.detail ?? '';
    this.freeze();
  }
}

/** Hands out the notices of one state holder, each with the next serial. */
export class NoticeSerials {
  #last = 0;

  next<K extends string>(kind: K, text = '', detail = ''): Notice<K> {
    this.#last += 1;
    return new Notice({ serial: this.#last, kind, text, detail });
  }
}

/** For a coordinator's listen-when: the state brings a notice it has not answered yet. */
export function bringsNewNotice(
  previous: { readonly notice: Notice | null },
  current: { readonly notice: Notice | null },
): boolean {
  return current.notice !== null && current.notice.serial !== previous.notice?.serial;
}
