import { integerFromText } from '@/core/mapping/integer_text';
import { isJsonObject } from '@/core/mapping/json_object';

/** Reads the unread chat count out of the server's answer for the tab shell's periodic probe. */
export const ChatPollingPolicy = Object.freeze({
  /**
   * The count under "unread_count", of the "data" object when the answer has one (the outer object is then not
   * consulted). Integers as they are, whole decimal texts parsed; negative counts give 0; anything else none.
   */
  unreadCountFromPayload(payload: unknown): number | null {
    if (!isJsonObject(payload)) return null;
    const source = isJsonObject(payload.data) ? payload.data : payload;
    const value = source.unread_count;
    const count = typeof value === 'number' && Number.isInteger(value) ? value : integerFromText(value);
    if (count === null) return null;
    return Math.max(count, 0);
  },
});
