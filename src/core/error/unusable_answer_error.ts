/**
 * An answer of the server that is not what the request needs (not an object, no token, a status other than
 * "success"). The direct road's readers throw it; `userFacingError` shows the caller's fallback text for it.
 */
export class UnusableAnswerError extends Error {
  override readonly name = 'unusable_answer';
}
