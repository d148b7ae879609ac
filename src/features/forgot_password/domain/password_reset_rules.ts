/** Which field names the account: the e-mail field or the phone field. */
export type ResetIdentifierMode = 'email' | 'phone';

export const ResetIdentifierMode = Object.freeze({
  email: 'email',
  phone: 'phone',
} as const satisfies Record<ResetIdentifierMode, ResetIdentifierMode>);

export const MAX_EMAIL_LENGTH = 254;
export const MAX_RESET_TOKEN_LENGTH = 4096;
export const MAX_PHONE_FIELD_LENGTH = 18;
export const RESET_CODE_LENGTH = 4;
export const MIN_NEW_PASSWORD_LENGTH = 8;
export const MAX_NEW_PASSWORD_LENGTH = 256;

// Case-sensitive on purpose: \w is the Latin letters, the digits and "_".
const RESET_EMAIL = /^[\w\-.]+@([\w-]+\.)+[\w-]{2,63}$/;

/** The identifier a request sends: the trimmed text of the field of the mode (the phone as the mask shows it). */
export function resetIdentifier(mode: ResetIdentifierMode, emailText: string, phoneText: string): string {
  return (mode === ResetIdentifierMode.email ? emailText : phoneText).trim();
}

export function isValidResetIdentifier(mode: ResetIdentifierMode, identifier: string): boolean {
  if (mode === ResetIdentifierMode.email) {
    return identifier.length <= MAX_EMAIL_LENGTH && RESET_EMAIL.test(identifier);
  }
  const digits = identifier.replace(/\D/g, '');
  return digits.length === 11 && digits.startsWith('7');
}

export function isValidResetCode(code: string): boolean {
  return code.length === RESET_CODE_LENGTH;
}

export function isValidNewPassword(password: string): boolean {
  return password.length >= MIN_NEW_PASSWORD_LENGTH && password.length <= MAX_NEW_PASSWORD_LENGTH;
}
