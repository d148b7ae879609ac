/*
 * Shows one picture from a conversation in a dialog with a transparent frame. The address is
 * checked before anything is loaded: a rejected one goes straight to the error mark, an accepted
 * one passes through a spinner to the picture, or to the same mark if loading fails. Opening and
 * closing are governed by the dialog route, not by local state.
 */
import CloseRounded from '@mui/icons-material/CloseRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { parseSafeHttpsUri } from '@/core/security/parse_safe_https_uri';
import { palette } from '@/core/theme/theme_palette';
import { CachedImage } from '@/core/uikit/cached_image';
import { useDialogRoute } from '@/core/uikit/dialog_host';
import { useS } from '@/generated/s_scope';

/**
 * Loading and failure share this 300 px height, so the dialog does not jump when one replaces the
 * other.
 */
function ImageBox({ children, testId }: { readonly children: ReactNode; readonly testId: string }): ReactNode {
  return (
    <Box
      data-testid={testId}
      sx={{ height: '300px', width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {children}
    </Box>
  );
}

/**
 * One element, made once and used in two places: for a rejected address and for a failed load. It
 * has no state or props that vary, so sharing it is harmless.
 */
const failedBox = (
  <ImageBox testId="image-view-error">
    <ErrorOutlineRounded sx={{ color: palette.error, fontSize: '40px' }} />
  </ImageBox>
);

/** A received picture over the conversation, with a cross that closes it; an unsafe address shows an error mark. */
export function ImageViewDialog({ url }: { readonly url: string }): ReactNode {
  const s = useS();
  // May be null when there is no route around the dialog; it then stays open, and closing does
  // nothing.
  const route = useDialogRoute();
  const address = parseSafeHttpsUri(url)?.href ?? null;
  // The cross and onClose only ask the route to close. The dialog hides when route.open turns
  // false, and onExited tells the route that the closing animation has ended. The paper's width
  // leaves out its two 32 px side margins: a 400 px wide container gives 336 px.
  return (
    <Dialog
      open={route?.open ?? true}
      onClose={() => route?.close()}
      slotProps={{
        transition: { onExited: route?.onExited },
        paper: {
          'aria-label': s.chat_imageLabel,
          elevation: 0,
          sx: {
            background: 'transparent',
            margin: 'calc(40px + env(safe-area-inset-top)) 32px calc(40px + env(safe-area-inset-bottom))',
            width: 'calc(100% - 64px)',
            maxWidth: 'none',
          },
        },
      }}
    >
      <Box sx={{ background: palette.white, borderRadius: '16px', overflow: 'hidden' }}>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', padding: '4px' }}>
          <IconButton aria-label={s.kit_close} onClick={() => route?.close()}>
            <CloseRounded />
          </IconButton>
        </Box>
        <Box sx={{ maxHeight: '70vh', overflow: 'hidden', '& img': { maxHeight: '70vh', height: 'auto' } }}>
          {address === null ? (
            failedBox
          ) : (
            <CachedImage
              src={address}
              alt={s.chat_imageLabel}
              width="100%"
              height="auto"
              fit="cover"
              placeholderBackground="transparent"
              placeholder={
                <ImageBox testId="image-view-loading">
                  <CircularProgress aria-label={s.chat_imageLabel} />
                </ImageBox>
              }
              failedPlaceholder={failedBox}
            />
          )}
        </Box>
      </Box>
    </Dialog>
  );
}
