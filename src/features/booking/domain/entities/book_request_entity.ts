/**
 * The argument type of `BookUseCase`. Nothing creates one: bookings are created by the booking form, which posts
 * them itself.
 */
export type BookRequestEntity = Record<never, never>;

/** The element type of the specialists state's in-service list, which is only ever empty. */
export type SpecialistScheduleEntity = Record<never, never>;
