// npm run bench: cold-start figures of the exported web build against the fake office, in
// headless Chromium, beside two reference apps built from the same installed packages and loaded
// in turn with it; plus the sizes of what a customer downloads. One line per figure; the last line
// is the ratio of the app's start-up median to the blank app's.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Locator, type Page } from '@playwright/test';

import { CHROMIUM_ARGS } from '../e2e/chromium';
import {
  bin,
  chromiumPath,
  exportAndroidBundle,
  exportWebBuild,
  repoRoot,
  spawnFakeOffice,
  waitForOffice,
} from './lib.mjs';

// BENCH_PORT lets two benches run side by side; the reference apps take the next two ports
const PORT = Number(process.env.BENCH_PORT) || 8092;
/**
 * With the default 8092 the blank app answers on 8093 and the bare shell on 8094, so two benches
 * side by side need BENCH_PORT values at least three apart.
 */
const BLANK_PORT = PORT + 1;
/**
 * One server hands out the exported app and answers its API under /api. This address is baked into
 * the builds, so it has to match the port given to spawnFakeOffice.
 */
const OFFICE = `http://127.0.0.1:${PORT}`;
const BLANK = `http://127.0.0.1:${BLANK_PORT}`;
const SHELL = `http://127.0.0.1:${BLANK_PORT + 1}`;
const OUT = 'dist-bench';
const ANDROID_OUT = 'dist-bench-android';
// inside the repository, so that the reference apps resolve the same node_modules
const BLANK_APP = '.bench-blank';
/**
 * Both reference folders are deleted before their build and again at the end of a run, so nothing
 * worth keeping may live in them.
 */
const SHELL_APP = '.bench-shell';
const BLANK_TEXT = 'blank app';
/**
 * Seven is the floor as well as the default: BENCH_RUNS=3 still gives 7, 15 gives 15, and text
 * that is no number gives 7.
 */
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS) || 7);
/**
 * The accessible label of the login screen's first field, also written into the shell's source, so
 * the same locator ends both timings. If the app's label changes, this must follow or the wait
 * times out.
 */
const USER_FIELD = 'نام کاربری یا شماره همراه';

/**
 * For an even count it averages the two middle values: [10, 1, 3, 2] sorts to [1, 2, 3, 10],
 * middle is 2, and (2 + 3) / 2 gives 2.5. An empty list gives 0.
 */
function median(values: number[]): number {
  // The copy keeps the caller's array in order, and the comparator is needed because the default
  // sort compares as text and would put 1000 before 900.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const upper = sorted[middle] ?? 0;
  return sorted.length % 2 ? upper : ((sorted[middle - 1] ?? upper) + upper) / 2;
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const gzipBytes = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

/** The web chunks of a build: the entry's own, those index.html loads at start, and all. */
function webChunks(dir: string) {
  const root = join(repoRoot, dir);
  const scripts = join(root, '_expo', 'static', 'js', 'web');
  const all = readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(scripts, name));
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  // Cutting off the root leaves a path such as /_expo/static/js/web/index-ab12.js, the form
  // index.html uses. Windows backslashes are turned round first, or no file would match there.
  const atStart = all.filter((file) => html.includes(file.slice(root.length).replace(/\\/g, '/')));
  // The entry is picked from the start scripts only, so a lazily loaded chunk that also happens to
  // be named index-<hash>.js is not counted as the entry.
  const entry = atStart.filter((file) => /[\\/]index-[0-9a-f]+\.js$/.test(file));
  return { entry, atStart, all };
}

/**
 * Sums the sizes on disk, uncompressed, unlike the web figures, which are gzipped.
 */
function hermesBundleBytes(dir: string): number {
  const scripts = join(repoRoot, dir, '_expo', 'static', 'js', 'android');
  return readdirSync(scripts)
    .filter((name) => name.endsWith('.hbc') || name.endsWith('.js'))
    .reduce((sum, name) => sum + statSync(join(scripts, name)).size, 0);
}

/**
 * exportAndroidBundle returns its exit code where exportWebBuild ends the process itself, so a
 * failure has to be turned into an error here.
 */
function exportAndroid(): void {
  const code = exportAndroidBundle(ANDROID_OUT, { baseUrl: `${OFFICE}/api` });
  if (code !== 0) throw new Error(`The Android export failed (exit code ${code}).`);
}

