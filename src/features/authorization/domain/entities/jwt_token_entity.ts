import { StrictJsonReader } from '@/core/mapping/strict_json_reader';
import { ValueObject } from '@/core/models/value_object';

/** The session token that an accepted e-mail code yields. Its text forms leave the token out. */
export class JwtTokenEntity extends ValueObject {
  static override readonly secretFields = ['token'];

  readonly token: string;

  constructor(fields: { token: string }) {
    super();
    this.token = fields.token;
    this.freeze();
  }

  /** "token" must be a JSON string; missing, null or another type fails the read with a `JsonReadError`. */
  static fromJson(value: unknown): JwtTokenEntity {
    return new JwtTokenEntity({ token: StrictJsonReader.of(value, 'JwtTokenEntity').string('token') });
  }

  toJson(): { token: string } {
    return { token: this.token };
  }
}
