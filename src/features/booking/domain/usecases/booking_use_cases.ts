import { Failure } from '@/core/error/failure';
import { Result } from '@/core/result/result';
import type { NoParams, UseCase } from '@/core/use_case/use_case';
import type { BookRequestEntity } from '../entities/book_request_entity';
import type { BookingsEntity } from '../entities/bookings_entity';
import type { BookingsRepository } from '../repositories/bookings_repository';

type BookingsResult = Promise<Result<BookingsEntity, Failure>>;

export class GetLastBookingsUseCase implements UseCase<NoParams, BookingsResult> {
  constructor(readonly repository: BookingsRepository) {}

  call(): BookingsResult {
    return this.repository.getLastBookings();
  }
}

export class GetCalendarUseCase implements UseCase<NoParams, BookingsResult> {
  constructor(readonly repository: BookingsRepository) {}

  call(): BookingsResult {
    return this.repository.getCalendar();
  }
}

/**
 * Handed to `BookingBloc` and never called: bookings are made by the booking form, which posts them itself. Should
 * anything call it, it fails like any request the app cannot make.
 */
export class BookUseCase implements UseCase<BookRequestEntity, Promise<Result<number | null, Failure>>> {
  constructor(readonly repository: BookingsRepository) {}

  call(_request: BookRequestEntity): Promise<Result<number | null, Failure>> {
    return Promise.resolve(Result.failure(Failure.general()));
  }
}
