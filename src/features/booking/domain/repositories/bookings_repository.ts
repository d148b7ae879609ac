import type { Failure } from '@/core/error/failure';
import type { Result } from '@/core/result/result';
import type { BookingsEntity } from '../entities/bookings_entity';
import type { QuickActionsEntity } from '../entities/quick_actions_entity';

/** The customer's bookings, every media address absolute. Never throws; keeps nothing between calls. */
export interface BookingsRepository {
  getLastBookings(): Promise<Result<BookingsEntity, Failure>>;
  getCalendar(): Promise<Result<BookingsEntity, Failure>>;
  getQuickActions(): Promise<Result<QuickActionsEntity, Failure>>;
}
