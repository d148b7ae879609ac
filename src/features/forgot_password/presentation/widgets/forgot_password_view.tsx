/*
 * Picks the form for the current step from the cubit's state: 0 asks for the identifier, 1 for the
 * code, and any other value for the new password. The texts live in the fields object that the
 * page creates, not in the forms, so they survive when a step is unmounted and the user comes
 * back. Each press reads the text at that moment and hands it to the cubit, whose new state then
 * renders the next form.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useBloc } from '@/core/bloc/use_bloc';
import { useBlocState } from '@/core/bloc/use_bloc_state';
import { appBar } from '@/core/uikit/app_bar';
import { QuorviBrandLogo } from '@/core/uikit/quorvi_brand_logo';
import { screenBodySx } from '@/core/uikit/screen_body_sx';
import { h } from '@/core/utils/screen_util';
import { useScreenFactors } from '@/core/utils/screen_util_init';
import { useS } from '@/generated/s_scope';
import { ForgotPasswordCubit } from '../bloc/forgot_password_cubit';
import type { ForgotPasswordFields } from '../pages/forgot_password_fields';
import { IdentifierStep } from './identifier_step';
import { PasswordStep } from './password_step';
import { VerifyStep } from './verify_step';

/** The reset as its state says: the logo and the step's form under the app bar; every press goes to the cubit. */
export function ForgotPasswordView({ fields }: { readonly fields: ForgotPasswordFields }): ReactNode {
  const s = useS();
  const { width } = useScreenFactors();
  // Needs the BlocProvider that ForgotPasswordScreen puts around this view. The back arrow also
  // goes to this cubit, which decides between stepping back and closing.
  const cubit = useBloc(ForgotPasswordCubit);
  const { step, mode, busy, sentToEmail } = useBlocState(cubit);

  // The logo takes 70% of the screen width, so a width of 400 gives 280; maxWidth on its box keeps
  // it from outgrowing a narrower body.
  const logoWidth = width * 0.7;
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      {appBar({ onBack: () => cubit.back() })}
      <Box component="main" sx={screenBodySx()}>
        <Box sx={{ height: `${h(60)}px` }} />
        <Box sx={{ width: `${logoWidth}px`, maxWidth: '100%', marginLeft: 'auto', marginRight: 'auto' }}>
          <QuorviBrandLogo maxWidth={logoWidth} />
        </Box>
        <Box sx={{ height: `${h(60)}px` }} />
        {step === 0 ? (
          <IdentifierStep
            mode={mode}
            onModeChanged={(next) => cubit.chooseMode(next)}
            emailController={fields.email}
            phoneController={fields.phone}
            emailFormatters={fields.emailFormatters}
            phoneFormatters={fields.phoneFormatters}
            emailHint={s.formFields_emailHint}
            onSend={() => void cubit.sendCode(fields.email.text, fields.phone.text)}
            busy={busy}
          />
        ) : step === 1 ? (
          <VerifyStep
            codeController={fields.code}
            onVerify={() => void cubit.verifyCode(fields.code.text)}
            busy={busy}
            sentToEmail={sentToEmail}
          />
        ) : (
          <PasswordStep
            onChange={() => void cubit.changePassword(fields.newPassword.text)}
            passwordController={fields.newPassword}
            passwordFormatters={fields.newPasswordFormatters}
            busy={busy}
          />
        )}
      </Box>
    </Box>
  );
}
