import { pickDate, pickTime } from '@/core/uikit/picker_dialogs';
import type { RangePickers } from '../../domain/catalog_feed/pick_availability_range';

/** The platform's date and time pickers in Russian, as dialogs that the back action closes like a cancel. */
export const muiRangePickers: RangePickers = {
  pickDate: ({ initial, first, last, helpText }) => pickDate({ initial, first, last, title: helpText }),
  async pickTime({ initial, helpText }) {
    const proposed = new Date();
    proposed.setHours(initial.hour, initial.minute, 0, 0);
    const chosen = await pickTime({ initial: proposed, title: helpText });
    return chosen === null ? null : { hour: chosen.getHours(), minute: chosen.getMinutes() };
  },
};
