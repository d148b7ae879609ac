import type { Notice } from '@/core/models/notice';
import { valueClass } from '@/core/models/value_object';
import type { CustomerActivity } from '../../domain/calendar_activity';

/** Once-only outcomes of the activity editor: the sheet closes on a success and says what failed otherwise. */
export type CalendarNotice = Notice<'saved' | 'deleted' | 'saveFailed' | 'deleteFailed'>;

export interface CalendarStateFields {
  /** The session (the session service's generation) this state belongs to. */
  readonly generation: number;
  /** The stored token has been read at least once for this session. */
  readonly sessionResolved: boolean;
  /** The last read found a token that is not blank. */
  readonly hasSession: boolean;
  /** The day the agenda shows, at midnight. */
  readonly selectedDay: Date;
  /** The personal activities last loaded. */
  readonly activities: readonly CustomerActivity[];
  /** A save or a delete of the editor is running. */
  readonly saving: boolean;
  readonly notice: CalendarNotice | null;
}

/** What the calendar page keeps of one account: the session check, the selected day and the activities. */
export class CalendarState extends valueClass<CalendarStateFields>() {
  constructor(fields: CalendarStateFields) {
    // A list kept from the previous state stays the same list, so the agenda's entries are not worked out again.
    const { activities } = fields;
    super({ ...fields, activities: Object.isFrozen(activities) ? activities : Object.freeze([...activities]) });
  }

  static initial(today: Date, generation: number): CalendarState {
    return new CalendarState({
      generation,
      sessionResolved: false,
      hasSession: false,
      selectedDay: new Date(today.getFullYear(), today.getMonth(), today.getDate()),
      activities: [],
      saving: false,
      notice: null,
    });
  }
}
