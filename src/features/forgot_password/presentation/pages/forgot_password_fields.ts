/*
 * Bundles the text controllers of the password reset with the input formatters that limit them, so
 * that one owner can create, pass on and dispose them together.
 */
import { PhoneInputFormatter } from '@/core/uikit/phone_mask_formatter';
import { TextEditingController } from '@/core/uikit/text_editing_controller';
import { type TextInputFormatter, textRuleFormatter } from '@/core/uikit/text_input_formatter';
import { MAX_EMAIL_LENGTH, MAX_NEW_PASSWORD_LENGTH, MAX_PHONE_FIELD_LENGTH } from '../../domain/password_reset_rules';

/**
 * `slice` counts the same units as `length` in the domain checks, so a cut text never exceeds
 * their maximum.
 */
function limitedTo(maxLength: number): TextInputFormatter {
  return textRuleFormatter((text) => text.slice(0, maxLength));
}

/** The four fields of the reset and their formatters; made by the page, disposed with it. */
export class ForgotPasswordFields {
  readonly email = new TextEditingController();
  readonly phone = new TextEditingController();
  readonly code = new TextEditingController();
  readonly newPassword = new TextEditingController();

  readonly emailFormatters: readonly TextInputFormatter[] = [limitedTo(MAX_EMAIL_LENGTH)];
  /**
   * A full number such as '+7 (900) 111-22-33' has exactly the 18 characters allowed.
   */
  readonly phoneFormatters: readonly TextInputFormatter[] = [
    limitedTo(MAX_PHONE_FIELD_LENGTH),
    new PhoneInputFormatter(),
  ];
  readonly newPasswordFormatters: readonly TextInputFormatter[] = [limitedTo(MAX_NEW_PASSWORD_LENGTH)];

  /**
   * A controller added above must join this list too, or it is never disposed here.
   */
  dispose(): void {
    for (const controller of [this.email, this.phone, this.code, this.newPassword]) controller.dispose();
  }
}
