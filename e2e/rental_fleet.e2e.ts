import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { SEED_TOKENS } from '../backend/session_store';
import { harnessForThisFile, waitForSignedInStart } from './harness';

const app = harnessForThisFile();

const RENTAL_OWNER = {
  dovanta_store_token: SEED_TOKENS.rental,
  dovanta_store_type: 'owner',
  dovanta_store_module_type: 'rental',
  dovanta_store_intro: false,
};
const RENTAL_EMPLOYEE = {
  dovanta_store_token: SEED_TOKENS.rentalEmployee,
  dovanta_store_type: 'employee',
  dovanta_store_module_type: 'rental',
  dovanta_store_intro: false,
};

function requestsTo(path: string) {
  return app.requests().filter((r) => r.path === path);
}

async function openProviderPage(prefs: Record<string, string | boolean> = RENTAL_OWNER): Promise<Page> {
  const page = await app.openApp(prefs);
  await waitForSignedInStart(page, app);
  await page.locator('[data-bar-item="store"]').click();
  return page;
}

const cards = (page: Page) => page.locator('[data-vehicle-id]');

async function scrollProviderToEnd(page: Page): Promise<void> {
  await page.locator('[data-testid="provider-screen"]').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
}

describe('the rental fleet', () => {
  it('pages the vehicles, narrows them by a category chip, and applies and resets a filter', async () => {
    const page = await openProviderPage();
    await expect.poll(() => cards(page).count()).toBe(10);
    const first = requestsTo('/api/v1/rental/vendor/vehicle/list')[0]!;
    expect(first.query).toMatchObject({ offset: '1', limit: '10', category_id: '', brand_id: '' });

    await scrollProviderToEnd(page);
    await expect.poll(() => cards(page).count()).toBe(20);
    await scrollProviderToEnd(page);
    await expect.poll(() => cards(page).count()).toBe(25);
    await scrollProviderToEnd(page);
    await page.waitForTimeout(300);
    expect(requestsTo('/api/v1/rental/vendor/vehicle/list').map((r) => r.query['offset'])).toEqual([
      '1',
      '2',
      '3',
    ]);

    // The second chip is the first category (the first chip is every vehicle).
    const chips = page.getByRole('tab');
    await expect.poll(() => chips.count()).toBe(21);
    await chips.nth(1).click();
    await expect.poll(() => requestsTo('/api/v1/rental/vendor/vehicle/list').at(-1)?.query['category_id']).toBe('1');
    await expect.poll(() => cards(page).count()).toBe(4);

    await page.getByRole('button', { name: 'Filter by' }).click();
    const sheet = page.locator('[data-overlay="vehicle_filter"]');
    await sheet.waitFor();
    const apply = sheet.getByRole('button', { name: 'Apply filter' });
    expect(await apply.isDisabled()).toBe(true);
    await sheet.getByRole('button', { name: 'Not air conditioned' }).click();
    await sheet.getByRole('button', { name: '14+ Seats' }).click();
    await apply.click();
    await sheet.waitFor({ state: 'detached' });
    const filtered = requestsTo('/api/v1/rental/vendor/vehicle/list').at(-1)!;
    expect(filtered.query).toMatchObject({
      offset: '1',
      category_id: '1',
      air_condition: '0',
      seating_capacity: '"14-1000"',
      search: '',
    });
    await expect.poll(() => cards(page).count()).toBe(1);

    await page.getByRole('button', { name: 'Filter by' }).click();
    await sheet.waitFor();
    await sheet.getByRole('button', { name: 'Reset' }).click();
    await expect
      .poll(() => requestsTo('/api/v1/rental/vendor/vehicle/list').at(-1)?.query['air_condition'])
      .toBe('');
    expect(await sheet.isVisible()).toBe(true);
    expect(await sheet.getByRole('button', { pressed: true }).count()).toBe(0);
  });

  it('shows an employee without the shop right only the refusal', async () => {
    const page = await openProviderPage(RENTAL_EMPLOYEE);
    await expect
      .poll(() => page.getByText('You have no permission to access this feature').first().isVisible())
      .toBe(true);
    expect(await cards(page).count()).toBe(0);
  });
});
