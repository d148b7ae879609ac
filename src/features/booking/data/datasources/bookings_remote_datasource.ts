import type { BookingsRepository } from '../../domain/repositories/bookings_repository';

/** The three booking reads as the server answers them, each a value or the failure of its request. */
export type BookingsRemoteDatasource = BookingsRepository;
