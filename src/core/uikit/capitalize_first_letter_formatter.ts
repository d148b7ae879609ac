import { type TextInputFormatter, textRuleFormatter } from './text_input_formatter';

/** Upper-cases the first character that is not white space; everything else stays as typed. */
export function capitalizeFirst(text: string): string {
  const index = text.search(/\S/u);
  if (index < 0) return text;
  const first = text.charAt(index);
  const upper = first.toUpperCase();
  if (upper === first) return text;
  return text.slice(0, index) + upper + text.slice(index + 1);
}

/** «  привет мир» becomes «  Привет мир». */
export const CapitalizeFirstLetterFormatter: TextInputFormatter = textRuleFormatter(capitalizeFirst);
