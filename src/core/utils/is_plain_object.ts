/**
 * True for an object made by an object literal, `JSON.parse` or `Object.create(null)`; false for lists, maps,
 * dates, class instances and everything that is not an object. Code that copies or re-encodes members needs this
 * narrower test: `isJsonObject` also lets class instances through.
 */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}
