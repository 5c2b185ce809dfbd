/*
 * Drives the campaign screens in a browser and checks both what the page shows and what the
 * backend recorded. Each test enters through openCampaigns, which reaches the list by way of the
 * menu. Joining and leaving change serviceWorld, which the tests import and read directly, while
 * the harness's request log shows what was sent.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { serviceWorld } from '../backend/routes/service_routes';
import { closeMessage, harnessForThisFile, topPage as top, waitForRoute } from './harness';
import { openServiceScreenFromMenu } from './signed_in';

const app = harnessForThisFile();

function openCampaigns(): Promise<Page> {
  return openServiceScreenFromMenu(app, 'Campaign', '/service-campaign');
}

/**
 * Looks the record up afresh on each call, so an assertion sees the state left by the latest
 * request. An unknown id gives undefined despite the !, and reading a field from it throws.
 */
const campaign = (id: number) => serviceWorld.campaigns.find((c) => c['id'] === id)!;
const dialog = (page: Page) => page.locator('[data-overlay="service_campaign"]');

describe('service campaigns', () => {
  it('joins a campaign from its card, then leaves it from its details', async () => {
    const page = await openCampaigns();
    const card = top(page).locator('[data-campaign-id="701"]');
    // Without exact, Playwright matches names by substring and ignores case, so a button named
    // "Joined" would match too.
    await card.getByRole('button', { name: 'Join', exact: true }).click();
    await dialog(page).getByText('Do you want to join this campaign?').waitFor();
    await dialog(page).getByRole('button', { name: 'Yes' }).click();
    // The message slides up over the details screen's Leave button.
    await closeMessage(page, 'Joined the campaign');
    // The card must swap Join for Leave without a reload of the page by the test.
    await card.getByRole('button', { name: 'Leave' }).waitFor();
    expect(campaign(701)['is_joined']).toBe(true);

    await card.getByText('Winter home care week', { exact: true }).click();
    await waitForRoute(page, '/service-campaign-details');
    await top(page).getByRole('button', { name: 'Leave' }).click();
    await dialog(page).getByText('Do you want to leave this campaign?').waitFor();
    await dialog(page).getByRole('button', { name: 'Yes' }).click();
    await page.getByText('Left the campaign').waitFor();
    await waitForRoute(page, '/service-campaign');
    expect(campaign(701)['is_joined']).toBe(false);
    // Each join or leave request is reduced to its last path segment and its body, so a path
    // ending in /leave becomes 'leave'. The comparison then fails on a repeated request or a wrong
    // order.
    const bodies = app
      .requests()
      .filter((r) => r.path.endsWith('/join') || r.path.endsWith('/leave'))
      .map((r) => [r.path.split('/').pop(), r.body]);
    expect(bodies).toEqual([
      ['join', { campaign_id: 701 }],
      ['leave', { campaign_id: 701 }],
    ]);
  });

  it('draws the details under a header that collapses to its pinned bar, whose chevron leads back', async () => {
    const page = await openCampaigns();
    // A short phone, so the campaign's box scrolls the image away.
    await page.setViewportSize({ width: 360, height: 360 });
    await top(page)
      .locator('[data-campaign-id="701"]')
      .getByText('Winter home care week', { exact: true })
      .click();
    await waitForRoute(page, '/service-campaign-details');
    const bar = top(page).locator('.campaign-details__bar');
    // Checked before scrolling, so that the later 'true' proves a change.
    expect(await bar.getAttribute('data-collapsed')).toBe('false');
    const scroll = top(page).locator('.campaign-details__scroll');
    await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => bar.getAttribute('data-collapsed')).toBe('true');
    // Pinned at the top of the scroll view, 50 high.
    const [barBox, scrollBox] = [(await bar.boundingBox())!, (await scroll.boundingBox())!];
    // Subtracting the scroll view's own top makes the offset independent of where the view sits on
    // the page; rounding absorbs fractions of a pixel.
    expect([Math.round(barBox.y - scrollBox.y), Math.round(barBox.height)]).toEqual([0, 50]);
    await bar.getByRole('button', { name: 'Back' }).click();
    await waitForRoute(page, '/service-campaign');
  });

  it('narrows to the joined campaigns; a campaign still under review offers no action', async () => {
    const page = await openCampaigns();
    await expect.poll(() => top(page).locator('[data-campaign-id]').count()).toBe(3);
    await expect(
      top(page)
        .locator('[data-campaign-id="703"]')
        .getByRole('button', { name: 'Pending' })
        .isDisabled(),
    ).resolves.toBe(true);
    await top(page).getByRole('button', { name: 'Show actions menu' }).click();
    await page.getByRole('menuitem', { name: 'Joined' }).click();
    await expect.poll(() => top(page).locator('[data-campaign-id]').count()).toBe(1);
    // An id with no campaign, entered by route instead of from a card. The void keeps evaluate
    // from waiting on whatever toNamed returns.
    await page.evaluate(() => void window.__navigator?.toNamed('/service-campaign-details?id=999'));
    await top(page).getByText('No campaign available').waitFor();
    // Counted after the empty text has appeared; on a page not yet drawn, zero would prove
    // nothing.
    expect(await top(page).getByRole('button', { name: 'Join', exact: true }).count()).toBe(0);
  });
});
