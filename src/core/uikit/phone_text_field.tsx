import { type ReactNode, useState } from 'react';
import { PhoneInputFormatter } from './phone_mask_formatter';
import { TextFieldWidget, type TextFieldWidgetProps } from './text_field_widget';

export type PhoneTextFieldProps = Omit<
  TextFieldWidgetProps,
  'keyboardType' | 'inputFormatters' | 'obscureText' | 'maxLines' | 'textCapitalization'
>;

/**
 * The kit's Russian phone field: the labelled field with the phone keyboard and the mask "+7 (###) ###-##-##",
 * where a leading 8 or 7 is the trunk prefix (see `PhoneInputFormatter`).
 */
export function PhoneTextField(props: PhoneTextFieldProps): ReactNode {
  const [formatters] = useState(() => [new PhoneInputFormatter()]);
  return <TextFieldWidget {...props} keyboardType="phone" inputFormatters={formatters} />;
}
