/*
 * Draws one review as a bordered tile, with its rating as a row of star icons. `ReviewTile` passes
 * the rating to `ReviewStars`, which leaves the rounding to `starKinds` and maps each kind it
 * returns to an icon. Neither component holds state.
 */
import StarHalfRounded from '@mui/icons-material/StarHalfRounded';
import StarOutlineRounded from '@mui/icons-material/StarOutlineRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useS } from '@/generated/s_scope';
import { type CompanyReviewItem, formatReviewDate, starKinds } from '../../domain/reviews/company_reviews_response';

const starColor = '#F5A623';

// A list of reviews repeats these: their styles are made once.
const Stars = styled('div')({ display: 'flex', color: starColor, flexShrink: 0, '& > svg': { fontSize: 16 } });
const Tile = styled('div')({
  width: '100%',
  border: '1px solid rgba(0, 0, 0, 0.12)',
  borderRadius: '12px',
  padding: '12px',
});
const Head = styled('div')({ display: 'flex', alignItems: 'center', gap: '8px' });
/**
 * A zero minimum width lets a long name shrink and end in an ellipsis; the stars do not shrink, so
 * they keep their place.
 */
const Author = styled(Typography)({ fontWeight: 600, fontSize: 14, minWidth: 0 });
const When = styled(Typography)({ fontSize: 12, color: 'rgba(0, 0, 0, 0.54)', marginTop: '2px' });
/**
 * "pre-line" keeps the line breaks of the review, and "anywhere" breaks a long unspaced word that
 * would otherwise run out of the tile.
 */
const Text = styled(Typography)({ fontSize: 14, marginTop: '6px', whiteSpace: 'pre-line', overflowWrap: 'anywhere' });

/** Five stars of 16 for a rating: full, half and outlined. */
export function ReviewStars({ value }: { readonly value: number }): ReactNode {
  return (
    <Stars aria-hidden>
      {starKinds(value).map((kind, index) => {
        // Whatever is neither full nor half falls to the outlined star.
        const Icon = kind === 'full' ? StarRounded : kind === 'half' ? StarHalfRounded : StarOutlineRounded;
        // biome-ignore lint/suspicious/noArrayIndexKey: the five positions never move
        return <Icon key={index} data-star={kind} />;
      })}
    </Stars>
  );
}

/** One review: author and stars, the date in the device's zone, the text. */
export function ReviewTile({ review }: { readonly review: CompanyReviewItem }): ReactNode {
  const s = useS();
  // A null date or an empty text draws no element, so no blank margin is left. The anonymous label
  // replaces a null name, not an empty one.
  return (
    <Tile data-testid="review-tile">
      <Head>
        <Author noWrap>{review.customerName ?? s.reviews_anonymous}</Author>
        <ReviewStars value={review.rating} />
      </Head>
      {review.date === null ? null : <When>{formatReviewDate(review.date)}</When>}
      {review.text === '' ? null : <Text>{review.text}</Text>}
    </Tile>
  );
}
