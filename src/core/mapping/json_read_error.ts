/**
 * A JSON value that a strict reader cannot accept: a required key is missing, or a value has another JSON type.
 *
 * The data-source wrapper turns it into a general failure; it never reaches the user as text, so the message may
 * name keys and types.
 */
export class JsonReadError extends Error {
  override readonly name = 'JsonReadError';
  /** The key whose value was refused, when one key is to blame. */
  readonly key: string | undefined;
  /** The class being read, when the reader named it. */
  readonly className: string | undefined;

  constructor(message: string, options: { key?: string; className?: string } = {}) {
    super(message);
    this.key = options.key;
    this.className = options.className;
  }
}
