/*
 * Loads the services of one company and lists them, opening a service's own page on a tap.
 * CompanyServicesPage supplies the cubit with its load closure, and CompanyServicesScreen starts
 * it on mount and draws by the state: loading, failed with a retry, or the list. Opening a service
 * passes on the loaded company and the tapped service, so the next page has both before its own
 * load ends.
 */
import { type ReactNode, useCallback, useEffect } from 'react';
import { BlocProvider } from '@/core/bloc/bloc_provider';
import { useBloc } from '@/core/bloc/use_bloc';
import { useBlocState } from '@/core/bloc/use_bloc_state';
import { useDependencies } from '@/core/dependency_injection/inherited_dependencies';
import { useRouter } from '@/core/router/router_context';
import { useScreenFactors } from '@/core/utils/screen_util_init';
import type { CatalogServiceItem, CompanyEntity } from '@/features/companies';
import { useS } from '@/generated/s_scope';
import { loadCompanyServices } from '../../data/company_services_requests';
import { CompanyShowcaseTheme } from '../../domain/showcase/company_showcase_theme';
import { CompanyServicesCubit } from '../bloc/company_services_cubits';
import { CompanyServicesView } from '../widgets/company_services_view';
import { ShowcaseErrorView, ShowcaseLoadingScreen } from '../widgets/showcase_page_parts';

export interface CompanyServicesPageProps {
  readonly companyId: number;
  readonly initialCompany: CompanyEntity | null;
}

/** Every service a company offers in the app, with the free time of the next 14 days; loaded anew on every visit. */
export function CompanyServicesPage({ companyId, initialCompany }: CompanyServicesPageProps): ReactNode {
  const { httpClient } = useDependencies();
  return (
    <BlocProvider
      type={CompanyServicesCubit}
      create={() => new CompanyServicesCubit(() => loadCompanyServices(httpClient, companyId, initialCompany))}
    >
      <CompanyServicesScreen companyId={companyId} />
    </BlocProvider>
  );
}

function CompanyServicesScreen({ companyId }: { readonly companyId: number }): ReactNode {
  const s = useS();
  useScreenFactors();
  const router = useRouter();
  const cubit = useBloc(CompanyServicesCubit);
  const state = useBlocState(cubit);

  // The effect runs after the first render, so what is drawn first comes from the cubit's starting
  // state.
  useEffect(() => {
    void cubit.load();
  }, [cubit]);

  // `state` is among the dependencies because the company is read from the loaded payload; a
  // callback kept from the loading state would send no company.
  const openService = useCallback(
    (service: CatalogServiceItem) => {
      const company = state.type === 'loaded' ? state.payload.company : null;
      // The whole service travels along with its id, and `company` is left out when it is null.
      void router.push(
        { name: 'service' },
        {
          extra: {
            companyId,
            ...(company === null ? {} : { company }),
            serviceId: service.id,
            service,
          },
        },
      );
    },
    [router, companyId, state],
  );

  if (state.type === 'loading') return <ShowcaseLoadingScreen />;
  // With loading and failed both returned early, TypeScript knows the state below is the loaded
  // one, and `state.payload` can be read without a check.
  if (state.type === 'failed') {
    return (
      <ShowcaseErrorView
        message={s.companyServices_loadFailed}
        retryLabel={s.companyServices_retry}
        onRetry={() => void cubit.load()}
      />
    );
  }
  // The colours come from the same payload as the list, so a refresh can change both. `onRefresh`
  // hands the load's promise to the view.
  return (
    <CompanyServicesView
      payload={state.payload}
      theme={CompanyShowcaseTheme.of(state.payload.showcase)}
      onRefresh={() => cubit.load()}
      onOpenService={openService}
    />
  );
}
