import type { AxiosInstance } from 'axios';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BlocProvider } from '@/core/bloc/bloc_provider';
import { useBloc } from '@/core/bloc/use_bloc';
import { useBlocListener } from '@/core/bloc/use_bloc_listener';
import { useDependencies } from '@/core/dependency_injection/inherited_dependencies';
import { bringsNewNotice } from '@/core/models/notice';
import { useRouter } from '@/core/router/router_context';
import { showSnackBar } from '@/core/uikit/snack_bar';
import { whenIdle } from '@/core/utils/when_idle';
import { useS } from '@/generated/s_scope';
import {
  fetchAvailabilityPage,
  fetchCompaniesFeed,
  fetchServicesFeed,
  fetchSubcategories,
} from '../../data/catalog_feed_requests';
import { parseCatalogServices } from '../../domain/catalog/parse_catalog';
import {
  availabilityBookingNavigation,
  type CatalogNavigation,
  companyNavigation,
  searchNavigation,
  serviceNavigation,
} from '../../domain/catalog_feed/catalog_feed_navigation';
import { CatalogFeedCubit, type CatalogFeedRequests } from '../bloc/catalog_feed_cubit';
import { CatalogFeedView, type CatalogFeedViewActions } from '../widgets/catalog_feed_view';
import { openSubcategoryPicker } from '../widgets/subcategory_picker_sheet';

/** The inputs the route hands this page. */
export interface CompaniesPageInputs {
  readonly categoryId: number;
  readonly subcategoryId: number;
}

export function httpCatalogFeedRequests(http: AxiosInstance): CatalogFeedRequests {
  return {
    subcategories: (categoryId) => fetchSubcategories(http, categoryId),
    servicesFeed: (query, withRecommended) => fetchServicesFeed(http, query, withRecommended),
    companiesFeed: (query) => fetchCompaniesFeed(http, query),
    availability: (query) => fetchAvailabilityPage(http, query),
  };
}

/**
 * Shows the range notice as a snack bar, reloads everything when the page gets other inputs, and gives the view
 * its actions: the navigation, the subcategory sheet and the time pickers.
 */
function CompaniesCoordinator({ categoryId, subcategoryId }: CompaniesPageInputs): ReactNode {
  const cubit = useBloc(CatalogFeedCubit);
  const router = useRouter();
  const inputs = useRef({ categoryId, subcategoryId });

  useEffect(() => {
    const previous = inputs.current;
    if (previous.categoryId === categoryId && previous.subcategoryId === subcategoryId) return;
    inputs.current = { categoryId, subcategoryId };
    void cubit.resetAndReload(categoryId, subcategoryId);
  }, [cubit, categoryId, subcategoryId]);

  useBlocListener(
    cubit,
    (_previous, state) => {
      if (state.notice !== null) showSnackBar(state.notice.text);
    },
    { listenWhen: bringsNewNotice },
  );

  // The company page, opened from the feed's tiles, is made ready once the feed's first rows are in and the
  // browser is idle: its first tap waits for no code.
  const [feedShown, setFeedShown] = useState(false);
  useBlocListener(cubit, () => setFeedShown(true), {
    listenWhen: (_previous, state) => !state.bootstrapPending && !state.loading,
  });
  useEffect(
    () => (feedShown ? whenIdle(() => void router.prepare({ name: 'companyInfo' })) : undefined),
    [feedShown, router],
  );

  const actions = useMemo((): CatalogFeedViewActions => {
    const open = (target: CatalogNavigation) => void router.push({ name: target.name }, { extra: target.extra });
    const pageCategoryId = () => cubit.state.categoryId;
    return {
      onSearch: () => {
        const { categoryId: groupId, selectedSubcategoryId, mode, availabilityMode } = cubit.state;
        open(
          searchNavigation({
            categoryId: groupId,
            subcategoryId: selectedSubcategoryId,
            mode,
            availabilityMode,
            now: new Date(),
          }),
        );
      },
      onOpenSubcategories: () => {
        const { subcategoriesLoading, subcategories, selectedSubcategoryId } = cubit.state;
        if (subcategoriesLoading || subcategories.length === 0) return;
        void openSubcategoryPicker(subcategories, selectedSubcategoryId).then((chosen) => {
          if (!cubit.isClosed && chosen !== cubit.state.selectedSubcategoryId) void cubit.changeSubcategory(chosen);
        });
      },
      onPickRange: () => {
        // The pickers are a chunk of their own: most visits never open them.
        void import('../widgets/range_pickers').then(({ muiRangePickers }) =>
          cubit.applyRangeAvailability(muiRangePickers),
        );
      },
      onRefresh: () => cubit.refresh(),
      onRetry: () => void cubit.refresh(),
      onNearEnd: () => cubit.nearEnd(),
      onOpenCompany: (tileCategoryId, company) => open(companyNavigation(tileCategoryId, company)),
      onOpenService: (item) => open(serviceNavigation(item, pageCategoryId())),
      onOpenAvailabilityProfile: (entry) => open(companyNavigation(pageCategoryId(), entry.company)),
      onBookAvailability: (entry) => open(availabilityBookingNavigation(entry, pageCategoryId())),
    };
  }, [cubit, router]);

  return <CatalogFeedView actions={actions} />;
}

