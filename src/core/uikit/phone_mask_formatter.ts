import { type MaskitoOptions, maskitoTransform } from '@maskito/core';
import { collapsedSelection, noComposing, type TextEditingValue, textEditingValue } from './text_editing_value';
import type { TextInputFormatter } from './text_input_formatter';

export const phoneMaskPattern = '+7 (###) ###-##-##';

/** Each "#" takes one digit; every other character of the pattern is written by the mask. */
export function maskFromPattern(pattern: string): Array<string | RegExp> {
  return Array.from(pattern, (char) => (char === '#' ? /[0-9]/ : char));
}

/** An input formatter that keeps the text inside an input mask, moving the cursor with the characters it adds. */
export class MaskInputFormatter implements TextInputFormatter {
  private readonly options: MaskitoOptions;

  constructor(readonly pattern: string) {
    this.options = Object.freeze({ mask: maskFromPattern(pattern) });
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const length = newValue.text.length;
    const from = newValue.selection.baseOffset < 0 ? length : newValue.selection.baseOffset;
    const to = newValue.selection.extentOffset < 0 ? length : newValue.selection.extentOffset;
    const masked = maskitoTransform(
      { value: newValue.text, selection: [Math.min(from, to), Math.max(from, to)] },
      this.options,
    );
    if (masked.value === newValue.text) return newValue;
    const [start, end] = masked.selection;
    const selection =
      start === end ? collapsedSelection(start) : Object.freeze({ baseOffset: start, extentOffset: end });
    return textEditingValue(masked.value, selection, noComposing);
  }
}

/** The national digits of a phone text: a leading "+7" is the country code, not a digit of the number. */
function nationalDigits(text: string): string {
  const trimmed = text.trimStart();
  return (trimmed.startsWith('+7') ? trimmed.slice(2) : trimmed).replace(/\D/g, '');
}

/**
 * The Russian phone field's formatter: the mask "+7 (###) ###-##-##", and a leading 8 or 7 typed or pasted into
 * an empty field is the trunk prefix, not the first digit of the number ("8916…" gives "+7 (916) …").
 */
export class PhoneInputFormatter extends MaskInputFormatter {
  constructor() {
    super(phoneMaskPattern);
  }

  override formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const digits = nationalDigits(newValue.text);
    const trunk = nationalDigits(oldValue.text) === '' && (digits.startsWith('8') || digits.startsWith('7'));
    if (!trunk) return super.formatEditUpdate(oldValue, newValue);
    const national = digits.slice(1, 11);
    if (national === '') return textEditingValue('', collapsedSelection(0), noComposing);
    const masked = super.formatEditUpdate(oldValue, textEditingValue(national, collapsedSelection(national.length)));
    return textEditingValue(masked.text, collapsedSelection(masked.text.length), noComposing);
  }
}
