#!/usr/bin/env node
// Builds the app and measures the first screen: the gzipped JavaScript and CSS it loads, and the
// time from navigation until it is interactive (median of several runs in headless Chromium).
import { execFileSync, spawnSync } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { createServer } from 'vite';

const RUNS = 7;
const BUDGET_KIB = 120;

const built = spawnSync(
  'npx',
  ['vite', 'build', '--mode', 'e2e', '--outDir', 'dist-e2e', '--logLevel', 'warn'],
  {
    stdio: 'inherit',
  },
);
if (built.status !== 0) process.exit(built.status ?? 1);

// The backend is TypeScript; load it through Vite's module runner.
const vite = await createServer({
  server: { middlewareMode: true },
  appType: 'custom',
  logLevel: 'warn',
});
const { createBackend } = await vite.ssrLoadModule('/backend/app.ts');
const backend = createBackend({ staticDir: 'dist-e2e' });
const url = await backend.listen(0);

const executablePath =
  process.env.CHROME_PATH ||
  execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
});

const times = [];
let sizes = null;
for (let i = 0; i < RUNS; i++) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const loaded = [];
  page.on('response', (r) => {
    const u = new URL(r.url());
    if (/\.(js|css)$/.test(u.pathname)) loaded.push(u.pathname);
  });
  await page.addInitScript(() =>
    localStorage.setItem('dovanta_store_intro', '{"t":"b","v":false}'),
  );
  const start = Date.now();
  await page.goto(url);
  await page.locator('[data-route^="/sign-in"]:not([hidden])').waitFor();
  times.push(Date.now() - start);
  if (!sizes) {
    sizes = { js: 0, css: 0 };
    for (const path of new Set(loaded)) {
      const bytes = gzipSync(readFileSync(`dist-e2e${path}`)).length;
      if (path.endsWith('.js')) sizes.js += bytes;
      else sizes.css += bytes;
    }
  }
  await context.close();
}
await browser.close();
await backend.close();
await vite.close();

times.sort((a, b) => a - b);
const kib = (n) => (n / 1024).toFixed(1);
console.log(`first screen JavaScript: ${kib(sizes.js)} KiB gzipped (budget ${BUDGET_KIB} KiB)`);
console.log(`first screen CSS: ${kib(sizes.css)} KiB gzipped`);
console.log(
  `navigation to interactive: median ${times[Math.floor(times.length / 2)]} ms over ${RUNS} runs`,
);
if (sizes.js / 1024 > BUDGET_KIB) {
  console.log('over budget');
  process.exit(1);
}
