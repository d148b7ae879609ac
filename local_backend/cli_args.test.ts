/*
 * Feeds parseCliArgs literal argument lists and environment objects, so no result depends on the
 * shell that starts the tests. Expected values cover flags, environment fallbacks and refusals.
 */
import { describe, expect, it } from 'vitest';
import { parseCliArgs } from './cli_args.ts';

describe('parseCliArgs', () => {
  it('gives the defaults to the server when nothing is given', () => {
    expect(parseCliArgs([], {})).toEqual({ help: false, testMode: false, logger: true });
  });

  it('reads the flags, with repeated origins', () => {
    const argv = [
      '--test-mode',
      '--port',
      '9000',
      '--media-port=9001',
      '--cors-origin',
      'http://127.0.0.1:4173',
      '--cors-origin',
      'https://localhost',
      '--quiet',
    ];
    expect(parseCliArgs(argv, { QUORVI_BACKEND_CORS_ORIGINS: 'http://ignored' })).toEqual({
      help: false,
      testMode: true,
      logger: false,
      port: 9000,
      mediaPort: 9001,
      corsOrigins: ['http://127.0.0.1:4173', 'https://localhost'],
    });
  });

  it('falls back to the environment for origins and the public media address', () => {
    const options = parseCliArgs([], {
      QUORVI_BACKEND_CORS_ORIGINS: ' http://127.0.0.1:4173 , https://localhost ,',
      QUORVI_BACKEND_PUBLIC_MEDIA_URL: 'https://media.quorvi.test/',
    });
    expect(options).toMatchObject({
      corsOrigins: ['http://127.0.0.1:4173', 'https://localhost'],
      publicMediaUrl: 'https://media.quorvi.test/',
    });
  });

  // it.each spreads the outer array, so argv receives the inner list whole. "abc" and "8788x" fail
  // the digit check in port(), while parseArgs refuses the unknown flag and the positional.
  it.each([[['--port', 'abc']], [['--port', '-1']], [['--media-port', '8788x']], [['--unknown']], [['positional']]])(
    'refuses %j',
    (argv) => {
      expect(() => parseCliArgs(argv, {})).toThrow();
    },
  );
});
