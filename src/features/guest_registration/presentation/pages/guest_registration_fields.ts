import { CapitalizeWordsFormatter } from '@/core/uikit/capitalize_words_formatter';
import { TextEditingController } from '@/core/uikit/text_editing_controller';
import type { TextInputFormatter } from '@/core/uikit/text_input_formatter';
import type { GuestRegistrationForm } from '../../domain/guest_registration_rules';

/** The four fields of the completion and their formatters; made by the page, disposed with it. */
export class GuestRegistrationFields {
  readonly name: TextEditingController;
  readonly phone: TextEditingController;
  readonly password = new TextEditingController();
  readonly email = new TextEditingController();

  readonly nameFormatters: readonly TextInputFormatter[] = [CapitalizeWordsFormatter];

  constructor(inputs: { readonly name?: string | null; readonly phone?: string | null }) {
    this.name = new TextEditingController(inputs.name ?? '');
    this.phone = new TextEditingController(inputs.phone ?? '');
  }

  /** The stored guest data fill the fields that are blank; a value given as input is never replaced. */
  fillBlank(contact: { readonly name: string; readonly phone: string }): void {
    if (this.name.text.trim() === '' && contact.name !== '') this.name.text = contact.name;
    if (this.phone.text.trim() === '' && contact.phone !== '') this.phone.text = contact.phone;
  }

  /** What the completion sends: every field trimmed. */
  form(): GuestRegistrationForm {
    return {
      name: this.name.text.trim(),
      phone: this.phone.text.trim(),
      password: this.password.text.trim(),
      email: this.email.text.trim(),
    };
  }

  dispose(): void {
    for (const controller of [this.name, this.phone, this.password, this.email]) controller.dispose();
  }
}
