import IconButton from '@mui/material/IconButton';
import { type ReactNode, useState } from 'react';
import { TextInputValidator } from '@/core/validators/text_input_validator';
import { useS } from '@/generated/s_scope';
import { IconHideText, IconShowText } from './icon_base';
import { QuorviIconWidget } from './quorvi_icon_widget';
import type { TextEditingController } from './text_editing_controller';
import { TextFieldWidget } from './text_field_widget';

export interface PasswordTextFieldWidgetProps {
  readonly controller: TextEditingController;
  readonly onChanged?: (text: string) => void;
  /** The check asked when the form validates; by default 8 to 256 characters as typed. */
  readonly validator?: (text: string) => boolean;
}

/** The password field: hidden at first, with an eye that fades in with the first character and shows the text. */
export function PasswordTextFieldWidget({
  controller,
  onChanged,
  validator = TextInputValidator.password,
}: PasswordTextFieldWidgetProps): ReactNode {
  const s = useS();
  const [hidden, setHidden] = useState(true);
  const [eyeOpacity, setEyeOpacity] = useState<0 | 1>(0);
  const eye = hidden ? IconShowText : IconHideText;

  return (
    <TextFieldWidget
      label={s.formFields_passwordLabel}
      hint={s.formFields_passwordHint}
      controller={controller}
      obscureText={hidden}
      validator={validator}
      errorText={s.kit_passwordError}
      onChanged={(text) => {
        if (text !== '' && eyeOpacity === 0) setEyeOpacity(1);
        if (text === '' && eyeOpacity === 1) setEyeOpacity(0);
        onChanged?.(text);
      }}
      suffixIcon={
        <QuorviIconWidget icon={eye}>
          <IconButton
            aria-label={hidden ? s.kit_showPassword : s.kit_hidePassword}
            // Keeps the focus in the field, so pressing the eye does not end typing.
            onMouseDown={(event) => event.preventDefault()}
            onClick={() => setHidden((value) => !value)}
            style={{ opacity: eyeOpacity, transition: 'opacity 150ms' }}
          >
            {eye.call()}
          </IconButton>
        </QuorviIconWidget>
      }
    />
  );
}
