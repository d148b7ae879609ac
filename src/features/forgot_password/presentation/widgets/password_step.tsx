/*
 * Lays out the last form of the reset: a prompt, a masked input with a note on the minimum length,
 * and the button. The note is only text; this form checks nothing itself and passes each press on,
 * so a password that is too short has to be stopped behind onChange.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { BusyButton } from '@/core/uikit/busy_button';
import { FieldNote } from '@/core/uikit/field_note';
import type { TextEditingController } from '@/core/uikit/text_editing_controller';
import type { TextInputFormatter } from '@/core/uikit/text_input_formatter';
import { h } from '@/core/utils/screen_util';
import { useS } from '@/generated/s_scope';
import { SimpleTF } from './simple_tf';
import { StepText } from './step_text';

export interface PasswordStepProps {
  /**
   * Fires when the button asks for the password to be changed, not on each keystroke; typing goes
   * through the controller.
   */
  readonly onChange: () => void;
  readonly passwordController: TextEditingController;
  /**
   * Applied to the input while the user types, before the text is read for sending.
   */
  readonly passwordFormatters: readonly TextInputFormatter[];
  readonly busy: boolean;
}

/** Step 2: the new password, hidden as it is typed. */
export function PasswordStep({ onChange, passwordController, passwordFormatters, busy }: PasswordStepProps): ReactNode {
  const s = useS();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${h(16)}px` }}>
      <StepText>{s.forgotPassword_newPasswordPrompt}</StepText>
      <Box>
        <SimpleTF
          controller={passwordController}
          hint={s.forgotPassword_newPasswordHint}
          accessibleName={s.forgotPassword_newPasswordHint}
          inputFormatters={passwordFormatters}
          obscureText
        />
        <FieldNote marginTop="6px">{s.forgotPassword_minimumLength}</FieldNote>
      </Box>
      <BusyButton label={s.forgotPassword_changePassword} busy={busy} onPress={onChange} />
    </Box>
  );
}
