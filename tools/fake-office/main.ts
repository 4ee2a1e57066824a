/*
 * Starts the office from the command line. PORT (8090 when unset) and STATIC_DIR come from the
 * environment; a bad port or a failed start prints the message and exits with code 1, while SIGINT
 * and SIGTERM close the office before the process ends.
 */
import { resolve } from 'node:path';

import { startFakeOffice } from './server';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8090);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT "${process.env.PORT}" is not a port number`);
  }
  const staticDir = process.env.STATIC_DIR ? resolve(process.env.STATIC_DIR) : undefined;
  const office = await startFakeOffice({ port, staticDir });
  console.log(`Fake office listening on ${office.url} (API at ${office.url}/api)`);
  console.log(
    staticDir ? `Serving the web build in ${staticDir}` : 'No web build served (STATIC_DIR unset)',
  );
  let stopping = false;
  // Ctrl-C reaches this process both from the terminal and relayed by tsx: stop once
  const stop = (): void => {
    if (stopping) return;
    stopping = true;
    // The exit waits for the close to settle: code 0 when it succeeds, 1 when it fails.
    office.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
