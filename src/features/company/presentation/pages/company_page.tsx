/*
 * Wraps the page in a CompanyPageCubit, loads the showcase for the company id and draws the
 * company that results. CompanyPageBody picks that company from three sources: the loaded
 * showcase, the entity the route passed and the one known app-wide. While no source gives one, it
 * draws a spinner or the not-found view. Otherwise CompanyScreen reads the same cubit, builds the
 * view model and the actions from it, and draws them inside a frame in the company's background
 * colour. The gallery position lives in the body, next to the load that resets it.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { BlocProvider } from '@/core/bloc/bloc_provider';
import { useBloc } from '@/core/bloc/use_bloc';
import { useBlocState } from '@/core/bloc/use_bloc_state';
import { useDependencies } from '@/core/dependency_injection/inherited_dependencies';
import { useRouter } from '@/core/router/router_context';
import { appBar } from '@/core/uikit/app_bar';
import type { CompanyEntity } from '@/features/companies';
import { useS } from '@/generated/s_scope';
import { companyPageView, shownCompany } from '../../domain/page/company_page_model';
import { CompanyPageCubit } from '../bloc/company_page_cubit';
import { CompanyFrame, CompanyView } from '../widgets/company_view';
import { useKnownCompany } from '../widgets/known_company';
import { useCompanyActions } from './use_company_actions';
import { useShowcaseHold } from './use_showcase_hold';

/** The inputs the route hands this page. */
export interface CompanyPageInputs {
  readonly companyId: number;
  /**
   * When this is null, the page depends on the app-wide company or the loaded showcase to have
   * something to draw.
   */
  readonly initialCompany: CompanyEntity | null;
}

/** The page of "companyInfo": one company in its own colours, with its contacts, gallery, reviews and map. */
export function CompanyPage(props: CompanyPageInputs): ReactNode {
  const { httpClient } = useDependencies();
  return (
    <BlocProvider type={CompanyPageCubit} create={() => new CompanyPageCubit(httpClient)}>
      <CompanyPageBody {...props} />
    </BlocProvider>
  );
}

function CompanyPageBody({ companyId, initialCompany }: CompanyPageInputs): ReactNode {
  const s = useS();
  const cubit = useBloc(CompanyPageCubit);
  const state = useBlocState(cubit);
  const knownCompany = useKnownCompany(companyId);
  const [galleryIndex, setGalleryIndex] = useState(0);
  const held = useShowcaseHold(state.pending);

  // Runs on mount and again when the id changes while the page stays mounted. The gallery returns
  // to 0 because a position reached in one company's gallery may not exist in the next one's.
  useEffect(() => {
    setGalleryIndex(0);
    // The promise is not awaited; the outcome reaches the page through the cubit's state.
    void cubit.load(companyId);
  }, [cubit, companyId]);

  // Keyed on the showcase rather than the whole state, so a change that keeps the same showcase
  // object, such as one of `pending`, reuses the earlier result.
  const company = useMemo(
    () => shownCompany(state.showcase.raw, companyId, initialCompany, knownCompany),
    [state.showcase, companyId, initialCompany, knownCompany],
  );

  // Every hook of this component stands above this return, since React needs the same hooks in the
  // same order on each render.
  if (company === null) {
    // A null company has two meanings: still loading while `pending` is true, and not found once
    // it is false.
    return (
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        {appBar()}
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {state.pending ? <CircularProgress /> : <NotFound />}
        </Box>
      </Box>
    );
  }
  return (
    <CompanyScreen
      company={company}
      companyId={companyId}
      held={held}
      galleryIndex={galleryIndex}
      onGalleryIndex={setGalleryIndex}
      texts={{
        noPhone: s.company_noPhone,
        directoryNotice: s.company_defaultDirectoryNotice,
        description: s.company_defaultDescription,
      }}
    />
  );
}

function NotFound(): ReactNode {
  const s = useS();
  const router = useRouter();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Typography sx={{ fontSize: 16 }}>{s.company_notFound}</Typography>
      <Button variant="contained" sx={{ marginTop: '16px' }} onClick={() => router.go({ name: '/categories' })}>
        {s.company_home}
      </Button>
    </Box>
  );
}

interface CompanyScreenProps {
  readonly company: CompanyEntity;
  readonly companyId: number;
  /** Only the page's frame, while the showcase is awaited (see `useShowcaseHold`). */
  readonly held: boolean;
  readonly galleryIndex: number;
  readonly onGalleryIndex: (index: number) => void;
  /**
   * Taken from the fifth parameter of `companyPageView`, so a change to the texts it needs shows
   * up here as a type error.
   */
  readonly texts: Parameters<typeof companyPageView>[4];
}

function CompanyScreen({
  company: M,
  companyId,
  held,
  galleryIndex,
  onGalleryIndex,
  texts,
}: CompanyScreenProps): ReactNode {
  const { showcase } = useBlocState(useBloc(CompanyPageCubit));
  // The mark a like left in the app-wide companies state wins over the copies the page was opened with.
  const knownMark = useKnownCompany(companyId)?.isFavorite ?? null;
  // `knownMark` keeps false apart from null: `??` replaces only null and undefined, so a company
  // known as not a favourite passes false, while null means no mark is known.
  const view = companyPageView(showcase, M, companyId, knownMark, texts);
  const actions = useCompanyActions(M, view);
  // The hooks above also run while `held` is true; only the content is left out, so the frame
  // already has its background colour.
  return (
    <CompanyFrame color={view.colors.pageBackground}>
      {held ? null : (
        <CompanyView
          company={M}
          companyId={companyId}
          view={view}
          actions={actions}
          galleryIndex={galleryIndex}
          onGalleryIndex={onGalleryIndex}
        />
      )}
    </CompanyFrame>
  );
}