// Two reference apps, exported for the web from the installed packages: a blank one of one text,
// and the bare shell of this app's libraries (store, HTTP client, navigation) around the sign-in
// field alone, which shows how much of the start those libraries take before any screen of ours.
const BLANK_SOURCE =
  "import { registerRootComponent } from 'expo';\n" +
  "import { Text, View } from 'react-native';\n" +
  `const App = () => <View><Text>${BLANK_TEXT}</Text></View>;\n` +
  'registerRootComponent(App);\n';

/**
 * The HTTP client is created but never sends a request, and the store holds one slice without
 * reducers, so the timing covers loading and setting up the libraries and no waiting for the API.
 */
const SHELL_SOURCE =
  "import { registerRootComponent } from 'expo';\n" +
  "import { NavigationContainer } from '@react-navigation/native';\n" +
  "import { createNativeStackNavigator } from '@react-navigation/native-stack';\n" +
  "import { configureStore, createSlice } from '@reduxjs/toolkit';\n" +
  "import axios from 'axios';\n" +
  "import { TextInput, View } from 'react-native';\n" +
  "import { SafeAreaProvider } from 'react-native-safe-area-context';\n" +
  "import { Provider } from 'react-redux';\n" +
  `export const http = axios.create({ baseURL: '${OFFICE}/api', adapter: 'fetch' });\n` +
  "const auth = createSlice({ name: 'auth', initialState: { token: null }, reducers: {} });\n" +
  'const store = configureStore({ reducer: { auth: auth.reducer } });\n' +
  'const Stack = createNativeStackNavigator();\n' +
  `const Login = () => <View><TextInput aria-label="${USER_FIELD}" /></View>;\n` +
  'const App = () => (\n' +
  '  <Provider store={store}><SafeAreaProvider><NavigationContainer>\n' +
  '    <Stack.Navigator screenOptions={{ headerShown: false }}>\n' +
  '      <Stack.Screen name="Login" component={Login} />\n' +
  '    </Stack.Navigator>\n' +
  '  </NavigationContainer></SafeAreaProvider></Provider>\n' +
  ');\n' +
  'registerRootComponent(App);\n';

/**
 * Writes a minimal Expo project into the folder and exports it to the dist folder inside, which
 * main then serves on a port of its own.
 */
function exportReferenceApp(folder: string, source: string): void {
  const dir = join(repoRoot, folder);
  // An interrupted run can leave the folder behind, and mkdirSync throws on a folder that exists,
  // so the removal has to come first.
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir);
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'reference', main: 'index.js' }));
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'reference', slug: 'reference' } }),
  );
  // Metro resolves only files under the project or a watched folder, and the packages sit in the
  // repository's node_modules above this one. JSON.stringify quotes the path so that backslashes
  // in it survive as JavaScript source.
  writeFileSync(
    join(dir, 'metro.config.js'),
    "const { getDefaultConfig } = require('expo/metro-config');\n" +
      'const config = getDefaultConfig(__dirname);\n' +
      `config.watchFolders = [${JSON.stringify(repoRoot)}];\n` +
      'module.exports = config;\n',
  );
  writeFileSync(
    join(dir, 'babel.config.js'),
    "module.exports = { presets: ['babel-preset-expo'] };\n",
  );
  writeFileSync(join(dir, 'index.js'), source);
  console.log(`Building a reference app into ${folder}/dist/ ...`);
  const args = ['export', '--platform', 'web', '--clear', '--output-dir', 'dist'];
  // The shared run helper always works from the repository root. This export must start in the
  // reference folder, or Expo would build the real app instead.
  const result = spawnSync(bin('expo'), args, {
    cwd: dir,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  // The status is null when the command could not start or was killed by a signal, and that counts
  // as a failure too.
  if (result.status !== 0) throw new Error(`The export of ${folder} failed (${result.status}).`);
}

/**
 * Measures two spans on one fresh page: from navigation to the visible user field, and from the
 * press of the sign-in button to the visible dashboard button.
 */
async function coldRun(browser: Browser) {
  await fetch(`${OFFICE}/__office/reset`, { method: 'POST' });
  // A new context starts with no cookies, storage or cached scripts, so neither a session nor a
  // download from an earlier run shortens this one.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // The clock starts once the context and page exist, which keeps the browser's own setup out of
  // the figure.
  const started = performance.now();
  // goto resolves on the load event, so the figure ends at the later of that event and the field
  // becoming visible.
  await page.goto(OFFICE);
  const userField = page.getByLabel(USER_FIELD);
  await userField.waitFor({ state: 'visible' });
  const formUsable = performance.now() - started;
  await userField.fill('demo');
  // Without exact, the label would match as a substring, and fill throws when a locator finds more
  // than one element.
  await page.getByLabel('رمز عبور', { exact: true }).fill('demo1234');
  // Taken after both fields are filled, so typing is not part of the sign-in time.
  const pressed = performance.now();
  await page.getByRole('button', { name: 'ورود به حساب' }).click();
  await page.getByRole('button', { name: 'داشبورد', exact: true }).waitFor({ state: 'visible' });
  const signedIn = performance.now() - pressed;
  await context.close();
  return { formUsable, signedIn };
}

/** Milliseconds from a cold load of a reference app until what it shows first is visible. */
async function referenceRun(browser: Browser, url: string, shown: (page: Page) => Locator) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const started = performance.now();
  await page.goto(url);
  await shown(page).waitFor({ state: 'visible' });
  const elapsed = performance.now() - started;
  await context.close();
  return elapsed;
}

