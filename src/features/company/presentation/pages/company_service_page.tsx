/*
 * Loads one service of a company and shows its card, with a button that leads to booking.
 * CompanyServicePage gives the cubit a load closure that includes the opener's service, converted
 * by `catalogServiceOf`, as an extra input. CompanyServiceScreen starts the load on mount and
 * draws the loading, error or service view from the cubit's state. Booking resets the shared
 * SelectionCubit to this company before the route is pushed.
 */
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { BlocProvider } from '@/core/bloc/bloc_provider';
import { useBloc } from '@/core/bloc/use_bloc';
import { useBlocState } from '@/core/bloc/use_bloc_state';
import { useDependencies } from '@/core/dependency_injection/inherited_dependencies';
import { isJsonObject } from '@/core/mapping/json_object';
import { useRouter } from '@/core/router/router_context';
import { useScreenFactors } from '@/core/utils/screen_util_init';
import { SelectionCubit } from '@/features/booking';
import { CatalogServiceItem, type CompanyEntity } from '@/features/companies';
import { useS } from '@/generated/s_scope';
import { loadCompanyService } from '../../data/company_services_requests';
import { serviceMediaList } from '../../domain/services/company_services_rules';
import { CompanyShowcaseTheme } from '../../domain/showcase/company_showcase_theme';
import { CompanyServiceCubit } from '../bloc/company_services_cubits';
import { CompanyServiceView } from '../widgets/company_service_view';
import { ShowcaseErrorView, ShowcaseLoadingScreen } from '../widgets/showcase_page_parts';

export interface CompanyServicePageProps {
  readonly companyId: number;
  readonly serviceId: number;
  readonly initialCompany: CompanyEntity | null;
  /** The service as the opener had it: a catalog service, or an entity that keeps its JSON in `raw`. */
  readonly initialService: object | null;
}

/** The opener's service as a catalog service, or none when it cannot be read as one. */
export function catalogServiceOf(value: object | null): CatalogServiceItem | null {
  // An instance is returned as it is, without going through its JSON again.
  if (value instanceof CatalogServiceItem) return value;
  // `Reflect.get` reads `raw` from an object whose type does not declare it; an object without
  // that property gives undefined and ends in null below.
  const raw: unknown = value === null ? undefined : Reflect.get(value, 'raw');
  if (!isJsonObject(raw)) return null;
  // A JSON object can still be refused by `fromJson`. That costs only the opener's copy, as the
  // caller accepts null and the load goes on without it.
  try {
    return CatalogServiceItem.fromJson(raw);
  } catch {
    return null;
  }
}

/** One service of a company, loaded anew on every visit; its button hands the service to the booking page. */
export function CompanyServicePage(props: CompanyServicePageProps): ReactNode {
  const { httpClient } = useDependencies();
  const { companyId, serviceId, initialCompany, initialService } = props;
  // The closure holds the ids and the opener's objects, so the cubit needs none of them, and a
  // retry or refresh can repeat the load without arguments.
  return (
    <BlocProvider
      type={CompanyServiceCubit}
      create={() =>
        new CompanyServiceCubit(() =>
          loadCompanyService(httpClient, companyId, serviceId, initialCompany, catalogServiceOf(initialService)),
        )
      }
    >
      <CompanyServiceScreen companyId={companyId} />
    </BlocProvider>
  );
}

function CompanyServiceScreen({ companyId }: { readonly companyId: number }): ReactNode {
  const s = useS();
  useScreenFactors();
  const router = useRouter();
  const selection = useBloc(SelectionCubit);
  const cubit = useBloc(CompanyServiceCubit);
  const state = useBlocState(cubit);
  const [galleryIndex, setGalleryIndex] = useState(0);

  useEffect(() => {
    void cubit.load();
  }, [cubit]);

  // Null stands for both loading and failed here, which is why the loading state is checked on its
  // own before the error view below.
  const payload = state.type === 'loaded' ? state.payload : null;
  const service = payload?.service ?? null;
  const openBooking = useCallback(() => {
    if (payload === null || service === null) return;
    // Clearing comes first, because in the reverse order it could take the new company id away
    // again.
    selection.clear();
    selection.setCompanyId(companyId);
    // The service id goes out under two keys: service 2 gives `serviceId: 2` and
    // `initialServiceId: 2`. The `company` key is left out, rather than sent as null, when the
    // payload has none.
    void router.push(
      { name: 'booking' },
      {
        extra: {
          companyId,
          ...(payload.company === null ? {} : { company: payload.company }),
          serviceId: service.id,
          initialServiceId: service.id,
        },
      },
    );
  }, [payload, service, selection, router, companyId]);

  if (state.type === 'loading') return <ShowcaseLoadingScreen />;
  // A loaded answer is not enough: a missing service, or one with an id below 1 such as 0, gets
  // the error view with its retry button.
  if (payload === null || service === null || service.id < 1) {
    return (
      <ShowcaseErrorView
        message={s.companyService_loadFailed}
        retryLabel={s.companyServices_retry}
        onRetry={() => void cubit.load()}
      />
    );
  }
  // `onRefresh` returns the load's promise, so the view can wait for its end; the retry button
  // above drops it.
  return (
    <CompanyServiceView
      service={service}
      company={payload.company}
      theme={CompanyShowcaseTheme.of(payload.showcase)}
      media={serviceMediaList(service)}
      galleryIndex={galleryIndex}
      onGalleryIndex={setGalleryIndex}
      onRefresh={() => cubit.load()}
      onBook={openBooking}
    />
  );
}
