const readTexts = new Set(['', 'true', 'read', 'прочитано']);
const unreadTexts = new Set(['false', 'unread', 'непрочитано']);
const wholeNumber = /^[+-]?\d+$/;

/**
 * Whether a message counts as read, from the many spellings of "status" the server has sent. Anything the
 * rules do not recognise counts as read, so that an odd value never makes a message look new.
 */
export function readMessageStatus(raw: unknown): boolean {
  if (typeof raw === 'boolean') return raw;
  if (typeof raw === 'number') return raw !== 0;
  if (typeof raw !== 'string') return true;
  const text = raw.trim().toLowerCase();
  if (readTexts.has(text)) return true;
  if (unreadTexts.has(text)) return false;
  if (wholeNumber.test(text)) return Number(text) !== 0;
  return true;
}
