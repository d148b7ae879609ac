import { type SharedHolderRecipe, sharedHolder } from '@/core/bloc/shared_holders';
import type { Dependencies } from '@/core/dependency_injection/dependencies';
import { serviceLocator } from '@/core/dependency_injection/service_locator';
import { sessionServiceOf } from '@/core/services/session_service';
import { AuthorizationBloc, AuthorizationEvent, AuthorizeUseCase, SaveTokenUseCase } from '@/features/authorization';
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
import { ChatBloc, ChatEvent } from '@/features/chat';
import { CompaniesBloc, LikeCompanyUseCase } from '@/features/companies';
import { CustomerBloc, CustomerEvent } from '@/features/customer';
import { DocumentsCubit, documentsRequests } from '@/features/documents';
import { FavoritesBloc, FavoritesEvent, GetLastFavoritesUseCase } from '@/features/favorites';
import { GetServicesInCompanyUseCase, ServicesBloc } from '@/features/services';
import { GetSpecialistsByCompanyIdUseCase, LikeSpecialistUseCase, SpecialistsBloc } from '@/features/specialists';
import { appS } from '@/generated/lookup_s';
import { legalDocumentKeys } from '@/initialization/legal_document_keys';

/**
 * The state holders that several screens share, each made on its first lookup from the container. The holders of
 * screens not built yet join the list. This module is fetched after the first screen, with the first page that
 * may use one of them. A holder that keeps one account's data joins the session's account switch with its
 * reset (`accountSwitch.holder`), so that a logout, a deletion or a sign-in leaves nothing of the last account.
 */
export function applicationHolders(dependencies: Dependencies): readonly SharedHolderRecipe[] {
  const repository = dependencies.authorizationRepository;
  const { accountSwitch } = sessionServiceOf(dependencies);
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
    sharedHolder(AuthorizationBloc, () =>
      accountSwitch.holder(
        new AuthorizationBloc(new AuthorizeUseCase(repository), new SaveTokenUseCase(repository)),
        (bloc) => bloc.add(AuthorizationEvent.reset()),
      ),
    ),
    sharedHolder(BookingBloc, () => {
      const bookings = dependencies.bookingsRepository;
      return accountSwitch.holder(
        new BookingBloc(
          new BookUseCase(bookings),
          new GetCalendarUseCase(bookings),
          new GetLastBookingsUseCase(bookings),
        ),
        (bloc) => bloc.add(BookingEvent.reset()),
      );
    }),
    sharedHolder(FavoritesBloc, () =>
      accountSwitch.holder(
        new FavoritesBloc(new GetLastFavoritesUseCase(dependencies.lastFavoritesRepository)),
        (bloc) => bloc.add(FavoritesEvent.reset()),
      ),
    ),
    sharedHolder(SelectionCubit, () => new SelectionCubit()),
    sharedHolder(ChatBloc, () =>
      accountSwitch.holder(new ChatBloc(dependencies.chatRepository), (bloc) => bloc.add(ChatEvent.reset())),
    ),
    sharedHolder(CustomerBloc, () =>
      accountSwitch.holder(new CustomerBloc(dependencies.httpClient, serviceLocator, legalDocumentKeys), (bloc) =>
        bloc.add(CustomerEvent.reset()),
      ),
    ),
    sharedHolder(
      ServicesBloc,
      () => new ServicesBloc(new GetServicesInCompanyUseCase(dependencies.servicesRepository)),
    ),
    sharedHolder(DocumentsCubit, () =>
      accountSwitch.holder(new DocumentsCubit(documentsRequests(dependencies.httpClient)), (cubit) => cubit.reset()),
    ),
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
      // The page's kept state follows the marked token itself: its initial state carries the session's new
      // generation, which the page compares before it resolves the session again.
      session.onSessionChange(() => {
        if (!cubit.isClosed) cubit.reset();
      });
      return cubit;
    }),
  ];
}
