// Shared steps of the demo and the end-to-end runner.
import { spawn, spawnSync } from 'node:child_process';
import { accessSync, constants, mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const repoRoot = fileURLToPath(new URL('..', import.meta.url));
export const bin = (name) =>
  fileURLToPath(new URL(`../node_modules/.bin/${name}`, import.meta.url));

/** Runs a command to its end with the terminal attached; returns its exit code. */
export function run(command, args, env = {}) {
  const result = spawnSync(command, args, {
    cwd: repoRoot,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.error) throw result.error;
  return result.status ?? 1;
}

/** Exports the web build with the API address baked in; stops the process when it fails. */
export function exportWebBuild(baseUrl, outputDir) {
  console.log(`Building the web app for ${baseUrl} into ${outputDir}/ ...`);
  // --clear: Metro's cache does not know the address changed and would keep the last build's.
  // Each output folder has a cache of its own (Metro keeps it under the temporary folder), so
  // builds for other addresses running beside this one neither clear nor fill it.
  const args = ['export', '--platform', 'web', '--clear', '--output-dir', outputDir];
  const tmp = join(repoRoot, 'node_modules', '.cache', `metro-${outputDir}`);
  mkdirSync(tmp, { recursive: true });
  const code = run(bin('expo'), args, { BASE_URL: baseUrl, EXPO_OFFLINE: '1', TMPDIR: tmp });
  if (code !== 0) {
    console.error(`The web build failed (exit code ${code}).`);
    process.exit(code);
  }
  if (!bundleMentions(outputDir, baseUrl)) {
    console.error(`The web build in ${outputDir}/ does not carry the address ${baseUrl}.`);
    process.exit(1);
  }
}

/**
 * Exports the Android bundle afresh (`--clear`), offline, into `outputDir`, with Metro's cache in
 * `cacheDir`; returns the exit code.
 */
export function exportAndroidBundle(outputDir, { cacheDir, baseUrl } = {}) {
  console.log(`Building the Android bundle into ${outputDir}/ ...`);
  const args = ['export', '--platform', 'android', '--clear', '--output-dir', outputDir];
  const env = { EXPO_OFFLINE: '1' };
  if (cacheDir) env.TMPDIR = cacheDir;
  if (baseUrl) env.BASE_URL = baseUrl;
  return run(bin('expo'), args, env);
}

function bundleMentions(outputDir, text) {
  const scripts = join(repoRoot, outputDir, '_expo', 'static', 'js', 'web');
  let names;
  try {
    names = readdirSync(scripts).filter((name) => name.endsWith('.js'));
  } catch {
    return false;
  }
  return names.some((name) => readFileSync(join(scripts, name), 'utf8').includes(text));
}

/** Starts the fake office in a child process (Ctrl-C reaches it with the terminal's signal). */
export function spawnFakeOffice(port, staticDir) {
  return spawn(bin('tsx'), ['tools/fake-office/main.ts'], {
    cwd: repoRoot,
    stdio: 'inherit',
    env: { ...process.env, PORT: String(port), STATIC_DIR: staticDir },
  });
}

/** Waits until the office answers on its control path, or its process ends. */
export async function waitForOffice(url, child, timeoutMs = 20000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) return false;
    try {
      const reply = await fetch(`${url}/__office/requests`);
      if (reply.ok) return true;
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 200));
  }
  return false;
}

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

/** Chromium from CHROMIUM_PATH or PATH; installs Debian's package first when it may. */
export function chromiumPath() {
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
