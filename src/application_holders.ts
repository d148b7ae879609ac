import { type SharedHolderRecipe, sharedHolder } from '@/core/bloc/shared_holders';
import type { Dependencies } from '@/core/dependency_injection/dependencies';
import { sessionServiceOf } from '@/core/services/session_service';
import { AuthorizationBloc, AuthorizeUseCase, SaveTokenUseCase } from '@/features/authorization';
import {
  BookingBloc,
  BookingEvent,
  BookUseCase,
  CalendarCubit,
  calendarActivityRequests,
  GetCalendarUseCase,
  GetLastBookingsUseCase,
  SelectionCubit,
} from '@/features/booking';
import { ChatBloc } from '@/features/chat';
import { CompaniesBloc, LikeCompanyUseCase } from '@/features/companies';
import { FavoritesBloc, GetLastFavoritesUseCase } from '@/features/favorites';
import { GetSpecialistsByCompanyIdUseCase, LikeSpecialistUseCase, SpecialistsBloc } from '@/features/specialists';
import { appS } from '@/generated/lookup_s';

/** Makes `holder` forget its account whenever the session changes (a sign-in as another customer, a sign-out). */
function resetOnSessionChange<H extends { readonly isClosed: boolean }>(
  dependencies: Dependencies,
  holder: H,
  reset: (holder: H) => void,
): H {
  sessionServiceOf(dependencies).onSessionChange(() => {
    if (!holder.isClosed) reset(holder);
  });
  return holder;
}

/**
 * The state holders that several screens share, each made on its first lookup from the container. The holders of
 * screens not built yet join the list. This module is fetched after the first screen, with the first page that
 * may use one of them.
 */
export function applicationHolders(dependencies: Dependencies): readonly SharedHolderRecipe[] {
  const repository = dependencies.authorizationRepository;
  return [
    sharedHolder(CompaniesBloc, () => new CompaniesBloc(new LikeCompanyUseCase(dependencies.companiesRepository))),
    sharedHolder(
      SpecialistsBloc,
      () =>
        new SpecialistsBloc(
          new GetSpecialistsByCompanyIdUseCase(dependencies.specialistsRepository),
          new LikeSpecialistUseCase(dependencies.specialistsRepository),
        ),
    ),
    sharedHolder(
      AuthorizationBloc,
      () => new AuthorizationBloc(new AuthorizeUseCase(repository), new SaveTokenUseCase(repository)),
    ),
    sharedHolder(BookingBloc, () => {
      const bookings = dependencies.bookingsRepository;
      return resetOnSessionChange(
        dependencies,
        new BookingBloc(
          new BookUseCase(bookings),
          new GetCalendarUseCase(bookings),
          new GetLastBookingsUseCase(bookings),
        ),
        (bloc) => bloc.add(BookingEvent.reset()),
      );
    }),
    sharedHolder(
      FavoritesBloc,
      () => new FavoritesBloc(new GetLastFavoritesUseCase(dependencies.lastFavoritesRepository)),
    ),
    sharedHolder(SelectionCubit, () => new SelectionCubit()),
    sharedHolder(ChatBloc, () => new ChatBloc(dependencies.chatRepository)),
    sharedHolder(CalendarCubit, () => {
      const session = sessionServiceOf(dependencies);
      const cubit = new CalendarCubit({
        requests: calendarActivityRequests(dependencies.httpClient),
        readToken: () => session.readStoredToken(),
        reminders: {
          syncActivityReminders: async (activities) =>
            (
              await import('@/core/services/local_notifications_service')
            ).LocalNotificationsService.instance.syncActivityReminders(activities),
        },
        preferences: {
          load: async () =>
            (
              await import('@/core/services/notification_preferences_service')
            ).NotificationPreferencesService.instance.load(),
        },
        session,
        s: appS(),
      });
      return resetOnSessionChange(dependencies, cubit, (holder) => holder.reset());
    }),
  ];
}
