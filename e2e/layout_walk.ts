import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { deadline, harnessForThisFile } from './harness';
import {
  MODULES,
  expectFinished,
  listEndFaults,
  openPhone,
  settled,
  startModule,
  watchPictures,
  type Module,
} from './layout_checks';

// The screens every vendor reaches first (each module's home, its bar pages and its menu), drawn
// as a touch phone at the two common widths, in a left-to-right language, a right-to-left one, a
// script with long words and a language with long words, in both themes. What a screen fails on
// is in layout_checks.ts. Each width and language is a file of its own (layout_<width>_<language>
// .e2e.ts), with its own backend and browser, so the walks run side by side.

/** A phone's width in pixels and the language the app is started in. */
export type PhoneLayout = readonly [width: number, language: string];

/** A tap on the bar, once the start has settled: no warning is left to open over it. */
async function tapBar(page: Page, item: string): Promise<void> {
  await page.locator(`[data-bar-item="${item}"]`).click();
}

async function walkModule(page: Page, module: Module): Promise<void> {
  const dashboard = page.locator('.app-page:not([hidden]) .dashboard');
  await settled(page);
  await expectFinished(page, `${module} home`);
  for (const item of ['orders', 'store', 'wallet']) {
    const button = page.locator(`[data-bar-item="${item}"]`);
    if ((await button.count()) === 0) continue;
    const before = await dashboard.getAttribute('data-dashboard-page');
    await tapBar(page, item);
    await page.waitForFunction(
      (was) => document.querySelector('.dashboard')?.getAttribute('data-dashboard-page') !== was,
      before,
    );
    await settled(page);
    await expectFinished(page, `${module} ${item} page`);
    expect.soft(await listEndFaults(page), `${module} ${item} page`).toEqual([]);
  }
  await tapBar(page, 'menu');
  await page.locator('[data-overlay="menu"] .menu-button').first().waitFor();
  await settled(page);
  await expectFinished(page, `${module} menu`);
}

/** The walk of every module at these widths and languages, in both themes, for one file. */
export function describeLayoutWalk(layouts: readonly PhoneLayout[]): void {
  const app = harnessForThisFile();
  describe('layout on a phone', () => {
    describe.each(layouts)('%ipx wide in %s', (width, language) => {
      it.each([
        ['light', false],
        ['dark', true],
      ])(
        'every module looks finished in the %s theme',
        async (_theme, dark) => {
          const page = await openPhone(app, width);
          try {
            const failedPictures = watchPictures(page);
            for (const module of MODULES) {
              await startModule(app, page, module, language, dark, { checkWarning: true });
              await walkModule(page, module);
            }
            expect([...new Set(failedPictures)]).toEqual([]);
          } finally {
            await page.context().close();
          }
        },
        // Three signed-in starts and fifteen screens checked on one phone.
        9 * deadline(),
      );
    });
  });
}
