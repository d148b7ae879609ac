import Box from '@mui/material/Box';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useDependencies } from '@/core/dependency_injection/inherited_dependencies';
import { userFacingError } from '@/core/error/user_facing_error';
import { isJsonObject, type JsonObject } from '@/core/mapping/json_object';
import { useRouter } from '@/core/router/router_context';
import { appBar } from '@/core/uikit/app_bar';
import { MaskInputFormatter, phoneMaskPattern } from '@/core/uikit/phone_mask_formatter';
import { QuorviBrandLogo } from '@/core/uikit/quorvi_brand_logo';
import { screenBodySx } from '@/core/uikit/screen_body_sx';
import { snackBar } from '@/core/uikit/snack_bar';
import { TextEditingController } from '@/core/uikit/text_editing_controller';
import { type TextInputFormatter, textRuleFormatter } from '@/core/uikit/text_input_formatter';
import { h } from '@/core/utils/screen_util';
import { useScreenFactors } from '@/core/utils/screen_util_init';
import { useS } from '@/generated/s_scope';
import { forgotPasswordTexts } from './forgot_password_texts';
import {
  boundedValue,
  isValidNewPassword,
  isValidResetCode,
  isValidResetIdentifier,
  MAX_EMAIL_LENGTH,
  MAX_NEW_PASSWORD_LENGTH,
  MAX_PHONE_FIELD_LENGTH,
  MAX_RESET_TOKEN_LENGTH,
  passesStatusTest,
  ResetIdentifierMode,
  resetIdentifier,
} from './password_reset_rules';
import { IdentifierStep } from './widgets/identifier_step';
import { PasswordStep } from './widgets/password_step';
import { VerifyStep } from './widgets/verify_step';

/** 0: name the account, 1: the mailed code, 2: the new password. */
type ResetStep = 0 | 1 | 2;

/** How long the "password updated" notice is shown before the screen closes. */
export const CLOSE_AFTER_CHANGE_MS = 800;

const texts = forgotPasswordTexts;

/** An answer that is not what the step needs: shown with the step's own fallback text. */
class UnusableAnswerError extends Error {
  override readonly name = 'unusable_answer';
}

function limitedTo(maxLength: number): TextInputFormatter {
  return textRuleFormatter((text) => text.slice(0, maxLength));
}

interface ResetSession {
  /** The one guard against a second request; read synchronously, unlike the rendered state. */
  busy: boolean;
  resetToken: string | null;
  /**
   * The identifier the code was sent for. The later steps send this one, not whatever the fields hold now,
   * so switching between e-mail and phone while a request runs cannot mix two accounts in one reset.
   */
  identifier: string;
  mounted: boolean;
  closeTimer: ReturnType<typeof setTimeout> | undefined;
}

/**
 * The password reset in three steps. It calls the shared HTTP client itself, keeps its state itself, and turns
 * every failure into one notice; it never signs anyone in, and closes itself once the password has changed.
 */
