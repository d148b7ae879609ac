/*
 * Shows the first form of the reset: a two-way switch and the one input that belongs to the chosen
 * mode. It keeps no state of its own; a tap reports the wanted mode upwards and the form changes
 * when the new mode comes back as a prop. The two inputs have different keys, so React mounts a
 * new one on a switch instead of giving the old one another controller.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { palette } from '@/core/theme/theme_palette';
import { BusyButton } from '@/core/uikit/busy_button';
import type { TextEditingController } from '@/core/uikit/text_editing_controller';
import type { TextInputFormatter } from '@/core/uikit/text_input_formatter';
import { h, r } from '@/core/utils/screen_util';
import { useS } from '@/generated/s_scope';
import { ResetIdentifierMode } from '../../domain/password_reset_rules';
import { ModeButton } from './mode_button';
import { SimpleTF } from './simple_tf';
import { StepText } from './step_text';

export interface IdentifierStepProps {
  readonly mode: ResetIdentifierMode;
  /**
   * Called on every tap, also for the mode that is already chosen.
   */
  readonly onModeChanged: (mode: ResetIdentifierMode) => void;
  /**
   * Both controllers are passed in whatever the mode, which is why the text of the hidden input is
   * still there after switching back.
   */
  readonly emailController: TextEditingController;
  readonly phoneController: TextEditingController;
  readonly emailFormatters: readonly TextInputFormatter[];
  readonly phoneFormatters: readonly TextInputFormatter[];
  readonly emailHint: string;
  /**
   * Takes no text: the parent reads the controllers itself when the button is pressed.
   */
  readonly onSend: () => void;
  /**
   * Reaches only the send button; the switch and the input stay active during a request.
   */
  readonly busy: boolean;
}

/** Step 0: name the account by its e-mail or its phone. The switch stays usable while a request runs. */
export function IdentifierStep(props: IdentifierStepProps): ReactNode {
  const { mode, onModeChanged, busy } = props;
  const s = useS();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <StepText>{s.forgotPassword_identifierPrompt}</StepText>
      <Box sx={{ height: `${h(16)}px` }} />
      <Box
        role="group"
        aria-label={s.forgotPassword_modeSwitch}
        sx={{
          display: 'flex',
          gap: '4px',
          padding: '4px',
          borderRadius: `${r(14)}px`,
          backgroundColor: palette.chipSelected,
        }}
      >
        <ModeButton
          label={s.forgotPassword_emailMode}
          selected={mode === ResetIdentifierMode.email}
          onTap={() => onModeChanged(ResetIdentifierMode.email)}
        />
        <ModeButton
          label={s.forgotPassword_phoneMode}
          selected={mode === ResetIdentifierMode.phone}
          onTap={() => onModeChanged(ResetIdentifierMode.phone)}
        />
      </Box>
      <Box sx={{ height: `${h(16)}px` }} />
      {mode === ResetIdentifierMode.email ? (
        <SimpleTF
          key="email"
          controller={props.emailController}
          hint={props.emailHint}
          accessibleName={s.forgotPassword_emailMode}
          keyboardType="emailAddress"
          inputFormatters={props.emailFormatters}
        />
      ) : (
        <SimpleTF
          key="phone"
          controller={props.phoneController}
          hint={s.forgotPassword_phoneHint}
          accessibleName={s.forgotPassword_phoneMode}
          keyboardType="phone"
          inputFormatters={props.phoneFormatters}
        />
      )}
      <Box sx={{ height: `${h(60)}px` }} />
      <BusyButton label={s.forgotPassword_sendCode} busy={busy} onPress={props.onSend} />
    </Box>
  );
}
