import IconButton from '@mui/material/IconButton';
import { type ReactNode, useState } from 'react';
import { IconHideText, IconShowText } from '@/core/uikit/icon_base';
import { kitTexts } from '@/core/uikit/kit_texts';
import { QuorviIconWidget } from '@/core/uikit/quorvi_icon_widget';
import type { TextEditingController } from '@/core/uikit/text_editing_controller';
import { TextFieldWidget } from '@/core/uikit/text_field_widget';
import { TextInputValidator } from '@/core/validators/text_input_validator';
import { useS } from '@/generated/s_scope';

/** The password is sent trimmed, so it is judged trimmed: eight spaces are no password. */
export function isValidSignUpPassword(text: string): boolean {
  return TextInputValidator.password(text.trim());
}

/**
 * The kit's password field (hidden text, an eye that fades in with the first character) with the check of the
 * trimmed text.
 */
export function SignUpPasswordField({
  controller,
  onChanged,
}: {
  readonly controller: TextEditingController;
  readonly onChanged: (text: string) => void;
}): ReactNode {
  const s = useS();
  const [hidden, setHidden] = useState(true);
  const [eyeShown, setEyeShown] = useState(false);
  const eye = hidden ? IconShowText : IconHideText;
  return (
    <TextFieldWidget
      label={s.formFields_passwordLabel}
      hint={s.formFields_passwordHint}
      controller={controller}
      obscureText={hidden}
      validator={isValidSignUpPassword}
      errorText={kitTexts.passwordError}
      onChanged={(text) => {
        setEyeShown(text !== '');
        onChanged(text);
      }}
      suffixIcon={
        <QuorviIconWidget icon={eye}>
          <IconButton
            aria-label={hidden ? kitTexts.showPassword : kitTexts.hidePassword}
            // Keeps the focus in the field, so pressing the eye does not end typing.
            onMouseDown={(event) => event.preventDefault()}
            onClick={() => setHidden((value) => !value)}
            style={{ opacity: eyeShown ? 1 : 0, transition: 'opacity 150ms' }}
          >
            {eye.call()}
          </IconButton>
        </QuorviIconWidget>
      }
    />
  );
}
