import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useBloc } from '@/core/bloc/use_bloc';
import { useBlocState } from '@/core/bloc/use_bloc_state';
import { palette } from '@/core/theme/theme_palette';
import { QuorviBrandLogo } from '@/core/uikit/quorvi_brand_logo';
import { QuorviCircularProgressIndicator } from '@/core/uikit/quorvi_circular_progress_indicator';
import { sp } from '@/core/utils/screen_util';
import { useScreenFactors } from '@/core/utils/screen_util_init';
import { AuthorizationBloc } from '../bloc/authorization_bloc';
import { useAuthorizationLocalization } from '../localization/inherited_authorization_localization';

/**
 * The greeting by name with a spinner while the server confirms the session. It is drawn again only for
 * `awaiting`, so it stays on screen until the coordinator's navigation replaces the page.
 */
export function AuthorizationWidget({ name }: { readonly name: string }): ReactNode {
  useScreenFactors();
  const localization = useAuthorizationLocalization();
  const bloc = useBloc(AuthorizationBloc);
  const state = useBlocState(bloc, { buildWhen: (_previous, current) => current.type === 'awaiting' });

  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      {/* Reached with "go" only, so there is nothing to go back to. */}
      <AppBar position="static">
        <Toolbar />
      </AppBar>
      {state.type === 'awaiting' ? (
        <Box component="main" sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <QuorviBrandLogo onDark={false} compact={false} maxWidth={297} />
          <Box sx={{ height: '120px' }} />
          <Typography
            component="h1"
            sx={{
              textAlign: 'center',
              whiteSpace: 'pre-line',
              overflowWrap: 'anywhere',
              fontSize: `${sp(24)}px`,
              fontWeight: 500,
              color: palette.seed,
            }}
          >
            {localization.welcome(name)}
          </Typography>
          <Box sx={{ height: '55px' }} />
          <QuorviCircularProgressIndicator />
        </Box>
      ) : (
        <Box sx={{ width: 0, height: 0 }} />
      )}
    </Box>
  );
}
