// npm run test:e2e: finds Chromium (installing Debian's when it may), builds the web app for the
// fake office on port 8091, then runs Playwright. Arguments are passed on to `playwright test`.
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import { exportWebBuild, run } from './lib.mjs';

// the same port as playwright.config.ts and e2e/office.ts
const E2E_PORT = 8091;
const CHROMIUM_COMMANDS = ['chromium', 'chromium-browser'];

function isExecutableFile(path) {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

function onPath(command) {
  const dirs = (process.env.PATH ?? '').split(delimiter).filter(Boolean);
  return dirs.map((dir) => join(dir, command)).find(isExecutableFile) ?? null;
}

function findChromiumOnPath() {
  for (const command of CHROMIUM_COMMANDS) {
    const found = onPath(command);
    if (found) return found;
  }
  return null;
}

function stop(message) {
  console.error(message);
  process.exit(1);
}

function installChromium() {
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  if (!isRoot || !onPath('apt-get')) {
    stop(
      'Chromium was not found. Install it (on Debian or Ubuntu: `apt-get install chromium`), ' +
        'or set CHROMIUM_PATH to a Chromium or Chrome executable, then run this again.',
    );
  }
  console.log('Chromium was not found: installing Debian\'s "chromium" with apt-get ...');
  const env = { DEBIAN_FRONTEND: 'noninteractive' };
  if (run('apt-get', ['update'], env) !== 0) stop('`apt-get update` failed.');
  if (run('apt-get', ['install', '-y', 'chromium'], env) !== 0) {
    stop('`apt-get install -y chromium` failed.');
  }
}

function chromiumPath() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!isExecutableFile(fromEnv)) stop(`CHROMIUM_PATH="${fromEnv}" is not an executable file.`);
    return fromEnv;
  }
  const found = findChromiumOnPath();
  if (found) return found;
  installChromium();
  return findChromiumOnPath() ?? stop('Chromium was installed but is still not on PATH.');
}

const chromium = chromiumPath();
console.log(`Chromium: ${chromium}`);
exportWebBuild(`http://127.0.0.1:${E2E_PORT}/api`, 'dist-e2e');
process.exit(
  run('npx', ['playwright', 'test', ...process.argv.slice(2)], { CHROMIUM_PATH: chromium }),
);
