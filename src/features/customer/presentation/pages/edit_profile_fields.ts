/*
 * Holds the text controllers of the profile editor and the formatters for its name and phone
 * inputs. The constructor copies the customer's values in, the page reads the texts back for a
 * save, and `dispose` must run once the editor is closed.
 */
import { CapitalizeWordsFormatter } from '@/core/uikit/capitalize_words_formatter';
import { MaskInputFormatter, phoneMaskPattern } from '@/core/uikit/phone_mask_formatter';
import { TextEditingController } from '@/core/uikit/text_editing_controller';
import type { TextInputFormatter } from '@/core/uikit/text_input_formatter';
import type { CustomerEntity } from '@/features/authorization';

/** The editor's six fields, filled from the customer it opened with; made by the page, disposed with it. */
export class EditProfileFields {
  readonly surname: TextEditingController;
  readonly name: TextEditingController;
  readonly patronymic: TextEditingController;
  readonly birthDate: TextEditingController;
  readonly phone: TextEditingController;
  readonly address: TextEditingController;

  readonly nameFormatters: readonly TextInputFormatter[] = [CapitalizeWordsFormatter];
  readonly phoneFormatters: readonly TextInputFormatter[] = [new MaskInputFormatter(phoneMaskPattern)];

  constructor(customer: CustomerEntity) {
    this.surname = new TextEditingController(customer.surname);
    this.name = new TextEditingController(customer.name);
    // A missing patronymic becomes an empty text, so the field no longer tells null from ''.
    this.patronymic = new TextEditingController(customer.patronymic ?? '');
    this.birthDate = new TextEditingController(customer.birthDate ?? '');
    this.phone = new TextEditingController(customer.phone);
    this.address = new TextEditingController(customer.city);
  }

  dispose(): void {
    // The list is written by hand: a controller added to the class must be added here too, or it
    // is never disposed.
    for (const controller of [this.surname, this.name, this.patronymic, this.birthDate, this.phone, this.address]) {
      controller.dispose();
    }
  }
}
