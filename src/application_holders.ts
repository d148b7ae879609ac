import { type SharedHolderRecipe, sharedHolder } from '@/core/bloc/shared_holders';
import type { Dependencies } from '@/core/dependency_injection/dependencies';
import { AuthorizationBloc, AuthorizeUseCase, SaveTokenUseCase } from '@/features/authorization';
import {
  BookingBloc,
  BookUseCase,
  GetCalendarUseCase,
  GetLastBookingsUseCase,
  SelectionCubit,
} from '@/features/booking';
import { ChatBloc } from '@/features/chat';
import { CompaniesBloc, LikeCompanyUseCase } from '@/features/companies';
import { DocumentsCubit, documentsRequests } from '@/features/documents';
import { FavoritesBloc, GetLastFavoritesUseCase } from '@/features/favorites';
import { GetSpecialistsByCompanyIdUseCase, LikeSpecialistUseCase, SpecialistsBloc } from '@/features/specialists';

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
      return new BookingBloc(
        new BookUseCase(bookings),
        new GetCalendarUseCase(bookings),
        new GetLastBookingsUseCase(bookings),
      );
    }),
    sharedHolder(
      FavoritesBloc,
      () => new FavoritesBloc(new GetLastFavoritesUseCase(dependencies.lastFavoritesRepository)),
    ),
    sharedHolder(SelectionCubit, () => new SelectionCubit()),
    sharedHolder(ChatBloc, () => new ChatBloc(dependencies.chatRepository)),
    sharedHolder(DocumentsCubit, () => new DocumentsCubit(documentsRequests(dependencies.httpClient))),
  ];
}
