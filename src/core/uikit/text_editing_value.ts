/** A selection in UTF-16 offsets; base and extent are equal for a cursor, -1 when there is none. */
export interface TextSelection {
  readonly baseOffset: number;
  readonly extentOffset: number;
}

/** The span an input method is still composing; -1 and -1 when there is none. */
export interface TextRange {
  readonly start: number;
  readonly end: number;
}

/** The text of an input with its selection and composing span. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
  readonly composing: TextRange;
}

export const noSelection: TextSelection = Object.freeze({ baseOffset: -1, extentOffset: -1 });
export const noComposing: TextRange = Object.freeze({ start: -1, end: -1 });

export function collapsedSelection(offset: number): TextSelection {
  return Object.freeze({ baseOffset: offset, extentOffset: offset });
}

export function textEditingValue(
  text: string,
  selection: TextSelection = noSelection,
  composing: TextRange = noComposing,
): TextEditingValue {
  return Object.freeze({ text, selection, composing });
}

export function sameEditingValue(a: TextEditingValue, b: TextEditingValue): boolean {
  return (
    a.text === b.text &&
    a.selection.baseOffset === b.selection.baseOffset &&
    a.selection.extentOffset === b.selection.extentOffset &&
    a.composing.start === b.composing.start &&
    a.composing.end === b.composing.end
  );
}
