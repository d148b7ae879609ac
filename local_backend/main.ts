/*
 * Runs the backend as a command: reads the options, starts both hosts, prints their addresses and
 * closes them on a signal. The exit code is 2 for unusable options, 1 for a failed start or close,
 * and 0 after an orderly stop.
 */
import { parseCliArgs, USAGE } from './cli_args.ts';
import { startBackend } from './start_backend.ts';

async function main(): Promise<void> {
  let options: ReturnType<typeof parseCliArgs>;
  try {
    // The first two entries are the Node binary and the script.
    options = parseCliArgs(process.argv.slice(2), process.env);
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    console.error(USAGE);
    process.exit(2);
  }
  if (options.help) {
    console.log(USAGE);
    return;
  }
  const backend = await startBackend(options);
  console.log(
    `local backend: services ${backend.servicesUrl}, media ${backend.mediaUrl}${options.testMode ? ' (test mode)' : ''}`,
  );
  const stop = () => {
    backend.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // A second signal falls through to the default and ends the process at once.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
