/*
 * Draws the reviews screen purely from the cubit's state and reports user actions through
 * callbacks, holding no state of its own. The main view picks exactly one body out of spinner,
 * error, empty message and cards, and puts it under a hero inside the pull-to-refresh area.
 * Strings come from the localization hook, while the domain helpers decide how ratings are drawn
 * and whether a review can be edited.
 */
import EditRounded from '@mui/icons-material/EditRounded';
import RateReviewRounded from '@mui/icons-material/RateReviewRounded';
import StarOutlineRounded from '@mui/icons-material/StarOutlineRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { QuorviColors } from '@/core/theme/quorvi_colors';
import { palette } from '@/core/theme/theme_palette';
import { appBar } from '@/core/uikit/app_bar';
import { PullToRefresh } from '@/core/uikit/pull_to_refresh';
import { QuorviCircularProgressIndicator } from '@/core/uikit/quorvi_circular_progress_indicator';
import { AccentIconTile } from '@/core/uikit/sheet_parts';
import { useS } from '@/generated/s_scope';
import { canEdit, type ReviewItem, ratingText, roundedRating } from '../../domain/review_item';
import type { MyReviewsState } from '../bloc/my_reviews_state';

/**
 * Shared by the hero and the review cards. Both spread it first and then add their own margin, so
 * a change here alters the two alike.
 */
const cardSx = {
  bgcolor: palette.white,
  borderRadius: '18px',
  padding: '14px 16px',
  boxShadow: `0 6px 20px ${QuorviColors.shadowIndigo(0.08)}`,
} as const;

/**
 * The count is passed in rather than read from the state, because the caller decides what to show
 * after a failed load.
 */
function ReviewsHero({ count }: { readonly count: number }): ReactNode {
  const s = useS();
  return (
    <Box sx={{ ...cardSx, display: 'flex', gap: '12px', alignItems: 'center', marginBottom: '12px' }}>
      <AccentIconTile>
        <RateReviewRounded />
      </AccentIconTile>
      <Box sx={{ minWidth: 0 }}>
        <Typography component="h1" sx={{ fontSize: 22, fontWeight: 800, color: palette.textMain }}>
          {s.myReviews_title}
        </Typography>
        <Typography sx={{ fontSize: 13, color: palette.textSecondary }}>{s.myReviews_heroText}</Typography>
        <Typography sx={{ fontSize: 13, fontWeight: 700, color: palette.brandBlue, marginTop: '4px' }}>
          {s.myReviews_count(count)}
        </Typography>
      </Box>
    </Box>
  );
}

function Stars({ rating }: { readonly rating: number }): ReactNode {
  // Icons need a whole number, so the rating is rounded for them, while the text beside them is
  // formatted from the rating as given. With 4 filled, indexes 0 to 3 get the solid star and index
  // 4 the outline.
  const filled = roundedRating(rating);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '2px', color: palette.ratingStar }}>
      {[0, 1, 2, 3, 4].map((index) =>
        index < filled ? (
          <StarRounded key={index} data-filled="true" sx={{ fontSize: 20 }} />
        ) : (
          <StarOutlineRounded key={index} data-filled="false" sx={{ fontSize: 20 }} />
        ),
      )}
      <Typography component="span" sx={{ fontSize: 14, fontWeight: 700, color: palette.textMain, marginLeft: '6px' }}>
        {ratingText(rating)}
      </Typography>
    </Box>
  );
}

