/*
 * Wires the home tab: builds three blocs, puts them in reach of the tree and draws `HomeView` from
 * the dashboard's state. `HomePage` turns the shared dependencies into one factory per bloc, and
 * each factory adds a load event before it returns. `HomePageBody` sits beneath the providers,
 * reads the dashboard bloc and its state, and passes the coordinator's actions down. The category
 * and promotion blocs are not read here; the section components handed in draw them.
 */
import type { AxiosInstance } from 'axios';
import { type ReactNode, useCallback } from 'react';
import { BlocProvider } from '@/core/bloc/bloc_provider';
import { MultiBlocProvider } from '@/core/bloc/multi_bloc_provider';
import { useBloc } from '@/core/bloc/use_bloc';
import { useBlocState } from '@/core/bloc/use_bloc_state';
import { useDependencies } from '@/core/dependency_injection/inherited_dependencies';
import { sessionServiceOf } from '@/core/services/session_service';
import { AdvertisementsBloc, AdvertisementsEvent, GetAdvertisementsUseCase } from '@/features/advertisements';
import { CategoriesBloc, CategoriesEvent, GetCategoriesUseCase } from '@/features/categories';
import type { S } from '@/generated/s';
import { useS } from '@/generated/s_scope';
import { homeDashboardRequests } from '../../data/home_dashboard_requests';
import { HomeDashboardBloc } from '../bloc/home_dashboard_bloc';
import { HomeDashboardEvent } from '../bloc/home_dashboard_event';
import { type HomeSections, HomeView } from '../widgets/home_view';
import { type OpenPaymentSheet, useHomeCoordinator } from './home_coordinator';

export interface HomePageProps extends HomeSections {
  /** Opens the payment sheet of a booking over the shared client; resolves once it has closed. */
  readonly openPaymentSheet: (http: AxiosInstance, bookingId: number, s: S) => Promise<unknown>;
}

/**
 * A component of its own because `useBloc` has to run below the providers that `HomePage` renders;
 * called in `HomePage` itself, it would look above them and miss this dashboard bloc.
 */
function HomePageBody({
  openPaymentSheet,
  ...sections
}: HomeSections & { readonly openPaymentSheet: OpenPaymentSheet }) {
  const dashboard = useBloc(HomeDashboardBloc);
  const state = useBlocState(dashboard);
  const actions = useHomeCoordinator(dashboard, openPaymentSheet);
  return <HomeView dashboard={state} actions={actions} {...sections} />;
}

/**
 * The home tab's root ("/categories"). Its state holders (the category grid's, the promotions' and the
 * dashboard's) are made on their first lookup with their first load, and live as long as the tab shell keeps the
 * home.
 */
export function HomePage({ openPaymentSheet, ...sections }: HomePageProps): ReactNode {
  const s = useS();
  const dependencies = useDependencies();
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
  // Depends on `s` as well, since the bloc is constructed with it; the other two factories need
  // their repositories alone.
  const createHomeDashboardBloc = useCallback(() => {
    const session = sessionServiceOf(dependencies);
    // The token is handed over as a function, so it is read whenever that function is called and
    // not captured once while the bloc is made.
    const requests = homeDashboardRequests(dependencies.httpClient, dependencies.bookingsRepository, () =>
      session.readStoredToken(),
    );
    const bloc = new HomeDashboardBloc(requests, s);
    bloc.add(HomeDashboardEvent.load());
    return bloc;
  }, [dependencies, s]);
  // Fills in the client and `s`, which leaves the coordinator to pass a booking id alone.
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
      <HomePageBody openPaymentSheet={openSheet} {...sections} />
    </MultiBlocProvider>
  );
}
