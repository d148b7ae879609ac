import { isJsonObject } from '@/core/mapping/json_object';
import { firstPresent } from '@/core/mapping/lenient_json';
import { scalarText } from '@/core/mapping/scalar_text';

/** The longest server message shown to the user, in UTF-16 code units. */
export const maxBackendMessageLength = 180;

// Words that mark a message as meant for developers: internals, stack traces, queries, credentials, paths.
const technicalPatterns: readonly RegExp[] = [
  /exception|traceback|stack|sql|password|passwd|secret|bearer|authorization|credential/i,
  /postgres|mysql|redis|database|constraint|relation|column|syntax|\/api\//i,
  /(select|insert|update|delete)\s/i,
  /https?:\/\//i,
  /internal\s+server/i,
  /\btoken\b/i,
  /null\b/i,
  /\.py\b/i,
  // The program's own source files and HTTP library.
  /\.(ts|js)\b/i,
  /axios/i,
  /[/\\](usr|var|home|app|src)[/\\]/i,
];

// A server code rather than a sentence: lower-case Latin words joined by underscores, digits allowed
// ("error7", "does_not_exist").
const identifierLike = /^[a-z][a-z0-9]*(?:_[a-z0-9]+)*$/;

function hasForbiddenCharacter(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    // Control characters other than tab, line feed and carriage return.
    if (code <= 0x08 || code === 0x0b || code === 0x0c || (code >= 0x0e && code <= 0x1f)) return true;
  }
  return /[<>{}]/.test(text);
}

// The app speaks Russian only: a message without a single Cyrillic letter was not written for its customers.
const cyrillicLetter = /[\u0400-\u04FF]/;

/**
 * The server's own message when it is fit to show a customer: short, plain Russian text (at least one Cyrillic
 * letter) without markup, control characters or technical words, and not a bare server code. Null otherwise; a
 * refused message is dropped silently.
 */
export function safeBackendMessage(body: unknown): string | null {
  if (!isJsonObject(body)) return null;
  let value = firstPresent(body, ['message', 'detail', 'error']);
  if (isJsonObject(value)) value = firstPresent(value, ['message', 'detail']);

  const text = scalarText(value)?.trim();
  if (text === undefined) return null;
  if (text.length === 0 || text.length > maxBackendMessageLength) return null;
  if (hasForbiddenCharacter(text)) return null;
  if (identifierLike.test(text) || !cyrillicLetter.test(text)) return null;
  if (technicalPatterns.some((pattern) => pattern.test(text))) return null;
  return text;
}
