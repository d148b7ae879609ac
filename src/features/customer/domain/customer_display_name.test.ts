/*
 * Checks that the two names are joined and trimmed, and that the fallback shows once nothing but
 * whitespace is left.
 */
import { describe, expect, it } from 'vitest';
import { customerDisplayName } from './customer_display_name';

describe('the name on the profile card', () => {
  // With one name empty the joining space ends up at an edge, where the trim removes it.
  it.each([
    ['Анна', 'Смирнова', 'Анна Смирнова'],
    ['Анна', '', 'Анна'],
    ['', 'Смирнова', 'Смирнова'],
    ['', '', 'Профиль'],
    ['  ', ' \t', 'Профиль'],
  ])('%j and %j read %j', (name, surname, shown) => {
    expect(customerDisplayName(name, surname, 'Профиль')).toBe(shown);
  });
});
