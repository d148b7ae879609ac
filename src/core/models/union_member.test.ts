/*
 * Checks the text form, the JSON form and the equality that members of a union inherit. The demo
 * members share one abstract base that supplies the union's name, and each freezes itself once its
 * fields are set. A table compares `String(member)` with the expected text, then a second test
 * follows a secret field through JSON and `equals`.
 */
import { describe, expect, it } from 'vitest';
import { UnionMember } from './union_member';
import { ValueObject } from './value_object';

abstract class DemoMember extends UnionMember {
  static override readonly union = 'DemoState';
}

class DemoEmpty extends DemoMember {
  readonly type = 'empty';
  constructor() {
    super();
    this.freeze();
  }
}

class DemoSigned extends DemoMember {
  /**
   * Read through the instance's constructor by `publicFields()`, so `token` leaves both written
   * forms but stays an own property of the instance.
   */
  static override readonly secretFields = ['token'];
  readonly type = 'signed';
  constructor(
    readonly email: string,
    readonly token: string,
    readonly attempts: readonly number[],
  ) {
    super();
    this.freeze();
  }
}

class Inner extends ValueObject {
  constructor(readonly id: number) {
    super();
    this.freeze();
  }
}

class DemoNested extends DemoMember {
  readonly type = 'nested';
  constructor(readonly inner: Inner) {
    super();
    this.freeze();
  }
}

describe('UnionMember', () => {
  it.each([
    ['no fields', new DemoEmpty(), 'DemoState.empty()'],
    [
      'a secret left out',
      new DemoSigned('a@b.cd', 'tok-123', [1, 2]),
      'DemoState.signed(email: "a@b.cd", attempts: [1, 2])',
    ],
    ['a nested value', new DemoNested(new Inner(7)), 'DemoState.nested(inner: Inner(id: 7))'],
  ])('writes the union, the member and the public fields: %s', (_, member, text) => {
    expect(String(member)).toBe(text);
  });

  it('keeps secrets out of the JSON form too, and compares by value', () => {
    const member = new DemoSigned('a@b.cd', 'tok-123', [1]);
    expect(JSON.stringify(member)).not.toContain('tok-123');
    expect(member.equals(new DemoSigned('a@b.cd', 'tok-123', [1]))).toBe(true);
    // Only the secret differs here: equality looks at all own fields, not just the public ones.
    expect(member.equals(new DemoSigned('a@b.cd', 'other', [1]))).toBe(false);
  });
});
