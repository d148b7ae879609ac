/*
 * Draws a transparent bar with a back button and a heading. The title comes in as a prop, so the
 * bar does not depend on the screen's texts, while going back is left to the router.
 */
import ArrowBackIosNewRounded from '@mui/icons-material/ArrowBackIosNewRounded';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useRouter } from '@/core/router/router_context';
import { palette } from '@/core/theme/theme_palette';
import { sp, w } from '@/core/utils/screen_util';

/**
 * The button shows only an icon, so this label is the name that screen readers announce.
 */
const backLabel = 'Назад';

/** The flat top bar of the screen: the back arrow and the title. */
export function SignInAppBar({ title }: { readonly title: string }): ReactNode {
  // The arrow pops one step off this router, which leads from sign-in to whatever lies beneath it.
  const router = useRouter();
  return (
    <AppBar position="static" elevation={0} color="transparent" sx={{ boxShadow: 'none' }}>
      <Toolbar disableGutters sx={{ minHeight: '56px !important' }}>
        <Box sx={{ width: `${w(52)}px`, display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
          <IconButton aria-label={backLabel} onClick={() => router.pop()}>
            <ArrowBackIosNewRounded sx={{ fontSize: `${sp(22)}px`, color: palette.textMain }} />
          </IconButton>
        </Box>
        <Typography component="h1" sx={{ fontSize: `${sp(20)}px`, fontWeight: 600, color: palette.textMain }}>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
