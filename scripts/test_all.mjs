#!/usr/bin/env node
// Runs every check — types, lint, format, dead code, unit and component tests, end-to-end tests —
// and ends with one line counting the tests of both layers. Each step says how long it took. The
// type check, lint, format and dead-code checks each keep one core busy, so they run beside the
// unit tests and print their output once done; the two test layers run one after the other.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';

const reports = 'test-results';
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

const started = Date.now();
const seconds = (since) => `${Math.round((Date.now() - since) / 1000)} s`;

function run(label, command, args) {
  console.log(`\n=== ${label}`);
  const stepStarted = Date.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', env: process.env });
    child.on('error', () => resolve(false));
    child.on('close', (status) => {
      console.log(`=== ${label}: ${status === 0 ? 'ok' : 'failed'} in ${seconds(stepStarted)}`);
      resolve(status === 0);
    });
  });
}

function counts(file) {
  try {
    const report = JSON.parse(readFileSync(file, 'utf8'));
    return {
      passed: report.numPassedTests ?? 0,
      failed: report.numFailedTests ?? 0,
      ok: report.success,
    };
  } catch {
    return { passed: 0, failed: 0, ok: false };
  }
}

/** Runs a step beside the others, keeping its output until it is reported. */
function runBeside(label, command, args) {
  const stepStarted = Date.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, { env: process.env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', (error) => (output += String(error)));
    child.on('close', (status) => {
      const took = seconds(stepStarted);
      resolve(() => {
        console.log(`\n=== ${label}`);
        if (output) process.stdout.write(output);
        console.log(`=== ${label}: ${status === 0 ? 'ok' : 'failed'} in ${took}`);
        return status === 0;
      });
    });
  });
}

// No build output: tsc only checks, and the end-to-end setup makes the one build of the app.
// The end-to-end build of the app is made here too, once, and handed to the end-to-end step.
const e2eDist = `.e2e-builds/test-all-${process.pid}`;
const beside = [
  runBeside('end-to-end build', 'npx', [
    'vite',
    'build',
    '--mode',
    'e2e',
    '--logLevel',
    'warn',
    '--emptyOutDir',
    '--outDir',
    e2eDist,
  ]),
  runBeside('type check', 'npx', ['tsc', '--noEmit', '-p', '.']),
  runBeside('lint', 'npx', ['eslint', '--max-warnings', '0', '.']),
  runBeside('format', 'npx', ['prettier', '--check', '.']),
  // Files, exports and dependencies nothing uses (knip.jsonc says what counts as used).
  runBeside('dead code', 'npx', ['knip', '--no-progress']),
];
const unitOk = await run('unit and component tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${reports}/unit.json`,
]);
const [buildOk, ...steps] = (await Promise.all(beside)).map((report) => report());
process.env['E2E_DIST'] = e2eDist;
const e2eOk = await run('end-to-end tests', 'npx', [
  'vitest',
  'run',
  '--config',
  'vitest.e2e.config.ts',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${reports}/e2e.json`,
]);

rmSync(e2eDist, { recursive: true, force: true });

const unit = counts(`${reports}/unit.json`);
const e2e = counts(`${reports}/e2e.json`);
const passed = unit.passed + e2e.passed;
let failed = unit.failed + e2e.failed;
// A layer that crashed before reporting still counts as a failure.
if (!unitOk && unit.failed === 0) failed += 1;
if (!e2eOk && e2e.failed === 0) failed += 1;
if (!buildOk) steps.push(false);
const checksOk = steps.every(Boolean);
if (!checksOk)
  console.log('\nThe build, type check, lint, format or dead-code check failed (see above).');
console.log(`\nAll checks took ${seconds(started)}.`);
console.log(
  `unit: ${unit.passed} passed, ${unit.failed} failed; end-to-end: ${e2e.passed} passed, ${e2e.failed} failed`,
);
console.log(`${passed} passed, ${failed} failed`);
process.exit(checksOk && unitOk && e2eOk && failed === 0 ? 0 : 1);
