import { type ReactNode, useState } from 'react';
import { TextInputValidator } from '@/core/validators/text_input_validator';
import { useS } from '@/generated/s_scope';
import { MaskInputFormatter, phoneMaskPattern } from './phone_mask_formatter';
import type { TextEditingController } from './text_editing_controller';
import { TextFieldWidget } from './text_field_widget';

/** Whether a login text looks like the start of a phone number rather than an e-mail address. */
export function shouldBePhoneMode(text: string): boolean {
  const trimmed = text.trim();
  if (trimmed === '') return false;
  if (trimmed.includes('@')) return false;
  if (/[A-Za-z]/.test(trimmed)) return false;
  return trimmed.startsWith('+') || /^[0-9]/.test(trimmed);
}

export interface LoginTextFieldWidgetProps {
  readonly controller: TextEditingController;
  readonly hasError?: boolean;
}

/**
 * The login field, which takes an e-mail address or a phone number. It starts in e-mail mode and switches on every
 * change of the text; the phone mask applies from the edit after the switch.
 */
export function LoginTextFieldWidget({ controller, hasError = false }: LoginTextFieldWidgetProps): ReactNode {
  const s = useS();
  const [phoneMode, setPhoneMode] = useState(false);
  const [mask] = useState(() => [new MaskInputFormatter(phoneMaskPattern)]);
  return (
    <TextFieldWidget
      label={s.kit_loginLabel}
      hint={s.kit_loginHint}
      controller={controller}
      hasError={hasError}
      keyboardType={phoneMode ? 'phone' : 'emailAddress'}
      {...(phoneMode ? { inputFormatters: mask } : {})}
      validator={TextInputValidator.login}
      errorText={s.kit_loginError}
      onChanged={(text) => {
        const next = shouldBePhoneMode(text);
        if (next !== phoneMode) setPhoneMode(next);
      }}
    />
  );
}
