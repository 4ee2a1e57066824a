// npm run demo: builds the web app, serves it with the fake office, prints how to sign in.
import { tsImport } from 'tsx/esm/api';

import { exportWebBuild, spawnFakeOffice, waitForOffice } from './lib.mjs';

const port = Number(process.env.PORT || 8090);
const address = `http://127.0.0.1:${port}`;

exportWebBuild(`${address}/api`, 'dist');

const { DEMO_CUSTOMER } = await tsImport('../tools/fake-office/seeds/customer.ts', import.meta.url);
const office = spawnFakeOffice(port, 'dist');
office.on('exit', (code, signal) => process.exit(signal ? 0 : (code ?? 0)));
// the terminal's Ctrl-C reaches the office too; this process only waits for it to end
process.on('SIGINT', () => {});
process.on('SIGTERM', () => office.kill('SIGTERM'));

if (await waitForOffice(address, office)) {
  console.log('');
  console.log(`  The app:          ${address}/`);
  console.log(`  The office's API: ${address}/api`);
  console.log(
    `  Sign in as:       ${DEMO_CUSTOMER.userName} (or ${DEMO_CUSTOMER.mobile}), ` +
      `password ${DEMO_CUSTOMER.password}`,
  );
  console.log(`  Lock code:        ${DEMO_CUSTOMER.lockCode}`);
  console.log('');
  console.log('  Ctrl-C stops the demo.');
} else if (office.exitCode === null) {
  console.error(`The fake office did not answer on ${address}.`);
  office.kill('SIGTERM');
}
