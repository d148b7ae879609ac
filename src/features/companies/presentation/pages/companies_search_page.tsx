/*
 * Puts the company and service search on screen and joins its cubit to the HTTP client, the router
 * and the sheets. The page creates the cubit and the text controller; the coordinator below the
 * provider takes the cubit from there, shows its notices and hands the view a set of actions. A
 * tap in the view runs an action, which either calls the cubit, whose new state is then drawn, or
 * pushes a route. The controller is shared by the coordinator and the view, so an action can
 * change the field's text.
 */
import type { AxiosInstance } from 'axios';
import { type ReactNode, useCallback, useMemo, useState } from 'react';
import { BlocProvider } from '@/core/bloc/bloc_provider';
import { useBloc } from '@/core/bloc/use_bloc';
import { useBlocListener } from '@/core/bloc/use_bloc_listener';
import { useDependencies } from '@/core/dependency_injection/inherited_dependencies';
import { bringsNewNotice } from '@/core/models/notice';
import { useRouter } from '@/core/router/router_context';
import { showSnackBar } from '@/core/uikit/snack_bar';
import { TextEditingController } from '@/core/uikit/text_editing_controller';
import { useDisposable } from '@/core/uikit/use_disposable';
import { useS } from '@/generated/s_scope';
import { fetchSubcategories } from '../../data/catalog_feed_requests';
import {
  fetchSearchSuggestions,
  searchAvailableCompanies,
  searchCompanies,
  searchServices,
  searchSubcategories,
} from '../../data/catalog_search_requests';
import type { CatalogViewMode } from '../../domain/catalog/catalog_view_mode';
import { type CatalogNavigation, companyNavigation } from '../../domain/catalog_feed/catalog_feed_navigation';
import { searchServiceNavigation } from '../../domain/catalog_search/search_navigation';
import { CatalogSearchCubit, type CatalogSearchRequests } from '../bloc/catalog_search_cubit';
import { CompaniesSearchView, type CompaniesSearchViewActions } from '../widgets/companies_search_view';
import { openSearchSubcategoryPicker } from '../widgets/search_subcategory_picker_sheet';
import { blurFocused } from '../widgets/subcategory_picker_sheet';

/** The inputs the route hands this page. */
export interface CompaniesSearchPageInputs {
  readonly groupId: number;
  readonly categoryId: number | null;
  readonly mode: CatalogViewMode;
}

/**
 * Binds the client to each request, so the cubit depends on plain functions and can be given
 * others.
 */
export function httpCatalogSearchRequests(http: AxiosInstance): CatalogSearchRequests {
  return {
    subcategories: (groupId) => fetchSubcategories(http, groupId),
    suggestions: (query) => fetchSearchSuggestions(http, query),
    services: (query) => searchServices(http, query),
    companies: (query) => searchCompanies(http, query),
    availableCompanies: (query) => searchAvailableCompanies(http, query),
  };
}

/** Shows the range notice as a snack bar and gives the view its actions: navigation, the sheet, the pickers. */
function CompaniesSearchCoordinator({ controller }: { readonly controller: TextEditingController }): ReactNode {
  const cubit = useBloc(CatalogSearchCubit);
  const router = useRouter();
  const dependencies = useDependencies();

  useBlocListener(
    cubit,
    (_previous, state) => {
      if (state.notice !== null) showSnackBar(state.notice.text);
    },
    { listenWhen: bringsNewNotice },
  );

  // The actions read `cubit.state` when they are called, not when they are built, so the object
  // needs no rebuilding on state changes and still sees current values.
  const actions = useMemo((): CompaniesSearchViewActions => {
    const open = (target: CatalogNavigation) => void router.push({ name: target.name }, { extra: target.extra });
    return {
      onSubmit: (text) => {
        blurFocused();
        void cubit.search(text);
      },
      onChip: (text) => {
        // The chip's text did not come from the field, so it is written there first; otherwise the
        // field would show something other than what is searched.
        controller.text = text;
        blurFocused();
        void cubit.search(text);
      },
      onChangeMode: (mode) => {
        blurFocused();
        void cubit.changeMode(mode);
      },
      onOpenSubcategories: () => {
        // A group below 1 means all categories and goes to the sheet as null: its search then
        // covers every group, and an empty field has no group list to show.
        const { groupId, subcategories, selectedSubcategoryId } = cubit.state;
        void openSearchSubcategoryPicker({
          // The sheet's searches go straight to the server and leave the page's cubit untouched
          // until a choice comes back.
          search: (query) => searchSubcategories(dependencies.httpClient, query),
          groupId: groupId >= 1 ? groupId : null,
          subcategories,
          selectedId: selectedSubcategoryId,
        }).then((chosen) => {
          // Null leaves the selection as it was. The page may be gone by the time the sheet
          // answers, hence the check for a closed cubit.
          if (chosen !== null && !cubit.isClosed) void cubit.changeSubcategory(chosen);
        });
      },
      onPickRange: () => {
        // The pickers are a chunk of their own: most searches never open them.
        void import('../widgets/range_pickers').then(({ muiRangePickers }) =>
          cubit.applyRangeAvailability(muiRangePickers),
        );
      },
      // The page's group is only the last resort for the booking's category, used when the service
      // has neither a group nor a category of its own.
      onOpenService: (item) => open(searchServiceNavigation(item, cubit.state.groupId)),
      onOpenCompany: (categoryId, company) => open(companyNavigation(categoryId, company)),
    };
  }, [cubit, router, controller, dependencies]);

  return <CompaniesSearchView controller={controller} actions={actions} />;
}

/**
 * The page of route "search_companies": services or organisations found by text, within the page's category
 * (0 for all) and a subcategory, optionally with free time.
 */
export function CompaniesSearchPage({ groupId, categoryId, mode }: CompaniesSearchPageInputs): ReactNode {
  const dependencies = useDependencies();
  const s = useS();
  const controller = useDisposable(() => new TextEditingController());
  // The cubit starts from the first inputs: the search keeps its own choice from then on.
  const [initial] = useState({ groupId, categoryId, mode });
  // `initial` keeps its identity across renders, so new route inputs do not change this callback;
  // only other dependencies or texts do.
  const create = useCallback(() => {
    const cubit = new CatalogSearchCubit(httpCatalogSearchRequests(dependencies.httpClient), s, initial);
    cubit.start();
    return cubit;
  }, [dependencies, s, initial]);
  return (
    <BlocProvider type={CatalogSearchCubit} create={create}>
      <CompaniesSearchCoordinator controller={controller} />
    </BlocProvider>
  );
}
