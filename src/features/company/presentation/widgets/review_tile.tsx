import StarHalfRounded from '@mui/icons-material/StarHalfRounded';
import StarOutlineRounded from '@mui/icons-material/StarOutlineRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useS } from '@/generated/s_scope';
import { type CompanyReviewItem, formatReviewDate, starKinds } from '../../domain/reviews/company_reviews_response';

const starColor = '#F5A623';

/** Five stars of 16 for a rating: full, half and outlined. */
export function ReviewStars({ value }: { readonly value: number }): ReactNode {
  return (
    <Box sx={{ display: 'flex', color: starColor, flexShrink: 0 }} aria-hidden>
      {starKinds(value).map((kind, index) => {
        const Icon = kind === 'full' ? StarRounded : kind === 'half' ? StarHalfRounded : StarOutlineRounded;
        // biome-ignore lint/suspicious/noArrayIndexKey: the five positions never move
        return <Icon key={index} sx={{ fontSize: 16 }} data-star={kind} />;
      })}
    </Box>
  );
}

/** One review: author and stars, the date in the device's zone, the text. */
export function ReviewTile({ review }: { readonly review: CompanyReviewItem }): ReactNode {
  const s = useS();
  return (
    <Box
      data-testid="review-tile"
      sx={{ width: '100%', border: '1px solid rgba(0, 0, 0, 0.12)', borderRadius: '12px', padding: '12px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Typography noWrap sx={{ fontWeight: 600, fontSize: 14, minWidth: 0 }}>
          {review.customerName ?? s.reviews_anonymous}
        </Typography>
        <ReviewStars value={review.rating} />
      </Box>
      {review.date === null ? null : (
        <Typography sx={{ fontSize: 12, color: 'rgba(0, 0, 0, 0.54)', marginTop: '2px' }}>
          {formatReviewDate(review.date)}
        </Typography>
      )}
      {review.text === '' ? null : (
        <Typography sx={{ fontSize: 14, marginTop: '6px', whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>
          {review.text}
        </Typography>
      )}
    </Box>
  );
}
