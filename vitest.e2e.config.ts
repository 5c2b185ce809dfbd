import { availableParallelism, loadavg } from 'node:os';
import { basename } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import { BaseSequencer, type TestSpecification } from 'vitest/node';

// Each worker drives one browser at a time. Most of a test is the app waiting on its own timers
// and the backend, so a browser keeps well under a core busy on average; two browsers for every
// three cores, between 2 and 10, keeps the machine busy without browsers starving each other.
// E2E_WORKERS sets the number by hand.
const cores = availableParallelism();
const workers =
  Number(process.env['E2E_WORKERS']) || Math.max(2, Math.min(10, Math.round((cores * 2) / 3)));

// Every wait of every end-to-end test shares one deadline. It is a ceiling, never a sleep, so it
// can be generous: on a machine already busy when the run starts (more runnable work than cores)
// or with few cores it grows, up to three times, so a slow machine is slow rather than red.
// E2E_TIME_SCALE sets the factor by hand.
const busy = (loadavg()[0] ?? 0) / cores;
const scale =
  Number(process.env['E2E_TIME_SCALE']) || Math.min(3, Math.max(1, busy, 4 / cores + 0.5));
const deadline = Math.round(20_000 * scale);

// The files that take longest (many tests, each a full start of the app) start first, longest
// first as a full run on 15 cores timed them, so no long file starts late and runs on alone after
// the other workers have finished. The layout walk is a file per width and language for the same
// reason: as one file it took longer than all the others together on one worker.
const LONGEST_FIRST = [
  'hostile_answers.e2e.ts',
  'accessibility.e2e.ts',
  'sign_up.e2e.ts',
  'dashboard.e2e.ts',
  'rental_fleet.e2e.ts',
  'rental_trips.e2e.ts',
  'layout_forms.e2e.ts',
  'rental_promotions.e2e.ts',
  'promotions.e2e.ts',
  'rental_drivers.e2e.ts',
  'service_bookings.e2e.ts',
  'service_reports.e2e.ts',
  'layout_360_bn.e2e.ts',
  'layout_412_bn.e2e.ts',
  'layout_360_ar.e2e.ts',
  'layout_412_ar.e2e.ts',
  'layout_360_es.e2e.ts',
  'layout_360_en.e2e.ts',
  'layout_412_en.e2e.ts',
];

class LongestFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const sorted = await super.sort(files);
    const rank = (file: TestSpecification) => {
      const at = LONGEST_FIRST.indexOf(basename(file.moduleId));
      return at === -1 ? LONGEST_FIRST.length : at;
    };
    return sorted
      .map((file, index) => ({ file, index }))
      .sort((a, b) => rank(a.file) - rank(b.file) || a.index - b.index)
      .map(({ file }) => file);
  }
}

export default defineConfig({
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/global_setup.ts'],
    provide: { e2eDeadline: deadline },
    testTimeout: 3 * deadline,
    hookTimeout: 6 * deadline,
    expect: { poll: { timeout: deadline, interval: 50 } },
    // Each file starts its own backend and browser, so files can run side by side.
    fileParallelism: true,
    maxWorkers: workers,
    sequence: { sequencer: LongestFirst },
  },
});
