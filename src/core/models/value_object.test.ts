import { describe, expect, it } from 'vitest';
import { ValueObject } from './value_object';

class Credentials extends ValueObject {
  static override readonly secretFields = ['password'];
  constructor(
    readonly login: string,
    readonly password: string,
    readonly tags: readonly string[] = [],
  ) {
    super();
    this.freeze();
  }
}

describe('ValueObject', () => {
  it('compares by value and copies with a patch', () => {
    const a = new Credentials('anna@example.ru', 'secret-1', ['x']);
    expect(a.equals(new Credentials('anna@example.ru', 'secret-1', ['x']))).toBe(true);
    expect(a.equals(new Credentials('anna@example.ru', 'secret-2', ['x']))).toBe(false);

    const b = a.copyWith({ login: 'boris@example.ru' });
    expect(b).toBeInstanceOf(Credentials);
    expect(b.login).toBe('boris@example.ru');
    expect(b.password).toBe('secret-1');
    expect(a.login).toBe('anna@example.ru');
    expect(Object.isFrozen(b)).toBe(true);
  });

  it('leaves secret fields out of its text and JSON forms', () => {
    const value = new Credentials('anna@example.ru', 'secret-1');
    expect(value.toString()).toBe('Credentials(login: "anna@example.ru", tags: [])');
    expect(JSON.stringify(value)).not.toContain('secret-1');
    expect(String(value)).not.toContain('secret-1');
  });
});