async function main(): Promise<void> {
  // Looked up before the builds, so that a missing browser stops the run early rather than after
  // four exports.
  const executablePath = chromiumPath();
  exportWebBuild(`${OFFICE}/api`, OUT);
  exportAndroid();
  exportReferenceApp(BLANK_APP, BLANK_SOURCE);
  exportReferenceApp(SHELL_APP, SHELL_SOURCE);
  const office = spawnFakeOffice(PORT, OUT);
  const blankOffice = spawnFakeOffice(BLANK_PORT, join(BLANK_APP, 'dist'));
  const shellOffice = spawnFakeOffice(BLANK_PORT + 1, join(SHELL_APP, 'dist'));
  // The servers are already running here. The finally below ends them even when a start, a page or
  // a figure fails, so they do not hold the ports for the next run.
  try {
    if (!(await waitForOffice(OFFICE, office))) throw new Error('The fake office did not start.');
    if (!(await waitForOffice(BLANK, blankOffice))) throw new Error('The blank app did not start.');
    if (!(await waitForOffice(SHELL, shellOffice)))
      throw new Error('The bare shell did not start.');
    // All runs share this one browser process and only the contexts are new, so launching it is in
    // no figure.
    const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
    const runs = [];
    const blank = [];
    const shell = [];
    // in turn, so that all three see the same load on the machine
    for (let i = 0; i < RUNS; i += 1) {
      runs.push(await coldRun(browser));
      blank.push(await referenceRun(browser, BLANK, (page) => page.getByText(BLANK_TEXT)));
      shell.push(await referenceRun(browser, SHELL, (page) => page.getByLabel(USER_FIELD)));
    }
    await browser.close();
    const chunks = webChunks(OUT);
    // Each file is compressed on its own before adding, as separate downloads would be.
    const sum = (files: string[]) => files.reduce((total, file) => total + gzipBytes(file), 0);
    const formUsable = median(runs.map((r) => r.formUsable));
    const blankText = median(blank);
    const shellField = median(shell);
    console.log(`web chunks: ${chunks.all.length}`);
    console.log(`first web chunk (the entry), gzip: ${kib(sum(chunks.entry))}`);
    console.log(`scripts the page loads at start, gzip: ${kib(sum(chunks.atStart))}`);
    console.log(`all web chunks, gzip: ${kib(sum(chunks.all))}`);
    console.log(`Android Hermes bundle: ${kib(hermesBundleBytes(ANDROID_OUT))}`);
    console.log(
      `"ورود به حساب" to the dashboard with its bar: median ${median(runs.map((r) => r.signedIn)).toFixed(0)} ms over ${RUNS} sign-ins`,
    );
    console.log(`blank app's first text: median ${blankText.toFixed(0)} ms over ${RUNS} loads`);
    console.log(
      `the bare shell of the app's libraries, its field usable: median ${shellField.toFixed(0)} ms over ${RUNS} loads, ${(shellField / blankText).toFixed(2)} times the blank app`,
    );
    console.log(
      `login form usable after a cold load: median ${formUsable.toFixed(0)} ms over ${RUNS} loads`,
    );
    console.log(
      `login form usable / blank app's first text: ${(formUsable / blankText).toFixed(2)}`,
    );
  } finally {
    office.kill();
    blankOffice.kill();
    shellOffice.kill();
    // Only the reference projects are removed; the web and Android exports stay on disk after the
    // run.
    for (const folder of [BLANK_APP, SHELL_APP]) {
      rmSync(join(repoRoot, folder), { recursive: true, force: true });
    }
  }
}

// No handler catches a rejection, so Node prints the error and exits with a failure code.
void main();
