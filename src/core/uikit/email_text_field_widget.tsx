/*
 * Wraps the general text field for e-mail input, taking its texts from the localisation scope and
 * its check from TextInputValidator, while the text itself stays with the caller's controller or
 * the inner field.
 */
import type { ReactNode } from 'react';
import { TextInputValidator } from '@/core/validators/text_input_validator';
import { useS } from '@/generated/s_scope';
import type { TextEditingController } from './text_editing_controller';
import { TextFieldWidget } from './text_field_widget';

export interface EmailTextFieldWidgetProps {
  readonly controller?: TextEditingController;
  readonly onChanged?: (text: string) => void;
  readonly initialText?: string;
}

/** The e-mail field: its label, hint, keyboard and check are fixed. */
export function EmailTextFieldWidget({ controller, onChanged, initialText }: EmailTextFieldWidgetProps): ReactNode {
  const s = useS();
  // The optional props are spread in only when given, so TextFieldWidget never receives them as
  // explicit undefined values.
  return (
    <TextFieldWidget
      label={s.formFields_emailLabel}
      hint={s.formFields_emailHint}
      keyboardType="emailAddress"
      validator={TextInputValidator.email}
      errorText={s.kit_emailError}
      {...(controller === undefined ? {} : { controller })}
      {...(onChanged === undefined ? {} : { onChanged })}
      {...(initialText === undefined ? {} : { initialText })}
    />
  );
}
