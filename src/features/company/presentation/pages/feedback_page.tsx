/*
 * Lets the user rate a company with stars and an optional text, and closes after a successful
 * send. The FeedbackCubit holds the rating and the sending flag, while the typed text stays in the
 * view until it is handed over on sending. Results come back as notices in the cubit's state; a
 * listener shows each new one as a snack bar and leaves the page for the kind that means sent.
 */
import StarOutlineRounded from '@mui/icons-material/StarOutlineRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { type ReactNode, useState } from 'react';
import { BlocProvider } from '@/core/bloc/bloc_provider';
import { useBloc } from '@/core/bloc/use_bloc';
import { useBlocListener } from '@/core/bloc/use_bloc_listener';
import { useBlocState } from '@/core/bloc/use_bloc_state';
import { bringsNewNotice } from '@/core/models/notice';
import { useRouter } from '@/core/router/router_context';
import { appBar } from '@/core/uikit/app_bar';
import { BusyButton } from '@/core/uikit/busy_button';
import { showSnackBar } from '@/core/uikit/snack_bar';
import type { BookingEntity } from '@/features/booking';
import { useS } from '@/generated/s_scope';
import { FeedbackCubit, type RateCompany } from '../bloc/feedback_cubit';
import { useRateCompany } from '../widgets/rate_company';

/** The inputs the route hands this page. */
export interface FeedbackPageInputs {
  readonly companyId: number;
  /**
   * Used only for the company name above the stars; null leaves that heading out.
   */
  readonly booking: BookingEntity | null;
}

/** The page of "/feedback/:companyId": one to five stars and an optional text for a visited company. */
export function FeedbackPage({ companyId, booking }: FeedbackPageInputs): ReactNode {
  const s = useS();
  // Taken here rather than inside `create` below, because hooks may be called only while a
  // component renders, not in a callback.
  const rate: RateCompany = useRateCompany();
  return (
    <BlocProvider type={FeedbackCubit} create={() => new FeedbackCubit(rate, s, companyId)}>
      <FeedbackView companyName={booking?.company.name ?? null} />
    </BlocProvider>
  );
}

function FeedbackView({ companyName }: { readonly companyName: string | null }): ReactNode {
  const s = useS();
  const router = useRouter();
  const cubit = useBloc(FeedbackCubit);
  const { rating, sending } = useBlocState(cubit);
  // Kept out of the cubit, so typing changes only this view's state; `send` receives the text as
  // it stands at the press.
  const [text, setText] = useState('');

  useBlocListener(cubit, (previous, current) => {
    const notice = current.notice;
    // The state also changes for other reasons, such as a newly chosen rating, while an old notice
    // is still in it. Without the second check the same message would be shown again.
    if (notice === null || !bringsNewNotice(previous, current)) return;
    showSnackBar(notice.text);
    // Only a sent rating closes the page, handing `true` to whoever opened it. With any other
    // notice the page stays open and keeps the text for another try.
    if (notice.kind === 'sent') router.pop(true);
  });

  // Filling and checking of the stars follow different rules. With a rating of 3, stars 1 to 3 are
  // drawn filled, but only star 3 is `aria-checked`, as a radio group has one chosen item; a
  // rating of 0 would leave all five outlined and unchecked. While sending, the stars and the text
  // field are disabled, so what is on screen cannot drift from what was sent.
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      {appBar({ title: s.feedback_title })}
      <Box sx={{ padding: '16px', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        {companyName === null ? null : (
          <Typography variant="h6" sx={{ marginBottom: '8px' }}>
            {companyName}
          </Typography>
        )}
        <Typography sx={{ fontWeight: 700, fontSize: 18 }}>{s.feedback_ratingCaption}</Typography>
        <Box
          role="radiogroup"
          aria-label={s.feedback_ratingCaption}
          sx={{ display: 'flex', justifyContent: 'center', width: '100%' }}
        >
          {[1, 2, 3, 4, 5].map((n) => (
            <IconButton
              key={n}
              role="radio"
              aria-checked={n === rating}
              aria-label={s.feedback_star(n)}
              disabled={sending}
              onClick={() => cubit.chooseRating(n)}
              sx={{ color: '#F5A623' }}
            >
              {n <= rating ? <StarRounded sx={{ fontSize: 34 }} /> : <StarOutlineRounded sx={{ fontSize: 34 }} />}
            </IconButton>
          ))}
        </Box>
        <TextField
          sx={{ marginTop: '16px' }}
          fullWidth
          multiline
          maxRows={4}
          minRows={4}
          placeholder={s.feedback_hint}
          slotProps={{ htmlInput: { 'aria-label': s.feedback_hint, enterKeyHint: 'enter' } }}
          value={text}
          disabled={sending}
          onChange={(event) => setText(event.target.value)}
        />
        <Box sx={{ marginTop: '16px', width: '100%' }}>
          <BusyButton
            label={s.feedback_send}
            busy={sending}
            onPress={() => void cubit.send(text)}
            sx={{ width: '100%' }}
          />
        </Box>
      </Box>
    </Box>
  );
}
