import { type TextInputFormatter, textRuleFormatter } from './text_input_formatter';

const wordBreaks = new Set([' ', '-', '\n', '\t']);

/** Upper-cases the first letter of every word; the rest of each word stays as typed. */
export function capitalizeWords(text: string): string {
  if (text === '') return text;
  let atWordStart = true;
  let result = '';
  // Iterating a string walks code points, so a surrogate pair is one step.
  for (const point of text) {
    if (atWordStart) {
      if (/\s/u.test(point)) {
        result += point;
      } else {
        result += point.toUpperCase();
        atWordStart = false;
      }
    } else {
      result += point;
    }
    if (wordBreaks.has(point)) atWordStart = true;
  }
  return result;
}

/** «анна-мария  иванова» becomes «Анна-Мария  Иванова». */
export const CapitalizeWordsFormatter: TextInputFormatter = textRuleFormatter(capitalizeWords);
