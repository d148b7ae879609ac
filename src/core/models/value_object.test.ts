/*
 * Exercises value objects built in two ways: a class that assigns its own fields and freezes
 * itself, and one made by `valueClass`, whose base assigns and freezes. Both go through equality,
 * `copyWith` and the text form; the first also shows that a secret field takes part in equality
 * and copying but not in written output.
 */
import { describe, expect, it } from 'vitest';
import { ValueObject, valueClass } from './value_object';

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

    // The copy takes the prototype and own fields of `a` without running the constructor, so the
    // unnamed `password` carries over and the copy has to be frozen separately.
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

interface DraftFields {
  readonly title: string;
  readonly count: number;
}

class Draft extends valueClass<DraftFields>() {
  constructor(fields: DraftFields) {
    // Trimming must happen before `super`, because the base constructor freezes the instance and a
    // later assignment to `title` would throw.
    super({ ...fields, title: fields.title.trim() });
  }

  get label(): string {
    return `${this.title} ×${this.count}`;
  }
}

describe('valueClass', () => {
  it("holds exactly the listed fields, frozen, with the value methods and the subclass's own members", () => {
    const draft = new Draft({ title: ' Стрижка ', count: 2 });
    // `label` is a getter on the prototype, so it is not among the own keys and plays no part in
    // equality or text.
    expect(Object.keys(draft)).toEqual(['title', 'count']);
    expect(Object.isFrozen(draft)).toBe(true);
    expect(draft.label).toBe('Стрижка ×2');
    expect(draft.equals(new Draft({ title: 'Стрижка', count: 2 }))).toBe(true);
    expect(draft.toString()).toBe('Draft(title: "Стрижка", count: 2)');

    const more = draft.copyWith({ count: 3 });
    expect(more).toBeInstanceOf(Draft);
    expect([more.label, draft.label]).toEqual(['Стрижка ×3', 'Стрижка ×2']);
  });
});