export function ForgotPasswordScreen(): ReactNode {
  const { httpClient } = useDependencies();
  const s = useS();
  const router = useRouter();
  const { width } = useScreenFactors();

  const [step, setStep] = useState<ResetStep>(0);
  const [mode, setMode] = useState<ResetIdentifierMode>(ResetIdentifierMode.email);
  const [busy, setBusy] = useState(false);
  const [sentToEmail, setSentToEmail] = useState<string | null>(null);
  const [controllers] = useState(() => ({
    email: new TextEditingController(),
    phone: new TextEditingController(),
    code: new TextEditingController(),
    newPassword: new TextEditingController(),
  }));
  const [formatters] = useState(() => ({
    email: [limitedTo(MAX_EMAIL_LENGTH)],
    phone: [limitedTo(MAX_PHONE_FIELD_LENGTH), new MaskInputFormatter(phoneMaskPattern)],
    newPassword: [limitedTo(MAX_NEW_PASSWORD_LENGTH)],
  }));
  const session = useRef<ResetSession>({
    busy: false,
    resetToken: null,
    identifier: '',
    mounted: true,
    closeTimer: undefined,
  });

  useEffect(() => {
    const current = session.current;
    current.mounted = true;
    return () => {
      current.mounted = false;
      clearTimeout(current.closeTimer);
      // A microtask later, so that a remount in the same tick (React's development mode) keeps working fields.
      queueMicrotask(() => {
        if (!current.mounted) for (const controller of Object.values(controllers)) controller.dispose();
      });
    };
  }, [controllers]);

  const setBusyState = (value: boolean) => {
    session.current.busy = value;
    setBusy(value);
  };

  /** Posts one step's request and gives its answer when it is a JSON object. */
  const post = async (path: string, body: Record<string, string>): Promise<JsonObject> => {
    const answer: unknown = (await httpClient.post(path, body)).data;
    if (!isJsonObject(answer)) throw new UnusableAnswerError('The answer is not a JSON object');
    return answer;
  };

  const fail = (error: unknown, fallback: string) => {
    if (!session.current.mounted) return;
    snackBar(userFacingError(error, fallback, s));
    setBusyState(false);
  };

  const sendCode = async () => {
    if (session.current.busy) return;
    const identifier = resetIdentifier(mode, controllers.email.text, controllers.phone.text);
    if (!isValidResetIdentifier(mode, identifier)) return;
    setBusyState(true);
    try {
      const answer = await post('api/password/reset/request', { identifier });
      const resetToken = boundedValue(answer.reset_token, MAX_RESET_TOKEN_LENGTH);
      session.current.resetToken = resetToken;
      if (session.current.mounted) setSentToEmail(boundedValue(answer.email, MAX_EMAIL_LENGTH));
      if (resetToken === null) throw new UnusableAnswerError('The answer has no usable reset token');
      if (!session.current.mounted) return;
      session.current.identifier = identifier;
      setStep(1);
      setBusyState(false);
    } catch (error) {
      fail(error, texts.sendCodeFailed);
    }
  };

  const verifyCode = async () => {
    if (session.current.busy) return;
    const code = controllers.code.text.trim();
    if (!isValidResetCode(code)) return;
    const resetToken = session.current.resetToken;
    if (resetToken === null || resetToken === '') return;
    setBusyState(true);
    try {
      const answer = await post('api/password/reset/verify', {
        identifier: session.current.identifier,
        code,
        reset_token: resetToken,
      });
      if (!passesStatusTest(answer)) throw new UnusableAnswerError('The code was not accepted');
      const email = boundedValue(answer.email, MAX_EMAIL_LENGTH);
      if (!session.current.mounted) return;
      if (email !== null) setSentToEmail(email);
      setStep(2);
      setBusyState(false);
    } catch (error) {
      fail(error, texts.verifyCodeFailed);
    }
  };

  const changePassword = async () => {
    if (session.current.busy) return;
    const password = controllers.newPassword.text.trim();
    if (!isValidNewPassword(password)) return;
    const resetToken = session.current.resetToken;
    if (resetToken === null || resetToken === '') return;
    setBusyState(true);
    try {
      const answer = await post('api/password/reset/confirm', {
        identifier: session.current.identifier,
        reset_token: resetToken,
        new_password: password,
      });
      if (!passesStatusTest(answer)) throw new UnusableAnswerError('The password was not changed');
      if (!session.current.mounted) return;
      // Taken now: the screen closes through the router it was shown by, even if that changes meanwhile.
      const navigator = router;
      session.current.resetToken = null;
      controllers.code.clear();
      controllers.newPassword.clear();
      setBusyState(false);
      snackBar(texts.passwordChanged);
      session.current.closeTimer = setTimeout(() => {
        if (session.current.mounted) navigator.pop();
      }, CLOSE_AFTER_CHANGE_MS);
    } catch (error) {
      fail(error, texts.changePasswordFailed);
    }
  };

  const goBack = () => {
    if (step === 0) router.pop();
    else setStep(step === 2 ? 1 : 0);
  };

  const logoWidth = width * 0.7;
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      {appBar({ onBack: goBack })}
      <Box
        component="main"
        sx={{
          ...screenBodySx(),
        }}
      >
        <Box sx={{ height: `${h(60)}px` }} />
        <Box sx={{ width: `${logoWidth}px`, maxWidth: '100%', marginLeft: 'auto', marginRight: 'auto' }}>
          <QuorviBrandLogo maxWidth={logoWidth} />
        </Box>
        <Box sx={{ height: `${h(60)}px` }} />
        {step === 0 ? (
          <IdentifierStep
            mode={mode}
            onModeChanged={setMode}
            emailController={controllers.email}
            phoneController={controllers.phone}
            emailFormatters={formatters.email}
            phoneFormatters={formatters.phone}
            emailHint={s.formFields_emailHint}
            onSend={() => void sendCode()}
            busy={busy}
          />
        ) : step === 1 ? (
          <VerifyStep
            codeController={controllers.code}
            onVerify={() => void verifyCode()}
            busy={busy}
            sentToEmail={sentToEmail}
          />
        ) : (
          <PasswordStep
            onChange={() => void changePassword()}
            passwordController={controllers.newPassword}
            passwordFormatters={formatters.newPassword}
            busy={busy}
          />
        )}
      </Box>
    </Box>
  );
}
