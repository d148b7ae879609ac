/** An operation was asked of an object whose state cannot serve it (a generator that gave an unusable value, say). */
export class StateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StateError';
  }
}
