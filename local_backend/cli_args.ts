/*
 * Turns an argument list and an environment object into backend options. Node's parseArgs checks
 * flag names and types, then port() and list() convert the text values, with flags taking
 * precedence over the environment. Optional settings that were not given are absent from the
 * result rather than set to undefined.
 */
import { parseArgs } from 'node:util';
import type { BackendOptions } from './start_backend.ts';

export const USAGE = `Usage: node --import tsx local_backend/main.ts [options]
  --test-mode              add the /__test/ controls and fault injection
  --port <n>               services host port (default 8787)
  --media-port <n>         companies (media) host port (default 8788)
  --cors-origin <origin>   an allowed app origin; repeat for more (default http://127.0.0.1:4173 and :5173)
  --public-media-url <url> base address written into media links (default: the media host's own)
  --large-catalog          seed one subcategory (id 49) with more than a thousand companies
  --large-calendar         seed the demo customer with 400 bookings and 400 activities around today
  --quiet                  no request log
Environment: QUORVI_BACKEND_JWT_SECRET (>= 32 bytes; random per process when unset),
  QUORVI_BACKEND_CORS_ORIGINS (comma-separated), QUORVI_BACKEND_PUBLIC_MEDIA_URL.`;

function port(text: string | undefined, name: string): number | undefined {
  if (text === undefined) return undefined;
  // The whole text must be digits because Number alone is too lenient: it turns empty text into 0
  // and "1e3" into 1000.
  if (!/^\d{1,5}$/.test(text)) throw new Error(`${name} must be a port number, got "${text}"`);
  return Number(text);
}

/**
 * Text such as " a , b ," splits into " a ", " b " and "", which become ["a", "b"]; unset text
 * gives an empty list.
 */
function list(text: string | undefined): string[] {
  return (text ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

/** Options from the command line and the environment; throws with a readable message on bad input. */
export function parseCliArgs(argv: readonly string[], env: NodeJS.ProcessEnv): BackendOptions & { help: boolean } {
  const { values } = parseArgs({
    args: [...argv],
    strict: true,
    allowPositionals: false,
    options: {
      'test-mode': { type: 'boolean', default: false },
      port: { type: 'string' },
      'media-port': { type: 'string' },
      'cors-origin': { type: 'string', multiple: true },
      'public-media-url': { type: 'string' },
      quiet: { type: 'boolean', default: false },
      'large-catalog': { type: 'boolean', default: false },
      'large-calendar': { type: 'boolean', default: false },
      help: { type: 'boolean', default: false },
    },
  });
  // The flag has no default in the table above, so it stays undefined when absent and ?? can reach
  // the environment.
  const corsOrigins = values['cors-origin'] ?? list(env.QUORVI_BACKEND_CORS_ORIGINS);
  const publicMediaUrl = values['public-media-url'] ?? env.QUORVI_BACKEND_PUBLIC_MEDIA_URL;
  // Ports are checked even when --help is given, so a malformed port beside it still throws.
  const servicesPort = port(values.port, '--port');
  const mediaPort = port(values['media-port'], '--media-port');
  // Conditional spreads add a key only for a real value: port 9000 yields { port: 9000 }, an unset
  // one adds nothing.
  return {
    help: values.help,
    testMode: values['test-mode'],
    logger: !values.quiet,
    ...(values['large-catalog'] ? { largeCatalog: true } : {}),
    ...(values['large-calendar'] ? { largeCalendar: true } : {}),
    ...(servicesPort === undefined ? {} : { port: servicesPort }),
    ...(mediaPort === undefined ? {} : { mediaPort }),
    ...(corsOrigins.length === 0 ? {} : { corsOrigins }),
    ...(publicMediaUrl === undefined || publicMediaUrl === '' ? {} : { publicMediaUrl }),
  };
}
