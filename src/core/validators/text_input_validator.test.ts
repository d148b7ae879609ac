/*
 * Checks the form-field validators from one table, each row giving a validator's name, a text and
 * the verdict. The name is used as a key into `TextInputValidator`, and `as const` keeps it a
 * literal type so that TypeScript can check the lookup.
 */
import { describe, expect, it } from 'vitest';
import { TextInputValidator } from './text_input_validator';

describe('TextInputValidator', () => {
  it.each([
    ['login', '+7 (916) 123-45-67', true],
    ['login', '79161234567', true],
    ['login', '8 (916) 123-45-67', false],
    ['login', '+7 (916) 123-45-6', false],
    ['login', 'anna@example.ru ', true],
    ['login', 'anna@example', false],
    ['login', 'anna', false],
    ['login', '   ', false],
    ['email', 'anna@example.ru', true],
    ['email', '  anna@example.ru  ', true],
    ['email', 'anna@@example.ru', false],
    ['email', 'an@na@example.ru', false],
    ['email', 'anna@example', false],
    ['email', `${'a'.repeat(243)}@example.ru`, true],
    ['email', `${'a'.repeat(244)}@example.ru`, false],
    ['email', '', false],
    ['password', '        ', true],
    ['password', '1234567', false],
    ['password', '12345678', true],
    ['password', 'x'.repeat(256), true],
    ['password', 'x'.repeat(257), false],
    ['phone', '+7 916 123 45 67', true],
    ['phone', '89161234567', false],
    ['phone', '7916123456', false],
    ['phone', '', false],
    ['general', ' ', true],
    ['general', '', false],
  ] as const)('%s(%j) is %s', (test, text, valid) => {
    expect(TextInputValidator[test](text)).toBe(valid);
  });
});
