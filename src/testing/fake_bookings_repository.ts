import type { Failure } from '@/core/error/failure';
import { Result } from '@/core/result/result';
import { BookingsEntity } from '@/features/booking/domain/entities/bookings_entity';
import type { QuickActionsEntity } from '@/features/booking/domain/entities/quick_actions_entity';
import type { BookingsRepository } from '@/features/booking/domain/repositories/bookings_repository';

export type BookingsAnswer = Result<BookingsEntity, Failure>;
type Scripted<T> = T | Promise<T>;

/**
 * Bookings in memory with scripted answers per read: each call takes the next scripted answer of its read, and
 * an empty list once they are used up. Calls are counted per read.
 */
export class FakeBookingsRepository implements BookingsRepository {
  readonly calls = { lastBookings: 0, calendar: 0, quickActions: 0 };
  readonly lastBookingsAnswers: Scripted<BookingsAnswer>[] = [];
  readonly calendarAnswers: Scripted<BookingsAnswer>[] = [];
  readonly quickActionsAnswers: Scripted<Result<QuickActionsEntity, Failure>>[] = [];

  async getLastBookings(): Promise<BookingsAnswer> {
    this.calls.lastBookings += 1;
    return this.lastBookingsAnswers.shift() ?? Result.success(new BookingsEntity({ bookings: [] }));
  }

  async getCalendar(): Promise<BookingsAnswer> {
    this.calls.calendar += 1;
    return this.calendarAnswers.shift() ?? Result.success(new BookingsEntity({ bookings: [] }));
  }

  async getQuickActions(): Promise<Result<QuickActionsEntity, Failure>> {
    this.calls.quickActions += 1;
    const next = this.quickActionsAnswers.shift();
    if (next === undefined) throw new Error('FakeBookingsRepository: no quick actions scripted');
    return next;
  }
}
