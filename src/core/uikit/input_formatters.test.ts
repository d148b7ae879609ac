/*
 * Tests the text formatters that rewrite a field's value on each edit: the two capitalising ones
 * and the phone masks. The plain string functions are checked first, then the formatters built on
 * text editing values, where the cursor and composing span matter as much as the text. The phone
 * part separates the bare mask from the phone field's formatter, which also handles a leading 8 or
 * 7.
 */
import { describe, expect, it } from 'vitest';
import { CapitalizeFirstLetterFormatter, capitalizeFirst } from './capitalize_first_letter_formatter';
import { CapitalizeWordsFormatter, capitalizeWords } from './capitalize_words_formatter';
import { MaskInputFormatter, PhoneInputFormatter, phoneMaskPattern } from './phone_mask_formatter';
import { collapsedSelection, noComposing, textEditingValue } from './text_editing_value';
import { applyInputFormatters, clampSelection } from './text_input_formatter';

describe('capitalizeWords', () => {
  // A word starts at the beginning, after whitespace or after a hyphen, but not after an
  // apostrophe or a bracket. The remaining letters keep their case, so «иВан» gives «ИВан». The
  // last row needs whole code points: its first letter is a surrogate pair, and upper-casing half
  // of it would change nothing.
  it.each([
    ['', ''],
    ['иван петров', 'Иван Петров'],
    ['иВан', 'ИВан'],
    ["o'neil", "O'neil"],
    ['(иван', '(иван'],
    ['анна-мария  иванова', 'Анна-Мария  Иванова'],
    ['  ольга', '  Ольга'],
    ['строка\nвторая\tтретья', 'Строка\nВторая\tТретья'],
    ['straße', 'Straße'],
    ['ßtraße', 'SStraße'],
    ['😀 смайл', '😀 Смайл'],
    ['𐐨ab', '𐐀ab'],
  ])('«%s» becomes «%s»', (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });
});

describe('capitalizeFirst', () => {
  // Only the first character that is not whitespace is raised. In «123 abc» that is a digit, so
  // the text stays as it is and the search does not go on to the letter.
  it.each([
    ['', ''],
    ['   ', '   '],
    ['  привет мир', '  Привет мир'],
    ['123 abc', '123 abc'],
    ['Уже', 'Уже'],
    ['ёлка ёж', 'Ёлка ёж'],
    ['\ttab', '\tTab'],
  ])('«%s» becomes «%s»', (text, expected) => {
    expect(capitalizeFirst(text)).toBe(expected);
  });
});

describe('capitalising formatters per edit', () => {
  const before = textEditingValue('', collapsedSelection(0));

  it.each([
    [CapitalizeWordsFormatter, 'иван петров'],
    [CapitalizeFirstLetterFormatter, 'привет мир'],
  ])('keep a cursor at the end at the end and clear the composing span', (formatter, text) => {
    // The composing span covers the whole text, as while an input method is still building a word.
    const typed = textEditingValue(text, collapsedSelection(text.length), { start: 0, end: text.length });
    const result = formatter.formatEditUpdate(before, typed);
    // Guards the rows themselves: the text must really change, or the clearing below would not be
    // exercised.
    expect(result.text).not.toBe(text);
    expect(result.selection).toEqual(collapsedSelection(text.length));
    expect(result.composing).toEqual(noComposing);
  });

  it('passes an edit it does not change through untouched, composing span included', () => {
    const typed = textEditingValue('Иван', collapsedSelection(2), { start: 0, end: 4 });
    // toBe asks for the same object, not an equal copy, so the span and cursor survive as they
    // were.
    expect(CapitalizeWordsFormatter.formatEditUpdate(before, typed)).toBe(typed);
  });

  it('clamps a selection past the end and leaves a missing one alone', () => {
    // With length 5, offset 9 comes down to 5 and 3 stays.
    expect(clampSelection({ baseOffset: 9, extentOffset: 3 }, 5)).toEqual({ baseOffset: 5, extentOffset: 3 });
    // A base of -1 marks a missing selection, and then even the extent of 40 is left unclamped.
    expect(clampSelection({ baseOffset: -1, extentOffset: 40 }, 5)).toEqual({ baseOffset: -1, extentOffset: 40 });
    // «ß» grows to «SS», so the text gets longer and the cursor stays where it was.
    const grown = CapitalizeFirstLetterFormatter.formatEditUpdate(before, textEditingValue('ß', collapsedSelection(1)));
    expect(grown).toMatchObject({ text: 'SS', selection: collapsedSelection(1) });
  });

  it('runs formatters in order', () => {
    const typed = textEditingValue('анна', collapsedSelection(4));
    const shout = { formatEditUpdate: (_: unknown, value: typeof typed) => textEditingValue(`${value.text}!`) };
    // Both changes must show: had shout worked on the typed text instead of the capitaliser's
    // result, this would read «анна!».
    expect(applyInputFormatters([CapitalizeWordsFormatter, shout], before, typed).text).toBe('Анна!');
  });
});

describe('phone mask', () => {
  const mask = new MaskInputFormatter(phoneMaskPattern);
  const before = textEditingValue('');

  // The bare mask knows no trunk prefix: in 89161234567 the 8 becomes the first of ten digits and
  // the final 7 is dropped, while a typed +7 is matched with the mask's own. Letters and surplus
  // digits disappear, and without any digit not even the prefix remains.
  it.each([
    ['89161234567', '+7 (891) 612-34-56'],
    ['+79161234567', '+7 (916) 123-45-67'],
    ['9', '+7 (9'],
    ['+7 (9a1', '+7 (91'],
    ['+7 (916) 123-45-678', '+7 (916) 123-45-67'],
    ['abc', ''],
  ])('«%s» is kept as «%s»', (typed, expected) => {
    const result = mask.formatEditUpdate(before, textEditingValue(typed, collapsedSelection(typed.length)));
    expect(result.text).toBe(expected);
    expect(result.selection).toEqual(collapsedSelection(expected.length));
  });

  it('leaves a complete number alone', () => {
    // Offset 18 is the length of the full number, so the cursor stands at its end.
    const value = textEditingValue('+7 (916) 123-45-67', collapsedSelection(18));
    expect(mask.formatEditUpdate(before, value)).toBe(value);
  });
});

describe('phone field', () => {
  const phone = new PhoneInputFormatter();
  // Makes an edit from two strings, with the cursor after the new text, and keeps only the
  // resulting text.
  const typed = (old: string, text: string) =>
    phone.formatEditUpdate(textEditingValue(old), textEditingValue(text, collapsedSelection(text.length))).text;

  // Unlike the bare mask, a leading 8 or 7 of an eleven-digit number gives way to +7, so
  // 89161234567 keeps 916 as its code. A lone 8 leaves the field empty, whether typed first or
  // after the opening bracket.
  it.each([
    ['', '89161234567', '+7 (916) 123-45-67'],
    ['', '79161234567', '+7 (916) 123-45-67'],
    ['', '8 (916) 123-45-67', '+7 (916) 123-45-67'],
    ['', '+79161234567', '+7 (916) 123-45-67'],
    ['', '8', ''],
    ['+7 (', '+7 (8', ''],
    ['', '9161234567', '+7 (916) 123-45-67'],
    // Only the first digit of a number is a trunk prefix.
    ['+7 (9', '+7 (98', '+7 (98'],
    ['+7 (916) 123-45-6', '+7 (916) 123-45-68', '+7 (916) 123-45-68'],
  ])('«%s» edited to «%s» reads «%s»', (old, text, expected) => {
    expect(typed(old, text)).toBe(expected);
  });
});
