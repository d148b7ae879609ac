/*
 * Exercises the real Russian catalogue, without mocks, through its two entrances, the delegate and
 * `lookupS`: which locale strings are accepted, how the rest are refused, and whether sample texts
 * come out as expected.
 */
import { describe, expect, it } from 'vitest';
import { lookupS, sDelegate, UnsupportedLocaleError } from './lookup_s';
import { SRu } from './s_ru';

describe('the text catalogue', () => {
  it.each(['ru', 'ru-RU', 'ru_RU', 'RU'])('loads the Russian texts for %s at once', (locale) => {
    expect(sDelegate.isSupported(locale)).toBe(true);
    expect(sDelegate.load(locale)).toBeInstanceOf(SRu);
  });

  it.each(['en', 'en-US', 'iw', 'uk', ''])('refuses %j, naming the locale', (locale) => {
    expect(sDelegate.isSupported(locale)).toBe(false);
    expect(() => lookupS(locale)).toThrow(new UnsupportedLocaleError(locale));
  });

  it('is never reloaded and makes a new catalogue for each load', () => {
    expect(sDelegate.shouldReload()).toBe(false);
    // `toBe` compares identity, so two catalogues with equal texts still pass here. Handing out
    // one shared instance is what `appS` does.
    expect(lookupS('ru')).not.toBe(lookupS('ru'));
  });

  it('composes the texts with a parameter', () => {
    const s = lookupS('ru');
    expect(s.authorization_welcome('Анна')).toBe('Добрый день,\nАнна!');
    expect(s.verificationByEmail_sendPasswordOnEmail('anna@example.ru')).toBe(
      'Мы отправили Вам письмо с паролем на почту anna@example.ru',
    );
    expect(s.verificationByEmail_repeatAfter(10)).toBe('Повторить через: 10с.');
    expect(s.call).toBe('ПОЗВОНИТЬ');
  });

  it('keeps its hints in the forms the fields expect', () => {
    const s = lookupS('ru');
    // Only the shape is held: other digits pass, but a lost space, bracket or dash fails.
    expect(s.signUp_phoneHint).toMatch(/^\+7 \(\d{3}\) \d{3}-\d{2}-\d{2}$/);
    expect(s.formFields_passwordHint).toMatch(/^[A-Za-z]{6}_\d{5}$/);
    expect(s.formFields_emailHint).toMatch(/^[^@\s]+@[^@\s]+\.[a-z]+$/);
  });
});
