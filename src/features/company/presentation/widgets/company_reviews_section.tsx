/*
 * Puts a short block of reviews on the company page. The outer component provides a cubit for the
 * company, and the body loads it on mounting and draws the rating summary, the reviews and the
 * buttons from its state. One local flag decides whether the page with all reviews is mounted on
 * top. That page makes a cubit of its own, so the two load separately and share nothing but the
 * company's id and name.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { type ReactNode, useEffect, useState } from 'react';
import { BlocProvider } from '@/core/bloc/bloc_provider';
import { useBloc } from '@/core/bloc/use_bloc';
import { useBlocState } from '@/core/bloc/use_bloc_state';
import { useDependencies } from '@/core/dependency_injection/inherited_dependencies';
import { useRouter } from '@/core/router/router_context';
import { useS } from '@/generated/s_scope';
import { ratingSummaryText } from '../../domain/reviews/company_reviews_response';
import { CompanyReviewsSectionCubit } from '../bloc/company_reviews_section_cubit';
import { CompanyReviewsPage } from './company_reviews_page';
import { ReviewStars, ReviewTile } from './review_tile';

export interface CompanyReviewsSectionProps {
  readonly companyId: number;
  readonly companyName: string;
}

/** The rating, the three latest reviews, and the ways to all reviews and to writing one. */
export function CompanyReviewsSection(props: CompanyReviewsSectionProps): ReactNode {
  const { httpClient } = useDependencies();
  const s = useS();
  return (
    <BlocProvider
      type={CompanyReviewsSectionCubit}
      create={() => new CompanyReviewsSectionCubit(httpClient, s, props.companyId)}
    >
      <SectionBody {...props} />
    </BlocProvider>
  );
}

function SectionBody({ companyId, companyName }: CompanyReviewsSectionProps): ReactNode {
  const s = useS();
  const router = useRouter();
  const cubit = useBloc(CompanyReviewsSectionCubit);
  const { loading, error, data } = useBlocState(cubit);
  // Opening mounts `CompanyReviewsPage` and closing unmounts it, so each opening begins with a new
  // fetch instead of the old scroll position.
  const [allOpen, setAllOpen] = useState(false);

  // Loads once per cubit; the retry button calls the same method. The promise is not awaited, and
  // the outcome is read from the state.
  useEffect(() => {
    void cubit.load();
  }, [cubit]);

  let content: ReactNode;
  // The spinner and the error are both tied to `data` being null. Once there is data, a later load
  // or failure leaves it on the screen and neither of the two is drawn.
  if (data === null && loading) {
    content = (
      <Box sx={{ display: 'flex', justifyContent: 'center', padding: '12px' }}>
        <CircularProgress size={28} />
      </Box>
    );
  } else if (data === null && error !== null) {
    content = (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: '8px' }}>
        <Typography sx={{ color: 'error.main', fontSize: 14 }}>{error}</Typography>
        <Button variant="contained" onClick={() => void cubit.load()}>
          {s.reviews_retry}
        </Button>
      </Box>
    );
  } else if (data === null || data.reviews.length === 0) {
    // Covers an empty list and also a null `data` with neither loading nor an error, so the check
    // for null has to come before the length is read.
    content = <Typography sx={{ fontSize: 14, color: 'text.secondary' }}>{s.reviews_empty}</Typography>;
  } else {
    // Draws all the reviews that `data` holds; no limit is applied here.
    content = (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
        {data.reviews.map((review, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: reviews carry no id; the list is replaced as a whole
          <ReviewTile key={index} review={review} />
        ))}
      </Box>
    );
  }

  // The summary needs only `data`, so it is shown even when the list is empty. The button for all
  // reviews also needs at least one review. The button for writing one depends on `canLeaveReview`
  // alone, so it can appear with no reviews yet; while `data` is null the comparison with `true`
  // fails and it stays hidden. For company 42 it goes to /feedback/42. The empty flexible box
  // between the two keeps the second button at the right edge even when the first is absent.
  return (
    <Box data-testid="company-reviews" sx={{ padding: '12px 16px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', marginBottom: '10px' }}>
        <Typography sx={{ fontWeight: 700, fontSize: 16, flex: 1 }}>{s.reviews_title}</Typography>
        {data === null ? null : (
          <>
            <ReviewStars value={data.ratingAvg} />
            <Typography sx={{ marginLeft: '6px', fontSize: 14 }} data-testid="reviews-summary">
              {ratingSummaryText(data)}
            </Typography>
          </>
        )}
      </Box>
      {content}
      <Box sx={{ display: 'flex', alignItems: 'center', marginTop: '10px' }}>
        {data !== null && data.reviews.length > 0 ? (
          <Button variant="text" onClick={() => setAllOpen(true)}>
            {s.reviews_all}
          </Button>
        ) : null}
        <Box sx={{ flex: 1 }} />
        {data?.canLeaveReview === true ? (
          <Button variant="contained" onClick={() => void router.push(`/feedback/${companyId}`)}>
            {s.reviews_leave}
          </Button>
        ) : null}
      </Box>
      {allOpen ? (
        <CompanyReviewsPage companyId={companyId} companyName={companyName} onClose={() => setAllOpen(false)} />
      ) : null}
    </Box>
  );
}
