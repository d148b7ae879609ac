/*
 * Lets the customer change the rating and text of one review in a dialog sheet. Both values live
 * in local state, seeded once from an unsent draft or else from the review, so nothing outside
 * changes while typing. The save button hands the result to the callback and then closes the
 * route; the sheet sends nothing itself.
 */
import StarOutlineRounded from '@mui/icons-material/StarOutlineRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { type ReactNode, useState } from 'react';
import { palette } from '@/core/theme/theme_palette';
import { useDialogRoute } from '@/core/uikit/dialog_host';
import { DialogSheet } from '@/core/uikit/dialog_sheet';
import { roundSheetPaperSx, SheetGrabHandle } from '@/core/uikit/sheet_parts';
import { useS } from '@/generated/s_scope';
import { editRating, REVIEW_TEXT_LIMIT, type ReviewItem } from '../../domain/review_item';
import type { ReviewEdit } from '../bloc/my_reviews_cubit';

/**
 * The change of one review: five star buttons and the text (at most 2,000 characters). "Сохранить отзыв" hands the
 * trimmed text and the stars to `onSave` and closes; closing any other way changes nothing.
 */
export function ReviewEditSheet({
  review,
  draft,
  onSave,
}: {
  readonly review: ReviewItem;
  /** A change typed before whose save failed: the sheet starts from it. */
  readonly draft: ReviewEdit | null;
  /**
   * Called at most once per tap on the save button, before the sheet closes; the receiver must
   * keep the value until then.
   */
  readonly onSave: (edit: ReviewEdit) => void;
}): ReactNode {
  const s = useS();
  const route = useDialogRoute();
  // An empty draft text is kept, because only null or undefined falls through to the stored text.
  // A customer who cleared the text before a failed save therefore finds it still cleared.
  const [text, setText] = useState(draft?.text ?? review.text);
  // A draft's rating came from these stars and is used as it is, while a stored rating passes
  // through the domain helper first.
  const [rating, setRating] = useState(draft?.rating ?? editRating(review.rating));
  // Tapping the star at index 2 sets the rating to 3, and indexes 0 to 2 are then drawn filled. No
  // star yields 0, so a rating cannot be cleared here. The text is cut to the limit in the change
  // handler as well as by the input's own maximum, so the state keeps to it whichever way the text
  // arrives.
  return (
    <DialogSheet label={s.myReviews_editTitle} paperSx={roundSheetPaperSx}>
      <SheetGrabHandle />
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 800, color: palette.textMain, marginBottom: '8px' }}>
        {s.myReviews_editTitle}
      </Typography>
      <Box sx={{ display: 'flex', gap: '4px', marginBottom: '12px' }}>
        {[0, 1, 2, 3, 4].map((index) => (
          <IconButton
            key={index}
            aria-label={s.myReviews_starLabel(index + 1)}
            aria-pressed={index < rating}
            onClick={() => setRating(index + 1)}
            sx={{ color: palette.ratingStar, padding: '4px' }}
          >
            {index < rating ? <StarRounded sx={{ fontSize: 36 }} /> : <StarOutlineRounded sx={{ fontSize: 36 }} />}
          </IconButton>
        ))}
      </Box>
      <TextField
        multiline
        minRows={4}
        maxRows={7}
        fullWidth
        value={text}
        onChange={(event) => setText(event.target.value.slice(0, REVIEW_TEXT_LIMIT))}
        placeholder={s.myReviews_editHint}
        slotProps={{ htmlInput: { maxLength: REVIEW_TEXT_LIMIT, 'aria-label': s.myReviews_editHint } }}
        sx={{ marginBottom: '14px' }}
      />
      <Button
        variant="contained"
        fullWidth
        sx={{ minHeight: '48px', borderRadius: '14px' }}
        onClick={() => {
          // The result must be handed over before closing, because the page reads it as soon as
          // the dialog's promise resolves. Text of spaces alone is handed over as an empty string.
          onSave({ text: text.trim(), rating });
          route?.close();
        }}
      >
        {s.myReviews_saveReview}
      </Button>
    </DialogSheet>
  );
}
