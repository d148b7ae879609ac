import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import { useBloc } from '@/core/bloc/use_bloc';
import { useBlocListener } from '@/core/bloc/use_bloc_listener';
import { useBlocState } from '@/core/bloc/use_bloc_state';
import { palette } from '@/core/theme/theme_palette';
import { appBar } from '@/core/uikit/app_bar';
import { screenBodySx } from '@/core/uikit/screen_body_sx';
import { h, sp } from '@/core/utils/screen_util';
import { useScreenFactors } from '@/core/utils/screen_util_init';
import { VerificationByEmailBloc } from '../bloc/verification_by_email_bloc';
import { VerificationByEmailEvent } from '../bloc/verification_by_email_event';
import type { VerificationByEmailState } from '../bloc/verification_by_email_state';
import { useVerificationByEmailLocalization } from '../localization/inherited_verification_by_email_localization';
import { ResendCountdown } from './resend_countdown';
import { VerificationCodeFieldWidget } from './verification_code_field_widget';

/**
 * The resend delay starts with every answered code request: after a code was sent, and also after a request
 * failed, so that a failure never leaves the user without a way to ask again.
 */
function startsCountdown(previous: VerificationByEmailState, current: VerificationByEmailState): boolean {
  if (current.type === 'codeRequested') return previous.type !== 'codeRequested';
  // An error right after a request (or before the screen heard the request) is a failed request, not a check.
  return current.type === 'error' && (previous.type === 'awaitingCodeResponse' || previous.type === 'empty');
}

function ResendBlock({
  countdown,
  visible,
  onResend,
}: {
  readonly countdown: ResendCountdown;
  readonly visible: boolean;
  readonly onResend: () => void;
}): ReactNode {
  const localization = useVerificationByEmailLocalization();
  const seconds = useSyncExternalStore(countdown.subscribe, () => countdown.seconds);
  return (
    // Hidden, it keeps its room, so that nothing moves when it appears.
    <Box sx={{ visibility: visible ? 'visible' : 'hidden', textAlign: 'center' }} aria-hidden={!visible}>
      <Typography sx={{ fontSize: `${sp(14)}px`, color: palette.textSecondary }}>
        {localization.repeatAfter(seconds)}
      </Typography>
      <Box sx={{ height: `${h(12)}px` }} />
      <Button variant="contained" fullWidth disabled={seconds !== 0} onClick={onResend} sx={{ height: '52px' }}>
        {localization.sendAgain()}
      </Button>
    </Box>
  );
}

/** The code screen: where the code went, the four boxes, and the resend block with its countdown. */
export function VerificationByEmailWidget(): ReactNode {
  useScreenFactors();
  const localization = useVerificationByEmailLocalization();
  const bloc = useBloc(VerificationByEmailBloc);
  const state = useBlocState(bloc);
  const [countdown] = useState(() => new ResendCountdown());
  useEffect(() => () => countdown.dispose(), [countdown]);
  useBlocListener(bloc, () => countdown.start(), { listenWhen: startsCountdown });

  const resendVisible = state.type === 'codeRequested' || state.type === 'error';

  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      {appBar()}
      <Box
        component="main"
        sx={{
          ...screenBodySx(),
        }}
      >
        <Box sx={{ height: `${h(40)}px` }} />
        <Typography
          component="h1"
          sx={{ fontSize: `${sp(24)}px`, fontWeight: 700, color: palette.textMain, textAlign: 'center' }}
        >
          {localization.enterCode()}
        </Typography>
        <Box sx={{ height: `${h(12)}px` }} />
        <Typography sx={{ fontSize: `${sp(14)}px`, color: palette.textSecondary, textAlign: 'center' }}>
          {localization.sendPasswordOnEmail(bloc.email)}
        </Typography>
        <Box sx={{ height: `${h(32)}px` }} />
        <VerificationCodeFieldWidget />
        <Box sx={{ height: `${h(32)}px` }} />
        <ResendBlock
          countdown={countdown}
          visible={resendVisible}
          onResend={() => bloc.add(VerificationByEmailEvent.init(bloc.email))}
        />
      </Box>
    </Box>
  );
}
