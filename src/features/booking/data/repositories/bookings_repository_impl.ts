/*
 * Passes the booking reads on to the datasource and makes the media addresses in successful
 * answers absolute, so callers need not know the host. The two list reads share one rewriting
 * step, and the quick actions apply the same per-booking step to their single booking. Entities
 * are copied, not changed in place, and a failure goes through with its own `Failure` object.
 */
import type { Failure } from '@/core/error/failure';
import { Result } from '@/core/result/result';
import { appSettings } from '@/core/settings/app_settings';
import { normalizeFileUrl } from '@/core/utils/normalize_media_url';
import type { BookingEntity } from '../../domain/entities/booking_entity';
import { BookingsEntity } from '../../domain/entities/bookings_entity';
import type { QuickActionsEntity } from '../../domain/entities/quick_actions_entity';
import type { BookingsRepository } from '../../domain/repositories/bookings_repository';
import type { BookingsRemoteDatasource } from '../datasources/bookings_remote_datasource';

export class BookingsRepositoryImpl implements BookingsRepository {
  constructor(
    readonly remoteDatasource: BookingsRemoteDatasource,
    /** "https://host/": relative media paths are resolved against it. */
    readonly companiesHostRoot: string = appSettings.companiesHostRoot,
  ) {}

  async getLastBookings(): Promise<Result<BookingsEntity, Failure>> {
    return this.withAbsoluteMedia(await this.remoteDatasource.getLastBookings());
  }

  async getCalendar(): Promise<Result<BookingsEntity, Failure>> {
    return this.withAbsoluteMedia(await this.remoteDatasource.getCalendar());
  }

  async getQuickActions(): Promise<Result<QuickActionsEntity, Failure>> {
    const result = await this.remoteDatasource.getQuickActions();
    return result.when({
      failure: (failure) => Result.failure(failure),
      success: (actions) => {
        const last = actions.data.lastCompletedBooking;
        // Without a completed booking there is nothing to rewrite, and the received entity goes
        // back as the same object.
        if (last === null) return Result.success(actions);
        // Copies at both levels, replacing just the booking, so the review flags beside it stay as
        // they were.
        return Result.success(
          actions.copyWith({ data: actions.data.copyWith({ lastCompletedBooking: this.addContentUrl(last) }) }),
        );
      },
    });
  }

  /**
   * `map` keeps the order and number of bookings; an empty list gives an empty list.
   */
  private withAbsoluteMedia(result: Result<BookingsEntity, Failure>): Result<BookingsEntity, Failure> {
    return result.when({
      failure: (failure) => Result.failure(failure),
      success: (list) =>
        Result.success(new BookingsEntity({ bookings: list.bookings.map((b) => this.addContentUrl(b)) })),
    });
  }

  /** The booking with every media address of its company, service and specialist made absolute. */
  private addContentUrl(booking: BookingEntity): BookingEntity {
    // Gives null for a reference without an address. The logo, service image and avatar take that
    // null, while `images` falls back to the old entry: a logo of two spaces becomes null, an
    // image of two spaces stays.
    const absolute = (reference: string | null) => normalizeFileUrl(reference, this.companiesHostRoot);
    const { company, service, specialist } = booking;
    return booking.copyWith({
      // An entry that gives no address (a blank one) stays as it was.
      company: company.copyWith({
        images: company.images.map((image) => absolute(image) ?? image),
        logo: absolute(company.logo),
      }),
      service: service.copyWith({ image: absolute(service.image) }),
      specialist: specialist === null ? null : specialist.copyWith({ avatar: absolute(specialist.avatar) }),
    });
  }
}
