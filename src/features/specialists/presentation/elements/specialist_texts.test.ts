/*
 * Tables of inputs and expected texts for the three pure helpers behind the specialist card and
 * detail blocks, with stress on blank and missing values.
 */
import { describe, expect, it } from 'vitest';
import { hasDetailValue, ratingLabel, specialistFullName } from './specialist_texts';

describe('the specialist card texts', () => {
  it.each([
    [{ surname: 'Иванова', name: 'Ольга', patronymic: 'Петровна' }, 'Иванова Ольга Петровна'],
    [{ surname: '', name: 'Ольга', patronymic: '   ' }, 'Ольга'],
    [{ surname: ' Иванова ', name: '', patronymic: 'Петровна' }, 'Иванова Петровна'],
    [{ surname: '', name: '', patronymic: '' }, ''],
    [{ surname: ' ', name: '  ', patronymic: '' }, '  '],
  ])('names %o as "%s"', (parts, name) => {
    // In the last row all parts trim to '', so the name returns untrimmed, as two blanks.
    expect(specialistFullName(parts)).toBe(name);
  });

  it.each([
    [null, false],
    ['', false],
    ['-', false],
    ['  -  ', false],
    ['--', true],
    [' Стрижки ', true],
  ])('shows a detail text %o: %s', (text, shown) => {
    expect(hasDetailValue(text)).toBe(shown);
  });

  it.each([
    [null, null],
    [0, null],
    [-1, null],
    [4, '4.0'],
    [4.5, '4.5'],
    [4.26, '4.3'],
    [5, '5.0'],
  ])('writes the rating %o as %o', (rating, label) => {
    // One decimal is kept: 4 is padded to "4.0" and 4.26 rounds to "4.3".
    expect(ratingLabel(rating)).toBe(label);
  });
});
