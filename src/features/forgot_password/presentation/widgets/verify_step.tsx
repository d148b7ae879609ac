/*
 * Shows the code form: a line saying where the code went, the four boxes and the button. The code
 * itself lives in the controller, so an answer that refuses it leaves the digits in place.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { palette } from '@/core/theme/theme_palette';
import { BusyButton } from '@/core/uikit/busy_button';
import { QuorviCodeField } from '@/core/uikit/quorvi_code_field';
import type { TextEditingController } from '@/core/uikit/text_editing_controller';
import { h, sp, w } from '@/core/utils/screen_util';
import { useS } from '@/generated/s_scope';
import { StepText } from './step_text';

export interface VerifyStepProps {
  readonly codeController: TextEditingController;
  readonly onVerify: () => void;
  readonly busy: boolean;
  /**
   * The address as the server gave it, or null when it gave none.
   */
  readonly sentToEmail: string | null;
}

/** Step 1: the four digits of the mailed code. Filling the last box sends nothing by itself. */
export function VerifyStep({ codeController, onVerify, busy, sentToEmail }: VerifyStepProps): ReactNode {
  const s = useS();
  // The trimmed copy only decides which text is shown: null or a string of spaces becomes empty
  // and selects the general prompt. Otherwise the address is displayed as received, not trimmed.
  const email = sentToEmail?.trim() ?? '';
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${h(24)}px` }}>
      <StepText>
        {email === '' ? s.forgotPassword_enterCodeFromMail : s.forgotPassword_codeSentTo(sentToEmail ?? '')}
      </StepText>
      <QuorviCodeField
        controller={codeController}
        textStyle={{ fontSize: `${sp(32)}px`, fontWeight: 600 }}
        borderColor={palette.fieldOutline}
        focusedBorderColor={palette.seed}
        length={4}
        spacing={w(16)}
      />
      <BusyButton label={s.forgotPassword_checkCode} busy={busy} onPress={onVerify} />
    </Box>
  );
}
