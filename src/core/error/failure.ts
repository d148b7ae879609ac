import { ValueObject } from '@/core/models/value_object';

/** Which piece of sign-up data is already registered to another account. */
export type ExistedAuthDataType = 'email' | 'phone';

export const ExistedAuthDataType = {
  email: 'email',
  phone: 'phone',
} as const satisfies Record<ExistedAuthDataType, ExistedAuthDataType>;

/**
 * The cases in declaration order. The order is load-bearing: the first eight are the server's "error1" to
 * "error8" and the texts "Ошибка №1" to "Ошибка №8".
 */
export const failureKinds = [
  'injection',
  'tokenNotFoundInDB',
  'missingToken',
  'dbConnection',
  'notEnoughRights',
  'userIsNotOwnerOfData',
  'keyErrorInJson',
  'rateLimit',
  'userIsBlocked',
  'invalidVerificationCode',
  'accountWithDataAreBlocked',
  'existedAuthDataInSignUp',
  'systemIsHandling',
  'cachedDataNotFound',
  'general',
] as const;

export type FailureKind = (typeof failureKinds)[number];

/** The case value a handler of `map`/`maybeWhen` receives for each kind. */
export type FailureOf<K extends FailureKind> = K extends 'existedAuthDataInSignUp'
  ? ExistedAuthDataInSignUpFailure
  : Failure;

/** One handler per case, as `map` requires. */
export type FailureHandlers<R> = { readonly [K in FailureKind]: (failure: FailureOf<K>) => R };

/**
 * The data layer's error union. Values are immutable and compared by value; the payload-free cases are shared
 * constants, so `Failure.general() === Failure.general()`.
 */
export class Failure extends ValueObject {
  protected constructor(readonly kind: FailureKind) {
    super();
  }

  static injection(): Failure {
    return plainFailure('injection');
  }
  static tokenNotFoundInDB(): Failure {
    return plainFailure('tokenNotFoundInDB');
  }
  static missingToken(): Failure {
    return plainFailure('missingToken');
  }
  static dbConnection(): Failure {
    return plainFailure('dbConnection');
  }
  static notEnoughRights(): Failure {
    return plainFailure('notEnoughRights');
  }
  static userIsNotOwnerOfData(): Failure {
    return plainFailure('userIsNotOwnerOfData');
  }
  static keyErrorInJson(): Failure {
    return plainFailure('keyErrorInJson');
  }
  static rateLimit(): Failure {
    return plainFailure('rateLimit');
  }
  static userIsBlocked(): Failure {
    return plainFailure('userIsBlocked');
  }
  static invalidVerificationCode(): Failure {
    return plainFailure('invalidVerificationCode');
  }
  static accountWithDataAreBlocked(): Failure {
    return plainFailure('accountWithDataAreBlocked');
  }
  static existedAuthDataInSignUp(type: ExistedAuthDataType): ExistedAuthDataInSignUpFailure {
    return type === 'email' ? existedEmail : existedPhone;
  }
  static systemIsHandling(): Failure {
    return plainFailure('systemIsHandling');
  }
  /** Declared for exhaustive dispatch; nothing produces it. */
  static cachedDataNotFound(): Failure {
    return plainFailure('cachedDataNotFound');
  }
  static general(): Failure {
    return plainFailure('general');
  }

  /** Exhaustive dispatch: one handler per case. */
  map<R>(handlers: FailureHandlers<R>): R {
    return dispatch(this, handlers);
  }

  /** Dispatch to the handler of this case when given, otherwise to `orElse`. */
  maybeWhen<R>(handlers: Partial<FailureHandlers<R>> & { readonly orElse: () => R }): R {
    if (this instanceof ExistedAuthDataInSignUpFailure) {
      const handler = handlers.existedAuthDataInSignUp;
      return handler === undefined ? handlers.orElse() : handler(this);
    }
    const handler = isPlainKind(this.kind) ? handlers[this.kind] : undefined;
    return handler === undefined ? handlers.orElse() : handler(this);
  }

  override toString(): string {
    return `Failure.${this.kind}()`;
  }
}

/** The e-mail or phone given at sign-up is already registered. */
export class ExistedAuthDataInSignUpFailure extends Failure {
  declare readonly kind: 'existedAuthDataInSignUp';

  constructor(readonly type: ExistedAuthDataType) {
    super('existedAuthDataInSignUp');
    this.freeze();
  }

  override toString(): string {
    return `Failure.existedAuthDataInSignUp(type: ExistedAuthDataType.${this.type})`;
  }
}

function dispatch<R>(failure: Failure, handlers: FailureHandlers<R>): R {
  if (failure instanceof ExistedAuthDataInSignUpFailure) return handlers.existedAuthDataInSignUp(failure);
  if (!isPlainKind(failure.kind)) throw new TypeError(`Failure case without its payload: ${failure.kind}`);
  return handlers[failure.kind](failure);
}

type PlainKind = Exclude<FailureKind, 'existedAuthDataInSignUp'>;

function isPlainKind(kind: FailureKind): kind is PlainKind {
  return kind !== 'existedAuthDataInSignUp';
}

// `Failure`'s constructor is protected; this subclass only lets the module build the shared constants.
class PlainFailure extends Failure {
  constructor(kind: PlainKind) {
    super(kind);
    this.freeze();
  }
}

const plainFailures = new Map<PlainKind, Failure>();

function plainFailure(kind: PlainKind): Failure {
  let failure = plainFailures.get(kind);
  if (failure === undefined) {
    failure = new PlainFailure(kind);
    plainFailures.set(kind, failure);
  }
  return failure;
}

const existedEmail = new ExistedAuthDataInSignUpFailure('email');
const existedPhone = new ExistedAuthDataInSignUpFailure('phone');
