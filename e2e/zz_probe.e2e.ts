/*
 * Opens the sheet of other providers' offers on a request with a lengthened offer list, then
 * prints the layout of the sheet's elements and the queries of its other-bids requests. Backend
 * state is changed in this process before the page opens, so the app loads the altered data. The
 * output is for reading: the test fails only when a step throws or times out.
 */
import { it } from 'vitest';
import { customRequestWorld } from '../backend/routes/custom_request_routes';
import { sessions } from '../backend/session_store';
import { harnessForThisFile, openRoute, topPage } from './harness';
import { lengthen } from './list_end_table';
import { openSignedIn, signedInPrefs } from './signed_in';
const app = harnessForThisFile();
it('probe', async () => {
  const config = app.backend.state.config as Record<string, Record<string, unknown>>;
  config['service_module'] = { ...config['service_module'], see_other_providers_offers: true };
  const offers = customRequestWorld.otherBids[203]!;
  // Offer and provider get distinct ids per index: i = 0 gives offer 65001 from provider 66001,
  // "Provider 1".
  customRequestWorld.otherBids[203] = lengthen(offers, 30, (o, i) => ({ id: 65_001 + i, provider: { ...(o['provider'] as object), id: 66_001 + i, name: `Provider ${i + 1}` } }));
  const page = await openSignedIn(app, signedInPrefs('owner', { token: sessions.issue(sessions.account('service')), moduleType: 'service' }));
  await page.setViewportSize({ width: 800, height: 1280 });
  await openRoute(page, '/custom-service-request-details?id=203');
  await topPage(page).getByRole('button', { name: "See other providers' offers" }).click();
  const sheet = page.locator('[data-overlay="other_provider_offers"]');
  await sheet.locator('[data-count]').waitFor();
  await page.waitForTimeout(1000);
  const info = await sheet.evaluate((el) => {
    const out: string[] = [];
    const walk = (e: Element, d: number) => {
      const cs = getComputedStyle(e);
      const r = e.getBoundingClientRect();
      // Depth limits printing, not the walk. An sh above ch means the content is taller than its
      // box.
      if (d < 9) out.push(`${' '.repeat(d)}${e.tagName}.${e.className} h=${Math.round(r.height)} top=${Math.round(r.top)} sh=${e.scrollHeight} ch=${e.clientHeight} ov=${cs.overflowY} ${e.getAttribute('data-count') ?? ''}`);
      // These containers are printed themselves, but their children are skipped. String() is
      // needed because an SVG element's className is an object.
      if (!String(e.className).includes('windowed') && !String(e.className).includes('custom-offer-list')) for (const c of Array.from(e.children)) walk(c, d + 1);
    };
    walk(el, 0);
    return out.join('\n');
  });
  console.log(info);
  console.log(JSON.stringify(app.requests().filter((r) => r.path.includes('other-bids')).map((r) => r.query)));
});
