import { afterAll, beforeAll } from 'vitest';

/** Runs the enclosed tests with the process in the given time zone; build what depends on it inside the tests. */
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
