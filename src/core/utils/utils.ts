import { format } from 'date-fns';
import { ru } from 'date-fns/locale/ru';
import { showSnackBar } from '@/core/uikit/snack_bar';
import { parseDateTimeFlexible } from './parse_date_time_flexible';
import { russianPlural } from './russian_plural';

const plainEmail = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/**
 * Date texts, durations, a plain e-mail test and the plain notice.
 *
 * Dates are shown in the device's time zone (the JavaScript runtime's local zone); see `parseDateTimeFlexible`
 * for how texts with and without a zone are read.
 */
export const Utils = {
  parseDateTimeFlexible,

  /** "5 мая в 14:30, пятница"; a text that cannot be read comes back unchanged. */
  formatDateTime(text: string): string {
    const date = parseDateTimeFlexible(text);
    return date === null ? text : format(date, "d MMMM 'в' HH:mm, EEEE", { locale: ru });
  },

  /** "05 мая, пт"; a text that cannot be read comes back unchanged. */
  formatDate(text: string): string {
    const date = parseDateTimeFlexible(text);
    // "EEEEEE" is the two-letter weekday ("пт"); "E" would give "птн".
    return date === null ? text : format(date, 'dd MMMM, EEEEEE', { locale: ru });
  },

  /**
   * "1 час 30 минут", "2 часа", "45 минут", "0 минут". A duration is never negative: a negative or non-finite
   * value reads as 0 and a fraction is dropped.
   */
  formatDuration(minutes: number): string {
    const total = Number.isFinite(minutes) && minutes > 0 ? Math.trunc(minutes) : 0;
    const hours = Math.trunc(total / 60);
    const rest = total % 60;
    const hoursText = `${hours} ${russianPlural(hours, 'час', 'часа', 'часов')}`;
    const minutesText = `${rest} ${russianPlural(rest, 'минута', 'минуты', 'минут')}`;
    if (hours >= 1 && rest >= 1) return `${hoursText} ${minutesText}`;
    if (hours === 0) return minutesText;
    return hoursText;
  },

  /** A plain address: no white space, one "@", and a dot somewhere after it. Surrounding white space is ignored. */
  validateEmail(text: string): boolean {
    const trimmed = text.trim();
    return trimmed !== '' && plainEmail.test(trimmed);
  },

  /** Replaces the notice shown now with a plain one; does nothing while no snack-bar host is mounted. */
  showSnackBar(text: string): void {
    showSnackBar(text);
  },
} as const;
