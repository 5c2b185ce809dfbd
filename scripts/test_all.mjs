#!/usr/bin/env node
// Runs every check in order — types, lint, unit and component tests, end-to-end tests — and ends
// with one line counting the tests of both layers. Each step says how long it took.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';

const reports = 'test-results';
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

const started = Date.now();
const seconds = (since) => `${Math.round((Date.now() - since) / 1000)} s`;

function run(label, command, args) {
  console.log(`\n=== ${label}`);
  const stepStarted = Date.now();
  const result = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  console.log(`=== ${label}: ${result.status === 0 ? 'ok' : 'failed'} in ${seconds(stepStarted)}`);
  return result.status === 0;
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

const steps = [];
steps.push(run('type check', 'npx', ['tsc', '--noEmit', '-p', '.']));
steps.push(run('lint', 'npx', ['eslint', '--max-warnings', '0', '.']));
steps.push(run('format', 'npx', ['prettier', '--check', '.']));
const unitOk = run('unit and component tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${reports}/unit.json`,
]);
const e2eOk = run('end-to-end tests', 'npx', [
  'vitest',
  'run',
  '--config',
  'vitest.e2e.config.ts',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${reports}/e2e.json`,
]);

const unit = counts(`${reports}/unit.json`);
const e2e = counts(`${reports}/e2e.json`);
const passed = unit.passed + e2e.passed;
let failed = unit.failed + e2e.failed;
// A layer that crashed before reporting still counts as a failure.
if (!unitOk && unit.failed === 0) failed += 1;
if (!e2eOk && e2e.failed === 0) failed += 1;
const checksOk = steps.every(Boolean);
if (!checksOk) console.log('\nType check, lint or format failed (see above).');
console.log(`\nAll checks took ${seconds(started)}.`);
console.log(
  `unit: ${unit.passed} passed, ${unit.failed} failed; end-to-end: ${e2e.passed} passed, ${e2e.failed} failed`,
);
console.log(`${passed} passed, ${failed} failed`);
process.exit(checksOk && unitOk && e2eOk && failed === 0 ? 0 : 1);
