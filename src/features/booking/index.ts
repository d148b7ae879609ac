export { confirmBookingAttendance } from './data/booking_confirmation_requests';
export { calendarActivityRequests, calendarBookingsRequest } from './data/calendar_activity_requests';
export type { BookingsRemoteDatasource } from './data/datasources/bookings_remote_datasource';
export type { BookRequestEntity, SpecialistScheduleEntity } from './domain/entities/book_request_entity';
export { BookingEntity, type BookingEntityFields, type BookingJson } from './domain/entities/booking_entity';
export {
  BookingInfoEntity,
  type BookingInfoEntityFields,
  bookingInfoBool,
} from './domain/entities/booking_info_entity';
export { BookingsEntity } from './domain/entities/bookings_entity';
export {
  QuickActionsDataEntity,
  QuickActionsEntity,
  RepeatPayloadEntity,
} from './domain/entities/quick_actions_entity';
export { TimeEntity } from './domain/entities/time_entity';
export type { BookingsRepository } from './domain/repositories/bookings_repository';
export { serviceTileName } from './domain/service_tile_name';
export { BookUseCase, GetCalendarUseCase, GetLastBookingsUseCase } from './domain/usecases/booking_use_cases';
export { BookingBloc } from './presentation/bloc/booking_bloc';
export { BookingEvent } from './presentation/bloc/booking_event';
export { BookingState, type BookingStateFields, BookingStatus } from './presentation/bloc/booking_state';
export { CalendarCubit } from './presentation/bloc/calendar_cubit';
export { SelectionCubit } from './presentation/bloc/selection_cubit';
export { SelectionState, type SelectionStateFields } from './presentation/bloc/selection_state';
