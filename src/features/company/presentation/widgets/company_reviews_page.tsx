/*
 * Shows a company's reviews in a full-screen dialog. The outer component creates the cubit for one
 * company and provides it; the body below reads its state, starts the first fetch and reports
 * scrolling back to it. From that state the body picks one of four contents: a spinner, an error
 * with a retry button, the list, or a line saying there are none. The rating header is chosen
 * separately, so it can stand above any of the four.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import Typography from '@mui/material/Typography';
import { type ReactNode, useEffect } from 'react';
import { BlocProvider } from '@/core/bloc/bloc_provider';
import { useBloc } from '@/core/bloc/use_bloc';
import { useBlocState } from '@/core/bloc/use_bloc_state';
import { useDependencies } from '@/core/dependency_injection/inherited_dependencies';
import { useCloseOnBack } from '@/core/router/overlay_back_stack';
import { appBar } from '@/core/uikit/app_bar';
import { useS } from '@/generated/s_scope';
import { CompanyReviewsPageCubit } from '../bloc/company_reviews_page_cubit';
import { ReviewStars, ReviewTile } from './review_tile';

export interface CompanyReviewsPageProps {
  readonly companyId: number;
  /**
   * Used for the title and the dialog's label only; the reviews are requested by `companyId`.
   */
  readonly companyName: string;
  readonly onClose: () => void;
}

/**
 * Every review of a company over the page it was opened from, loaded 20 at a time as the list scrolls; back and
 * the arrow close it.
 */
export function CompanyReviewsPage(props: CompanyReviewsPageProps): ReactNode {
  const { httpClient } = useDependencies();
  const s = useS();
  // The flag is constantly true because the dialog has no closed state of its own: it is open for
  // as long as it is mounted, and `onClose` must make the parent unmount it.
  useCloseOnBack(true, props.onClose);
  return (
    <Dialog
      fullScreen
      open
      onClose={props.onClose}
      transitionDuration={0}
      slotProps={{ paper: { 'aria-label': s.reviews_pageTitle(props.companyName), sx: { borderRadius: 0 } } }}
    >
      <BlocProvider
        type={CompanyReviewsPageCubit}
        create={() => new CompanyReviewsPageCubit(httpClient, s, props.companyId)}
      >
        <PageBody {...props} />
      </BlocProvider>
    </Dialog>
  );
}

/**
 * Kept apart from the page component because `useBloc` has to run below the provider that holds
 * the cubit.
 */
function PageBody({ companyName, onClose }: CompanyReviewsPageProps): ReactNode {
  const s = useS();
  const cubit = useBloc(CompanyReviewsPageCubit);
  const state = useBlocState(cubit);

  // Starts the first load after mounting, and again should the provider hand over another cubit.
  // The retry button makes the same call. `void` marks the promise as deliberately not awaited.
  useEffect(() => {
    void cubit.fetch(true);
  }, [cubit]);

  const { header, items, loading, loadingMore, error } = state;
  let content: ReactNode;
  // The order of the branches matters. `loading` comes first and hides everything else, so a retry
  // replaces the old error with the spinner.
  if (loading) {
    content = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress />
      </Box>
    );
  } else if (error !== null && items.length === 0) {
    // Taken only while there are no items. If an error arrives when some reviews are already
    // loaded, the list stays and the error text is not drawn.
    content = (
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '12px',
          padding: '16px',
        }}
      >
        <Typography sx={{ color: 'error.main', textAlign: 'center' }}>{error}</Typography>
        <Button variant="contained" onClick={() => void cubit.fetch(true)}>
          {s.reviews_retry}
        </Button>
      </Box>
    );
  } else if (items.length > 0) {
    content = (
      <Box
        data-testid="reviews-list"
        onScroll={(event) => {
          const list = event.currentTarget;
          // The second argument is the largest possible `scrollTop`: content 2000px high in an
          // 800px box gives 1200, and at the very bottom both arguments are 1200. The cubit gets
          // both on each scroll event, and the decision to load more is left to it.
          cubit.scrolled(list.scrollTop, list.scrollHeight - list.clientHeight);
        }}
        sx={{ flex: 1, overflowY: 'auto', padding: '0 16px 16px' }}
      >
        {items.map((review, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: reviews carry no id and are only ever appended
          <Box key={index} sx={{ paddingTop: '8px' }}>
            <ReviewTile review={review} />
          </Box>
        ))}
        {loadingMore ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', padding: '16px 0' }}>
            <CircularProgress size={28} />
          </Box>
        ) : null}
      </Box>
    );
  } else {
    // Left for the case of no loading, no error and no items.
    content = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography>{s.reviews_empty}</Typography>
      </Box>
    );
  }

  // The column fills the dialog and the content takes the rest of the height, so the bar and the
  // header stay put while the list scrolls. The average is shown with one decimal: 4.666 reads 4.7
  // and 5 reads 5.0.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {appBar({ title: s.reviews_pageTitle(companyName), onBack: onClose })}
      {header === null ? null : (
        <Box sx={{ display: 'flex', alignItems: 'center', padding: '12px 16px 6px' }} data-testid="reviews-header">
          <Typography sx={{ fontSize: 32, fontWeight: 800 }}>{header.ratingAvg.toFixed(1)}</Typography>
          <Box sx={{ marginLeft: '10px' }}>
            <ReviewStars value={header.ratingAvg} />
            <Typography sx={{ fontSize: 13, marginTop: '2px', color: 'text.secondary' }}>
              {s.reviews_count(header.ratingCount)}
            </Typography>
          </Box>
        </Box>
      )}
      {content}
    </Box>
  );
}
