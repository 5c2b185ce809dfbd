import { rm } from 'node:fs/promises';
import type { TestProject } from 'vitest/node';
import { build } from 'vite';
import { findChromium, type ChromiumChoice } from './chromium';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The folder holding this run's build of the app. */
    e2eDist: string;
    /** The browser every end-to-end file of this run drives. */
    chromium: ChromiumChoice;
    /** The one deadline (ms) every end-to-end wait of this run shares. */
    e2eDeadline: number;
  }
}

// One build of the app with the in-memory platform layers, shared by every end-to-end file of
// this run. Each run builds into its own folder, so runs side by side never serve a half-written
// build; E2E_SKIP_BUILD=1 reuses the last plain build in dist-e2e.
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  // Found once here rather than in each file, so parallel files never unpack the npm browser twice.
  const chromium = await findChromium();
  console.log(`End-to-end browser (${chromium.source}): ${chromium.executablePath}`);
  project.provide('chromium', chromium);
  // The test command builds the app beside the unit tests and hands the folder over; it removes it.
  const prebuilt = process.env['E2E_DIST'];
  if (prebuilt) {
    project.provide('e2eDist', prebuilt);
    return async () => undefined;
  }
  if (process.env['E2E_SKIP_BUILD'] === '1') {
    project.provide('e2eDist', 'dist-e2e');
    return async () => undefined;
  }
  const outDir = `.e2e-builds/run-${process.pid}`;
  await build({ mode: 'e2e', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  project.provide('e2eDist', outDir);
  return async () => {
    await rm(outDir, { recursive: true, force: true });
  };
}
