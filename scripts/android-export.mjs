// npm run test:android: exports the phone bundle, as the web build is exported for the journeys,
// so that an import only the Android build resolves fails the tests. The bundle and Metro's cache
// go into a temporary folder, removed afterwards.
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportAndroidBundle } from './lib.mjs';

const folder = mkdtempSync(join(tmpdir(), 'android-export-'));
const cacheDir = join(folder, 'cache');
mkdirSync(cacheDir);
let code;
try {
  code = exportAndroidBundle(join(folder, 'bundle'), { cacheDir });
} finally {
  rmSync(folder, { recursive: true, force: true });
}
if (code !== 0) console.error(`The Android export failed (exit code ${code}).`);
process.exit(code);
