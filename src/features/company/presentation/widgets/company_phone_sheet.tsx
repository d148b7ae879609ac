/*
 * Draws a drawer from the bottom edge with one row per phone number, a copy button in each row and
 * a call button where `canCall` allows it. The component holds no state: the parent owns `open`
 * and the list, and the buttons only hand the number back through the callbacks. Closing is
 * likewise a request, so the drawer stays until the parent passes `open` as false.
 */
import CallRounded from '@mui/icons-material/CallRounded';
import ContentCopyRounded from '@mui/icons-material/ContentCopyRounded';
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useCloseOnBack } from '@/core/router/overlay_back_stack';
import { companyPageColors as C } from '@/core/theme/showcase_palette';
import { useS } from '@/generated/s_scope';

/** The sheet of the company's numbers, each to copy or to call. Back closes it. */
export function PhoneNumbersSheet({
  open,
  phones,
  onClose,
  onCopy,
  onCall,
  canCall,
}: {
  readonly open: boolean;
  /**
   * The number itself is the React key of its row, so the list must not hold the same string
   * twice. An empty list still draws the title and the hint.
   */
  readonly phones: readonly string[];
  /**
   * Reached by back, by Escape and by a tap on the backdrop; copying or calling does not invoke it
   * here.
   */
  readonly onClose: () => void;
  readonly onCopy: (number: string) => void;
  readonly onCall: (number: string) => void;
  /** Whether a number can be dialled; one that cannot is offered for copying only. */
  readonly canCall: (number: string) => boolean;
}): ReactNode {
  const s = useS();
  // Runs on each render, before any markup, because a hook may not be called conditionally; `open`
  // tells it whether the sheet is showing.
  useCloseOnBack(open, onClose);
  // The rows scroll inside 320px, so a long list leaves the title in place. The bottom padding
  // adds the safe-area inset to 20px: an inset of 34px gives 54px. The buttons' labels include the
  // number, since the icons are alike in each row.
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      slotProps={{ paper: { sx: { borderTopLeftRadius: '28px', borderTopRightRadius: '28px', bgcolor: C.white } } }}
    >
      <Box
        role="dialog"
        aria-label={s.company_phonesTitle}
        sx={{ padding: '12px 20px calc(20px + env(safe-area-inset-bottom))' }}
      >
        <Box sx={{ width: 44, height: 5, borderRadius: '999px', bgcolor: C.sheetHandle, margin: '0 auto 16px' }} />
        <Typography sx={{ color: C.ink, fontSize: 20, fontWeight: 800 }}>{s.company_phonesTitle}</Typography>
        <Typography sx={{ color: C.inkMuted, fontSize: 13, fontWeight: 500, marginTop: '4px' }}>
          {s.company_phonesHint}
        </Typography>
        <Box
          sx={{
            marginTop: '16px',
            maxHeight: '320px',
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column',
            gap: '10px',
          }}
        >
          {phones.map((number) => (
            <Box
              key={number}
              sx={{
                display: 'flex',
                alignItems: 'center',
                bgcolor: C.phoneFill,
                border: `1px solid ${C.phoneOutline}`,
                borderRadius: '20px',
                padding: '10px 10px 10px 16px',
              }}
            >
              <Typography sx={{ flex: 1, color: C.ink, fontSize: 15, fontWeight: 700 }}>{number}</Typography>
              <IconButton
                aria-label={`${s.company_copyPhone} ${number}`}
                title={s.company_copyPhone}
                onClick={() => onCopy(number)}
              >
                <ContentCopyRounded />
              </IconButton>
              {canCall(number) ? (
                <IconButton
                  aria-label={`${s.company_call} ${number}`}
                  title={s.company_call}
                  onClick={() => onCall(number)}
                >
                  <CallRounded />
                </IconButton>
              ) : null}
            </Box>
          ))}
        </Box>
      </Box>
    </Drawer>
  );
}