function ReviewCard({
  review,
  disabled,
  onEdit,
}: {
  readonly review: ReviewItem;
  /**
   * Blocks only the edit button; the rest of the card looks the same while a save runs.
   */
  readonly disabled: boolean;
  readonly onEdit: (review: ReviewItem) => void;
}): ReactNode {
  const s = useS();
  // An empty name would leave the card without a heading and its article without an accessible
  // label, since both use this value.
  const company = review.companyName === '' ? s.myReviews_companyFallback : review.companyName;
  // The edit button is left out, not disabled, when the review cannot be edited; the cubit's save
  // makes the same check before it sends. Empty text gets a hint-coloured placeholder, and an
  // empty date label drops its line. Line breaks typed by the customer are kept, and long unbroken
  // words wrap inside the card.
  return (
    <Box component="article" aria-label={company} sx={{ ...cardSx, marginBottom: '10px' }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
        <Typography
          sx={{
            flex: 1,
            minWidth: 0,
            fontSize: 16,
            fontWeight: 800,
            color: palette.textMain,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {company}
        </Typography>
        {canEdit(review) ? (
          <Button
            size="small"
            startIcon={<EditRounded sx={{ fontSize: '18px !important' }} />}
            disabled={disabled}
            onClick={() => onEdit(review)}
            sx={{
              flexShrink: 0,
              borderRadius: '12px',
              fontSize: 13,
              paddingX: '8px',
              marginTop: '-4px',
              marginRight: '-8px',
            }}
          >
            {s.myReviews_edit}
          </Button>
        ) : null}
      </Box>
      <Stars rating={review.rating} />
      <Typography
        sx={{
          fontSize: 14,
          color: review.text === '' ? palette.textHint : palette.textMain,
          marginTop: '6px',
          whiteSpace: 'pre-line',
          overflowWrap: 'anywhere',
        }}
      >
        {review.text === '' ? s.myReviews_noText : review.text}
      </Typography>
      {review.dateLabel === '' ? null : (
        <Typography sx={{ fontSize: 12, color: palette.textSecondary, marginTop: '6px' }}>
          {review.dateLabel}
        </Typography>
      )}
    </Box>
  );
}

/**
 * Serves both the error and the empty view: the error passes a button and no text, the empty list
 * a text and no button.
 */
function CenteredMessage({ title, text, action }: { title: string; text?: string; action?: ReactNode }): ReactNode {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '6px', padding: '48px 24px' }}>
      <Typography sx={{ fontSize: 17, fontWeight: 800, color: palette.textMain, textAlign: 'center' }}>
        {title}
      </Typography>
      {text === undefined ? null : (
        <Typography sx={{ fontSize: 13, color: palette.textSecondary, textAlign: 'center' }}>{text}</Typography>
      )}
      {action}
    </Box>
  );
}

export interface MyReviewsViewProps {
  readonly state: MyReviewsState;
  /**
   * The promise tells the pull-to-refresh area when the load has ended; the retry below needs no
   * such signal, because the spinner replaces its button.
   */
  readonly onRefresh: () => Promise<unknown>;
  readonly onRetry: () => void;
  readonly onEdit: (review: ReviewItem) => void;
}

/** The customer's reviews: the hero with the count, then a spinner, the error view, the empty view or the cards. */
export function MyReviewsView({ state, onRefresh, onRetry, onEdit }: MyReviewsViewProps): ReactNode {
  const s = useS();
  let content: ReactNode;
  // Loading is tested first because the initial state has an empty list: the empty message would
  // otherwise show before any answer arrived. A reload sets the same flag, so the cards also give
  // way to the spinner during a pull and after a save.
  if (state.loading) {
    content = (
      <Box sx={{ display: 'flex', justifyContent: 'center', padding: '48px 0' }}>
        <QuorviCircularProgressIndicator />
      </Box>
    );
  } else if (state.loadFailed) {
    // A failed load also clears the list, so this case must come before the check for an empty
    // one, or a failure would read as having no reviews.
    content = (
      <CenteredMessage
        title={s.myReviews_loadFailed}
        action={
          <Button
            variant="contained"
            onClick={onRetry}
            sx={{ marginTop: '10px', borderRadius: '14px', minWidth: '160px' }}
          >
            {s.myReviews_retry}
          </Button>
        }
      />
    );
  } else if (state.reviews.length === 0) {
    content = <CenteredMessage title={s.myReviews_emptyTitle} text={s.myReviews_emptyText} />;
  } else {
    // Keys use the position because a review may come without an id, and several such reviews
    // could not be told apart by it. One running save disables editing on every card, as the cubit
    // ignores a second save until the first has ended.
    content = state.reviews.map((review) => (
      <ReviewCard key={review.position} review={review} disabled={state.saving} onEdit={onEdit} />
    ));
  }
  // The hero stays on screen in all four cases. During a reload its count is still that of the
  // previous list, because a load keeps the old reviews until its answer arrives; on the first
  // load it is 0.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: palette.scaffold }}>
      <Box sx={{ flexShrink: 0 }}>{appBar()}</Box>
      <PullToRefresh onRefresh={onRefresh} label={s.myReviews_title}>
        <Box sx={{ padding: '4px 16px 24px' }}>
          <ReviewsHero count={state.loadFailed ? 0 : state.reviews.length} />
          {content}
        </Box>
      </PullToRefresh>
    </Box>
  );
}
