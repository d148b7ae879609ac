import { describeValue, ValueObject } from './value_object';

/**
 * Base of the members of a closed union of events or states. A member declares its literal `type` and its fields
 * and ends its constructor with `this.freeze()`; the union's name is given once, by the class the members extend:
 *
 * ```ts
 * abstract class SignInStateMember extends UnionMember { static override readonly union = 'SignInState'; }
 * export class SignInOpenVerification extends SignInStateMember {
 *   readonly type = 'openVerification';
 *   constructor(readonly email: string) { super(); this.freeze(); }
 * }
 * ```
 *
 * The text form is the union, the member and its public fields: `SignInState.openVerification(email: "a@b.cd")`;
 * fields named in `secretFields` are left out of it and of `toJSON()`.
 */
export abstract class UnionMember extends ValueObject {
  /** The union's name in the text form; set once on the union's own base class. */
  static readonly union: string = '';
  abstract readonly type: string;

  override toString(): string {
    const union = (this.constructor as typeof UnionMember).union;
    const body = Object.entries(this.publicFields())
      .filter(([key]) => key !== 'type')
      .map(([key, value]) => `${key}: ${describeValue(value)}`)
      .join(', ');
    return `${union}.${this.type}(${body})`;
  }
}
