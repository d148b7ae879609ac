const phoneText = /^\+?[0-9][0-9 ()-]*$/;

/**
 * A "tel" link for a plain phone number (an optional "+", then digits, spaces, parentheses and hyphens; 1 to 32
 * characters; 5 to 15 digits), or null. Only the "+" and the digits reach the link.
 */
export function parseSafeTelUri(text: string | null | undefined): URL | null {
  const trimmed = (text ?? '').trim();
  if (trimmed.length < 1 || trimmed.length > 32 || !phoneText.test(trimmed)) return null;
  const digits = trimmed.replace(/\D/g, '');
  if (digits.length < 5 || digits.length > 15) return null;
  return new URL(`tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`);
}
