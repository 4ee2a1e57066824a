// npm run bench: cold-start figures of the exported web build against the fake office, in
// headless Chromium, plus the gzip size of the exported JavaScript. One line per figure.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from '@playwright/test';

import { CHROMIUM_ARGS } from '../e2e/chromium';
import { chromiumPath, exportWebBuild, repoRoot, spawnFakeOffice, waitForOffice } from './lib.mjs';

const PORT = 8092;
const OFFICE = `http://127.0.0.1:${PORT}`;
const OUT = 'dist-bench';
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS) || 5);
const USER_FIELD = 'نام کاربری یا شماره همراه';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const upper = sorted[middle] ?? 0;
  return sorted.length % 2 ? upper : ((sorted[middle - 1] ?? upper) + upper) / 2;
}

function gzipKiB(dir: string) {
  const scripts = join(repoRoot, dir, '_expo', 'static', 'js', 'web');
  const bytes = readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .reduce(
      (sum, name) => sum + gzipSync(readFileSync(join(scripts, name)), { level: 9 }).length,
      0,
    );
  return bytes / 1024;
}

async function coldRun(browser: Browser) {
  await fetch(`${OFFICE}/__office/reset`, { method: 'POST' });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const started = performance.now();
  await page.goto(OFFICE);
  const userField = page.getByLabel(USER_FIELD);
  await userField.waitFor({ state: 'visible' });
  const formUsable = performance.now() - started;
  await userField.fill('demo');
  await page.getByLabel('رمز عبور', { exact: true }).fill('demo1234');
  const pressed = performance.now();
  await page.getByRole('button', { name: 'ورود به حساب' }).click();
  await page.getByRole('button', { name: 'داشبورد', exact: true }).waitFor({ state: 'visible' });
  const signedIn = performance.now() - pressed;
  await context.close();
  return { formUsable, signedIn };
}

async function main(): Promise<void> {
  const executablePath = chromiumPath();
  exportWebBuild(`${OFFICE}/api`, OUT);
  const office = spawnFakeOffice(PORT, OUT);
  try {
    if (!(await waitForOffice(OFFICE, office))) throw new Error('The fake office did not start.');
    const browser = await chromium.launch({
      executablePath,
      args: CHROMIUM_ARGS,
    });
    const runs = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await coldRun(browser));
    await browser.close();
    console.log(
      `login form usable after a cold load: median ${median(runs.map((r) => r.formUsable)).toFixed(0)} ms over ${RUNS} loads`,
    );
    console.log(
      `"ورود به حساب" to the dashboard with its bar: median ${median(runs.map((r) => r.signedIn)).toFixed(0)} ms over ${RUNS} sign-ins`,
    );
    console.log(`exported JavaScript, gzip: ${gzipKiB(OUT).toFixed(1)} KiB`);
  } finally {
    office.kill();
  }
}

void main();
