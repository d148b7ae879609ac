import { isRecord, type JsonRecord } from '../http/json_guards.ts';

/** Narrowing for the JSON of answers in tests: each fails the test with the value it got. */
export type Json = JsonRecord;

export function obj(value: unknown): Json {
  if (!isRecord(value)) throw new Error(`expected an object, got ${JSON.stringify(value)}`);
  return value;
}

export function list(value: unknown): Json[] {
  if (!Array.isArray(value)) throw new Error(`expected a list, got ${JSON.stringify(value)}`);
  return value.map(obj);
}
