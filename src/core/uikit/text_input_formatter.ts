import { noComposing, type TextEditingValue, type TextSelection, textEditingValue } from './text_editing_value';

/** Decides the value an input keeps after an edit, given the value before and the value the edit produced. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** Runs the formatters in order, each on the result of the one before. */
export function applyInputFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}

/** Keeps a selection inside a text of `length`; a selection with a negative end is left alone. */
export function clampSelection(selection: TextSelection, length: number): TextSelection {
  if (selection.baseOffset < 0 || selection.extentOffset < 0) return selection;
  return Object.freeze({
    baseOffset: Math.min(selection.baseOffset, length),
    extentOffset: Math.min(selection.extentOffset, length),
  });
}

/**
 * A formatter built from a rule on the whole text: an edit the rule leaves alone passes unchanged, otherwise the
 * rule's text is kept with the composing span cleared and the cursor clamped to it.
 */
export function textRuleFormatter(rule: (text: string) => string): TextInputFormatter {
  return Object.freeze({
    formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
      const text = rule(newValue.text);
      if (text === newValue.text) return newValue;
      return textEditingValue(text, clampSelection(newValue.selection, text.length), noComposing);
    },
  });
}
