#!/usr/bin/env node
// Builds the app and measures the first screen, the splash: the gzipped JavaScript and CSS it
// loads (the entry chunk, its static imports and the splash page's chunk, read from the build
// manifest), and the time from navigation until the splash, then the sign-in page, is interactive
// (median of several runs in headless Chromium). The feature code loads right after the splash
// shows, while the configuration is fetched.
// Functions handed to page.evaluate and addInitScript run in the browser.
/* global window, document, MutationObserver */
import { execFileSync, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { createServer } from 'vite';

const RUNS = 7;
const BUDGET_KIB = 120;
const OUT = 'dist-bench';

const built = spawnSync(
  'npx',
  ['vite', 'build', '--mode', 'e2e', '--outDir', OUT, '--manifest', '--logLevel', 'warn'],
  { stdio: 'inherit' },
);
if (built.status !== 0) process.exit(built.status ?? 1);

/** The files a chunk needs before it runs: itself, its static imports and their CSS. */
function closure(manifest, key, seen = new Set()) {
  if (seen.has(key)) return seen;
  seen.add(key);
  for (const next of manifest[key]?.imports ?? []) closure(manifest, next, seen);
  return seen;
}

const manifest = JSON.parse(readFileSync(`${OUT}/.vite/manifest.json`, 'utf8'));
const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry);
const splashKey = Object.keys(manifest).find((k) => k.endsWith('splash/screens/splash_screen.tsx'));
const keys = closure(manifest, splashKey, closure(manifest, entryKey));
const files = new Set();
for (const key of keys) {
  files.add(manifest[key].file);
  for (const css of manifest[key].css ?? []) files.add(css);
}
const sizes = { js: 0, css: 0 };
for (const file of files) {
  const bytes = gzipSync(readFileSync(`${OUT}/${file}`)).length;
  if (file.endsWith('.js')) sizes.js += bytes;
  else if (file.endsWith('.css')) sizes.css += bytes;
}

// The backend is TypeScript; load it through Vite's module runner.
const vite = await createServer({
  server: { middlewareMode: true },
  appType: 'custom',
  logLevel: 'warn',
});
const { createBackend } = await vite.ssrLoadModule('/backend/app.ts');
const backend = createBackend({ staticDir: OUT });
const url = await backend.listen(0);

const executablePath =
  process.env.CHROME_PATH ||
  execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
});

const splashTimes = [];
const signInTimes = [];
for (let i = 0; i < RUNS; i++) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.addInitScript(() => {
    localStorage.setItem('dovanta_store_intro', '{"t":"b","v":false}');
    // The splash may be replaced within a frame or two, so its first paint is recorded here.
    new MutationObserver((_, observer) => {
      if (document.querySelector('.splash-screen')) {
        window.__splashShownAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(url);
  await page.locator('[data-route^="/sign-in"]:not([hidden])').first().waitFor();
  const [splashAt, signInAt] = await page.evaluate(() => [
    window.__splashShownAt ?? Number.NaN,
    performance.now(),
  ]);
  splashTimes.push(Math.round(splashAt));
  signInTimes.push(Math.round(signInAt));
  await context.close();
}
await browser.close();
await backend.close();
await vite.close();

const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];
const kib = (n) => (n / 1024).toFixed(1);
console.log(`first screen JavaScript: ${kib(sizes.js)} KiB gzipped (budget ${BUDGET_KIB} KiB)`);
console.log(`first screen CSS: ${kib(sizes.css)} KiB gzipped`);
console.log(`navigation to the splash: median ${median(splashTimes)} ms over ${RUNS} runs`);
console.log(`navigation to the sign-in page: median ${median(signInTimes)} ms over ${RUNS} runs`);
if (sizes.js / 1024 > BUDGET_KIB) {
  console.log('over budget');
  process.exit(1);
}