/** The page of route "companies": the catalog of one top category, opened on a subcategory or on all of them. */
export function CompaniesPage({ categoryId, subcategoryId }: CompaniesPageInputs): ReactNode {
  const dependencies = useDependencies();
  const s = useS();
  // The cubit starts from the first inputs; later ones reach it through the coordinator.
  const [initial] = useState({ categoryId, subcategoryId });
  const create = useCallback(() => {
    const requests = httpCatalogFeedRequests(dependencies.httpClient);
    const cubit = new CatalogFeedCubit(requests, s, initial.categoryId, initial.subcategoryId);
    void cubit.bootstrap();
    return cubit;
  }, [dependencies, s, initial]);
  return (
    <BlocProvider type={CatalogFeedCubit} create={create}>
      <CompaniesCoordinator categoryId={categoryId} subcategoryId={subcategoryId} />
    </BlocProvider>
  );
}

/**
 * The feed's answers for its drawing off screen (`CatalogFeedWarmUp`): no subcategories and one service card with
 * a rating and a slot line, made here, never asked of the server.
 */
const warmUpRequests: CatalogFeedRequests = {
  subcategories: () => Promise.resolve([]),
  servicesFeed: () =>
    Promise.resolve({
      items: parseCatalogServices([{ id: 1, name: ' ', description: ' ', total_price: 1, company_rating: 5 }]),
      recommended: [],
    }),
  companiesFeed: () => Promise.resolve({ companies: [], availability: new Map(), hasMore: false }),
  availability: () => Promise.resolve([]),
};

const noActions: CatalogFeedViewActions = {
  onSearch: () => {},
  onOpenSubcategories: () => {},
  onPickRange: () => {},
  onRefresh: () => Promise.resolve(),
  onRetry: () => {},
  onNearEnd: () => {},
  onOpenCompany: () => {},
  onOpenService: () => {},
  onOpenAvailabilityProfile: () => {},
  onBookAvailability: () => {},
};

/**
 * The feed as its first visit draws it (the header with the bar of the loading subcategories and the loader, then
 * the header and a service card), from answers of its own: drawn once off screen while home is idle, so that the
 * toolkit's style rules of the feed are in the page and its code has run before the first tap. Asks nothing of
 * the server and opens nothing.
 */
export function CatalogFeedWarmUp(): ReactNode {
  const s = useS();
  const create = useCallback(() => {
    const cubit = new CatalogFeedCubit(warmUpRequests, s, 0, 0);
    void cubit.bootstrap();
    return cubit;
  }, [s]);
  return (
    <BlocProvider type={CatalogFeedCubit} create={create}>
      <CatalogFeedView actions={noActions} />
    </BlocProvider>
  );
}
