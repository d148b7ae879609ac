import { afterAll, beforeAll } from 'vitest';

/**
 * Runs the rest of the test file in `zone`, from the moment of the call, and gives the machine's zone back after
 * the file. Call it at the top of the file, before any fixture reads a date: values made at collection time (the
 * bodies of `describe`) would otherwise be made in the machine's zone and read in another.
 */
export function runInTimeZone(zone: string): void {
  const machineZone = process.env.TZ;
  process.env.TZ = zone;
  afterAll(() => {
    if (machineZone === undefined) delete process.env.TZ;
    else process.env.TZ = machineZone;
  });
}

/**
 * Runs the enclosed tests of a `describe` in `zone` (set before them, given back after them); what depends on the
 * zone is built inside the tests, never in the body of the `describe`.
 */
export function inTimeZone(zone: string): void {
  let saved: string | undefined;
  beforeAll(() => {
    saved = process.env.TZ;
    process.env.TZ = zone;
  });
  afterAll(() => {
    if (saved === undefined) delete process.env.TZ;
    else process.env.TZ = saved;
  });
}
