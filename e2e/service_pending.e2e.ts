/*
 * Opens the provider's list of pending services from the menu and follows entries through
 * filtering, reading and deleting. Each test checks the page first, then the backend's pending
 * list, so a delete counts only when both agree. The route stack and the recorded filter queries
 * show how the screens moved and what they asked for.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { serviceWorld } from '../backend/routes/service_routes';
import { harnessForThisFile, routeStack, topPage as top, waitForRoute } from './harness';
import { openServiceScreenFromMenu } from './signed_in';

const app = harnessForThisFile();

function openPending(): Promise<Page> {
  return openServiceScreenFromMenu(app, 'Pending services', '/pending-service');
}

/**
 * Lists the filter of each list request in the order sent, so a repeated or missing request shows
 * up as well as a wrong value.
 */
const filters = () =>
  app
    .requests()
    .filter((r) => r.path === '/api/v1/vendor/service/pending-list')
    .map((r) => r.query['filter']);

describe('pending services', () => {
  it('filters to rejected, reads the note and deletes the entry', async () => {
    const page = await openPending();
    await expect.poll(() => top(page).locator('[data-pending-id]').count()).toBe(3);
    await top(page).getByRole('button', { name: 'Show actions menu' }).click();
    await page.getByRole('menuitem', { name: 'Rejected' }).click();
    await expect.poll(() => top(page).locator('[data-pending-id]').count()).toBe(1);
    // One request on opening and one for the chosen filter, with nothing in between.
    expect(filters()).toEqual(['all', 'rejected']);

    await top(page).locator('[data-pending-id="902"]').click();
    await waitForRoute(page, '/pending-service-details?id=902');
    await top(page).getByText('The photos do not show the service; add real pictures.').waitFor();
    await top(page).getByText('This request has been rejected').waitFor();
    await top(page).getByText('12 %').first().waitFor();

    await top(page).getByRole('button', { name: 'Delete' }).click();
    await page
      .locator('[data-overlay="delete_pending_service"]')
      .getByRole('button', { name: 'Yes' })
      .click();
    await page.getByText('Pending service deleted successfully').waitFor();
    // After a delete the app goes to the list route again by itself.
    await waitForRoute(page, '/pending-service?from_notification=null');
    expect(serviceWorld.pending.map((p) => p['id'])).toEqual([901, 903]);
    const stack = await routeStack(page);
    // The list is on the stack twice: once from the menu and once opened after the delete. The
    // question mark in the prefix keeps the details route from being counted.
    expect(stack.filter((r) => r?.startsWith('/pending-service?'))).toHaveLength(2);
  });

  it('keeps the entry open when the marketplace refuses the delete', async () => {
    const page = await openPending();
    await top(page).locator('[data-pending-id="903"]').click();
    await waitForRoute(page, '/pending-service-details?id=903');
    await top(page).getByText('This request is under review').waitFor();
    await top(page).getByRole('button', { name: 'Delete' }).click();
    await page
      .locator('[data-overlay="delete_pending_service"]')
      .getByRole('button', { name: 'Yes' })
      .click();
    await page.getByText('This entry is being reviewed and cannot be deleted now.').waitFor();
    await waitForRoute(page, '/pending-service-details?id=903');
    // All three entries are expected even though the test above deletes 902, so each test relies
    // on starting from the seeded list.
    expect(serviceWorld.pending).toHaveLength(3);
  });
});
