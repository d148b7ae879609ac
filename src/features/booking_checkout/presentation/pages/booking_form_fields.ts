/*
 * Holds the text controllers of the booking form together with the input formatters for them.
 * Stored guest data may enter through prefill, typing changes the controllers directly, and
 * contact reads them out as plain strings for submission. The owner must call dispose once the
 * form is gone.
 */
import { CapitalizeFirstLetterFormatter } from '@/core/uikit/capitalize_first_letter_formatter';
import { CapitalizeWordsFormatter } from '@/core/uikit/capitalize_words_formatter';
import { TextEditingController } from '@/core/uikit/text_editing_controller';
import type { TextInputFormatter } from '@/core/uikit/text_input_formatter';
import { type BookingContact, prefilledPhone } from '../../domain/booking_form_rules';

/** The six fields of the booking form; made by the page, disposed with it. */
export class BookingFormFields {
  readonly name = new TextEditingController();
  readonly phone = new TextEditingController();
  readonly surname = new TextEditingController();
  readonly patronymic = new TextEditingController();
  readonly email = new TextEditingController();
  readonly comment = new TextEditingController();

  readonly wordFormatters: readonly TextInputFormatter[] = [CapitalizeWordsFormatter];
  readonly sentenceFormatters: readonly TextInputFormatter[] = [CapitalizeFirstLetterFormatter];

  /** The stored guest data fill the name and the phone while they are blank; typed values stay. */
  prefill(stored: { readonly name: string; readonly phone: string }): void {
    // Blankness is judged on trimmed text, so a field of spaces is filled too. Name and phone are
    // decided separately.
    if (stored.name !== '' && this.name.text.trim() === '') this.name.text = stored.name;
    if (stored.phone !== '' && this.phone.text.trim() === '') this.phone.text = prefilledPhone(stored.phone);
  }

  /**
   * Copies the texts as they stand at the call, untrimmed; later typing does not change the
   * returned object.
   */
  contact(): BookingContact {
    return {
      name: this.name.text,
      phone: this.phone.text,
      surname: this.surname.text,
      patronymic: this.patronymic.text,
      email: this.email.text,
      comment: this.comment.text,
    };
  }

  dispose(): void {
    for (const controller of [this.name, this.phone, this.surname, this.patronymic, this.email, this.comment]) {
      controller.dispose();
    }
  }
}
