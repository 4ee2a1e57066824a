// npm run test:e2e: finds Chromium (installing Debian's when it may), builds the web app for the
// fake office on port 8091, then runs Playwright. Arguments are passed on to `playwright test`.
import { chromiumPath, exportWebBuild, run } from './lib.mjs';

// the same port and folder as e2e/office.ts
const E2E_PORT = Number(process.env.E2E_PORT) || 8091;
const BUILD_DIR = E2E_PORT === 8091 ? 'dist-e2e' : `dist-e2e-${E2E_PORT}`;
const chromium = chromiumPath();
console.log(`Chromium: ${chromium}`);
exportWebBuild(`http://127.0.0.1:${E2E_PORT}/api`, BUILD_DIR);
process.exit(
  run('npx', ['playwright', 'test', ...process.argv.slice(2)], { CHROMIUM_PATH: chromium }),
);
