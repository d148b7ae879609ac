/*
 * Draws a profile card from the state of AuthorizationBloc, choosing the view by the state's type
 * on each render. It changes no state itself: the edit button hands the customer of the authorized
 * state to onEdit, and the owner takes it from there. The name goes through customerDisplayName
 * with a fallback text, while the phone is shown as it is.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useBloc } from '@/core/bloc/use_bloc';
import { useBlocState } from '@/core/bloc/use_bloc_state';
import { palette } from '@/core/theme/theme_palette';
import { Assets } from '@/core/uikit/assets';
import { AuthorizationBloc, type CustomerEntity } from '@/features/authorization';
import { useS } from '@/generated/s_scope';
import { customerDisplayName } from '../../domain/customer_display_name';

/**
 * Cuts a text after two lines. The clamp works only together with the box display, the vertical
 * orientation and the hidden overflow, so these four belong together. The wrap rule lets a long
 * name without spaces break inside a word instead of running out of the card.
 */
const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  overflowWrap: 'anywhere',
} as const;

/** The signed-in customer's card: a spinner while the check runs, a red line when it failed. */
export function CustomerHeader({ onEdit }: { readonly onEdit: (customer: CustomerEntity) => void }): ReactNode {
  const s = useS();
  const state = useBlocState(useBloc(AuthorizationBloc));
  // There is no default branch, so a state type without a case would make the function return
  // undefined. A new type needs its own branch here.
  switch (state.type) {
    case 'awaiting':
      return (
        <Box sx={{ display: 'flex', justifyContent: 'center', paddingY: '40px' }}>
          <CircularProgress aria-label={s.customer_profileFallback} />
        </Box>
      );
    // The text is a fixed translation, so nothing about the cause of the failure is shown.
    case 'error':
      return (
        <Typography sx={{ textAlign: 'center', color: palette.error, paddingY: '32px', fontWeight: 600 }}>
          {s.customer_loadError}
        </Typography>
      );
    case 'authorized': {
      // The case narrows the state to the one that carries a customer, and the braces keep this
      // constant out of the other cases.
      const { customer } = state;
      // The avatar box keeps its 68px because it may not shrink. The text column takes the rest,
      // and its minimum width of 0 lets it become narrower than its content, without which the
      // phone would not be cut with an ellipsis.
      return (
        <Box
          component="section"
          aria-label={s.customer_profileFallback}
          sx={{
            display: 'flex',
            gap: '16px',
            alignItems: 'center',
            padding: '16px',
            borderRadius: '22px',
            bgcolor: palette.white,
            boxShadow: '0 8px 24px rgba(27, 40, 134, 0.08)',
          }}
        >
          <Box
            sx={{
              width: 68,
              height: 68,
              borderRadius: '20px',
              overflow: 'hidden',
              flexShrink: 0,
              bgcolor: palette.chipSelected,
              '& > *': { width: '100%', height: '100%' },
            }}
          >
            {Assets.images.avatar.svg({ width: 68, height: 68 })}
          </Box>
          <Box sx={{ minWidth: 0, flex: 1, display: 'flex', flexDirection: 'column', gap: '4px' }}>
            <Typography component="h2" sx={{ fontSize: '18px', fontWeight: 700, color: palette.textMain, ...twoLines }}>
              {customerDisplayName(customer.name, customer.surname, s.customer_profileFallback)}
            </Typography>
            <Typography
              sx={{
                fontSize: '14px',
                color: palette.textSecondary,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {customer.phone}
            </Typography>
            <Box>
              <Button
                size="small"
                variant="contained"
                onClick={() => onEdit(customer)}
                sx={{ marginTop: '4px', borderRadius: '12px', textTransform: 'none', fontWeight: 600 }}
              >
                {s.customer_editProfile}
              </Button>
            </Box>
          </Box>
        </Box>
      );
    }
  }
}
