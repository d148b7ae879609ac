const plainEmail = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** A Russian number: exactly 11 digits, the first a 7, whatever spaces, brackets or hyphens surround them. */
function isRussianPhone(text: string): boolean {
  const digits = text.replace(/\D/g, '');
  return digits.length === 11 && digits.startsWith('7');
}

/**
 * Validity tests for form fields: each takes the field's text and returns true when it is valid.
 *
 * `password` and `general` judge the text as typed (not trimmed); the others ignore surrounding white space.
 */
export const TextInputValidator = {
  /** An e-mail address when the text has an "@", otherwise a Russian phone number. */
  login(text: string): boolean {
    const trimmed = text.trim();
    if (trimmed === '') return false;
    return trimmed.includes('@') ? TextInputValidator.email(trimmed) : isRussianPhone(trimmed);
  },

  email(text: string): boolean {
    const trimmed = text.trim();
    return trimmed.length >= 1 && trimmed.length <= 254 && plainEmail.test(trimmed);
  },

  password(text: string): boolean {
    return text.length >= 8 && text.length <= 256;
  },

  phone(text: string): boolean {
    return isRussianPhone(text);
  },

  /** Not empty; a text of spaces counts as filled. */
  general(text: string): boolean {
    return text.length > 0;
  },
} as const;
