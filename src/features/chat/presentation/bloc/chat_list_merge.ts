import type { ChatEntity } from '../../domain/entities/chat_entity';

/**
 * Collects chats by company id. A Map keeps the place of a key's first insertion while `set` replaces its
 * value, so a company met twice keeps its first place and its last value.
 */
function byCompany(into: Map<number, ChatEntity>, chats: readonly ChatEntity[], replace: boolean): void {
  for (const chat of chats) {
    if (replace || !into.has(chat.company.id)) into.set(chat.company.id, chat);
  }
}

/** A refreshed page 0 first, then the earlier chats of companies it does not hold, in their earlier order. */
export function mergeChats(current: readonly ChatEntity[], freshPage: readonly ChatEntity[]): ChatEntity[] {
  const merged = new Map<number, ChatEntity>();
  byCompany(merged, freshPage, true);
  byCompany(merged, current, false);
  return [...merged.values()];
}

/**
 * The current list, then the page's chats of companies not listed yet. A listed company keeps its current
 * data even when the page's is newer.
 */
export function appendUniqueChats(current: readonly ChatEntity[], nextPage: readonly ChatEntity[]): ChatEntity[] {
  const appended = new Map<number, ChatEntity>();
  byCompany(appended, current, true);
  byCompany(appended, nextPage, false);
  return [...appended.values()];
}
