import type { AxiosInstance } from 'axios';
import { type ComponentType, type ReactNode, useCallback, useState } from 'react';
import { BlocProvider } from '@/core/bloc/bloc_provider';
import { MultiBlocProvider } from '@/core/bloc/multi_bloc_provider';
import { useDependencies } from '@/core/dependency_injection/inherited_dependencies';
import { sessionServiceOf } from '@/core/services/session_service';
import { AdvertisementsBloc, AdvertisementsEvent, GetAdvertisementsUseCase } from '@/features/advertisements';
import type { S } from '@/generated/s';
import { useS } from '@/generated/s_scope';
import { GetCategoriesUseCase } from '../../domain/usecases/get_categories_use_case';
import { CategoriesBloc } from '../bloc/categories_bloc';
import { CategoriesEvent } from '../bloc/categories_event';
import { HomeDashboardBloc } from '../bloc/home_dashboard_bloc';
import { HomeDashboardEvent } from '../bloc/home_dashboard_event';
import { CategoriesLocalizationImpl } from '../localization/categories_localization';
import { InheritedCategoriesLocalization } from '../localization/inherited_categories_localization';
import { CategoriesWidget } from '../widgets/categories_widget';
import { CategoriesCoordinator } from './categories_coordinator';

export interface CategoriesPageProps {
  /** Opens the payment sheet of a booking over the shared client; resolves once it has closed. */
  readonly openPaymentSheet: (http: AxiosInstance, bookingId: number, s: S) => Promise<unknown>;
  /** The promotions' carousel; it draws the `AdvertisementsBloc` this page provides. */
  readonly AdvertisementsCarouselWidget: ComponentType;
  /** The city or region chip; it reads and saves the scope itself and calls `onSaved` after a choice. */
  readonly GeoScopeChip: ComponentType<{ readonly onSaved: () => void }>;
}

/**
 * The home tab's root ("/categories"). Its state holders (the category grid's, the promotions' and the
 * dashboard's) are made on their first lookup with their first load, and live as long as the tab shell keeps the
 * home.
 */
export function CategoriesPage({
  openPaymentSheet,
  AdvertisementsCarouselWidget,
  GeoScopeChip,
}: CategoriesPageProps): ReactNode {
  const s = useS();
  const dependencies = useDependencies();
  const [localization] = useState(() => new CategoriesLocalizationImpl(s));
  const createCategoriesBloc = useCallback(() => {
    const bloc = new CategoriesBloc(new GetCategoriesUseCase(dependencies.categoriesRepository));
    bloc.add(CategoriesEvent.load());
    return bloc;
  }, [dependencies]);
  const createAdvertisementsBloc = useCallback(() => {
    const bloc = new AdvertisementsBloc(new GetAdvertisementsUseCase(dependencies.advertisementsRepository));
    bloc.add(AdvertisementsEvent.load());
    return bloc;
  }, [dependencies]);
  const createHomeDashboardBloc = useCallback(() => {
    const session = sessionServiceOf(dependencies);
    const bloc = new HomeDashboardBloc({
      bookingsRepository: dependencies.bookingsRepository,
      httpClient: dependencies.httpClient,
      readToken: () => session.readStoredToken(),
      s,
    });
    bloc.add(HomeDashboardEvent.load());
    return bloc;
  }, [dependencies, s]);
  const openSheet = useCallback(
    (bookingId: number) => openPaymentSheet(dependencies.httpClient, bookingId, s),
    [openPaymentSheet, dependencies, s],
  );

  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider key="categories" type={CategoriesBloc} create={createCategoriesBloc} />,
        <BlocProvider key="advertisements" type={AdvertisementsBloc} create={createAdvertisementsBloc} />,
        <BlocProvider key="dashboard" type={HomeDashboardBloc} create={createHomeDashboardBloc} />,
      ]}
    >
      <InheritedCategoriesLocalization localization={localization}>
        <CategoriesCoordinator>
          <CategoriesWidget
            openPaymentSheet={openSheet}
            AdvertisementsCarouselWidget={AdvertisementsCarouselWidget}
            GeoScopeChip={GeoScopeChip}
          />
        </CategoriesCoordinator>
      </InheritedCategoriesLocalization>
    </MultiBlocProvider>
  );
}
