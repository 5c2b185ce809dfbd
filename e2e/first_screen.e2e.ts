import { describe, expect, it } from 'vitest';
import {
  harnessForThisFile,
  storePrefsOnOpen,
  waitForAnimations,
  waitForQuiet,
  waitForRoute,
  waitForSignedInStart,
  waitForStartRouting,
} from './harness';
import { signedInPrefs } from './signed_in';

// What a start costs and how it looks: every request once, a first frame the HTML paints on its
// own, a dashboard that stays where it was drawn, and a policy that keeps the app out of frames.

const app = harnessForThisFile();

const OWNER = signedInPrefs('owner');

declare global {
  interface Window {
    __shifts?: { value: number; sources: string[] }[];
    __facesAtFirstDraw?: boolean[];
  }
}

describe('a signed-in start', () => {
  it('sends each request once: profile, running orders, notifications and token upload', async () => {
    const page = await app.openApp(OWNER);
    await waitForSignedInStart(page, app);
    // Anything sent twice would have left by now: the start routing ran a second after the
    // configuration, and the low-stock warning came and went.
    await waitForQuiet(page, app);
    const answer = await fetch(`${app.url}/__dev/requests`);
    const log = (await answer.json()) as { method: string; path: string }[];
    const count = (method: string, path: string) =>
      log.filter((r) => r.method === method && r.path === path).length;
    expect({
      config: count('GET', '/api/v1/config'),
      profile: count('GET', '/api/v1/vendor/profile'),
      runningOrders: count('GET', '/api/v1/vendor/current-orders'),
      notifications: count('GET', '/api/v1/vendor/notifications'),
      tokenUpload: count('POST', '/api/v1/vendor/update-fcm-token'),
    }).toEqual({ config: 1, profile: 1, runningOrders: 1, notifications: 1, tokenUpload: 1 });
  });

  it('draws the dashboard once: nothing on it moves after its first paint', async () => {
    const page = await app.newPage();
    await storePrefsOnOpen(page, OWNER);
    await page.addInitScript(() => {
      window.__shifts = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & {
          value: number;
          hadRecentInput: boolean;
          sources?: { node?: Node | null }[];
        })[]) {
          if (entry.hadRecentInput) continue;
          const sources = (entry.sources ?? []).map((s) => {
            const node = s.node;
            return node instanceof Element ? `${node.tagName}.${node.className}` : String(node);
          });
          window.__shifts!.push({ value: entry.value, sources });
        }
      }).observe({ type: 'layout-shift', buffered: true });
      // Whether each weight's Latin face was in when the dashboard's cards were first drawn: one
      // fetched only then swaps in a moment later and moves what is under its text.
      const drawn = new MutationObserver(() => {
        if (!document.querySelector('.home-screen__cards')) return;
        drawn.disconnect();
        window.__facesAtFirstDraw = [400, 500, 600, 700].map((w) =>
          document.fonts.check(`${w} 16px Roboto`, 'a'),
        );
      });
      document.addEventListener('DOMContentLoaded', () =>
        drawn.observe(document.body, { childList: true, subtree: true }),
      );
    });
    await page.goto(app.url);
    await waitForRoute(page, '/');
    // The orders, the figures and the low-stock warning (a second after the dashboard) are in.
    await page.locator('[data-overlay="out_of_stock_warning"]').waitFor();
    await waitForAnimations(page);
    await waitForQuiet(page, app);
    const shifts = await page.evaluate(() => window.__shifts ?? []);
    const total = shifts.reduce((sum, s) => sum + s.value, 0);
    expect(total, JSON.stringify(shifts)).toBeLessThan(0.001);
    expect(await page.evaluate(() => window.__facesAtFirstDraw)).toEqual([true, true, true, true]);
  });
});

describe('the language tables', () => {
  it.each([
    [
      'saved Spanish, signed out',
      { dovanta_store_intro: false, dovanta_store_language_code: 'es' },
    ],
    ['English, signed in', OWNER],
  ])('a start with %s reads only that table and the fallback', async (_label, prefs) => {
    const page = await app.newPage();
    const read: string[] = [];
    page.on('request', (r) => {
      const m = /assets\/language\/(\w+)\.json/.exec(r.url());
      if (m) read.push(m[1]!);
    });
    await storePrefsOnOpen(page, prefs);
    await page.goto(app.url);
    await page.locator('[data-route="/sign-in"], [data-route="/"]').first().waitFor();
    await waitForStartRouting(page);
    await waitForQuiet(page, app);
    const saved = 'dovanta_store_language_code' in prefs ? ['en', 'es'] : ['en'];
    expect([...new Set(read)].sort()).toEqual(saved);
  });

  it('reads the others when the language choice opens on a first start', async () => {
    const page = await app.newPage();
    const read = new Set<string>();
    page.on('request', (r) => {
      const m = /assets\/language\/(\w+)\.json/.exec(r.url());
      if (m) read.add(m[1]!);
    });
    await page.goto(app.url);
    await waitForRoute(page, '/language');
    await expect.poll(() => [...read].sort()).toEqual(['ar', 'bn', 'en', 'es']);
    // A language chosen there is shown in its own words at once.
    await page.getByRole('button', { name: 'Arabic' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await waitForRoute(page, '/sign-in');
    expect(await page.locator('html').getAttribute('dir')).toBe('rtl');
    expect(await page.locator('html').getAttribute('lang')).toBe('ar');
  });
});

describe('the page before the app runs', () => {
  it.each([
    ['light', 'en', false, 'Store Panel', 'ltr', 'rgb(245, 247, 246)'],
    ['dark', 'ar', true, 'لوحة المتجر', 'rtl', 'rgb(18, 26, 18)'],
  ])(
    'paints the splash in the %s theme and the saved language, which the app then keeps',
    async (_theme, language, dark, name, dir, background) => {
      const page = await app.newPage();
      await storePrefsOnOpen(page, {
        dovanta_store_language_code: language,
        dovanta_store_theme: dark,
      });
      // No script of the app may run: what shows is the HTML alone.
      await page.route('**/assets/*.js', (route) => route.abort());
      await page.goto(app.url);
      const splash = page.locator('#boot-splash');
      await expect.poll(() => splash.locator('p').textContent()).toBe(name);
      expect(await page.locator('html').getAttribute('dir')).toBe(dir);
      expect(await splash.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe(background);
      const logo = await splash.locator('img').boundingBox();
      expect([logo?.width, logo?.height]).toEqual([120, 120]);

      // Once the app runs, its own splash sits exactly where the painted one was.
      const app2 = await app.newPage();
      await storePrefsOnOpen(app2, {
        dovanta_store_language_code: language,
        dovanta_store_theme: dark,
      });
      await app2.route('**/api/v1/config', () => undefined);
      await app2.goto(app.url);
      const own = app2.locator('main.splash-screen');
      await own.waitFor();
      expect(await app2.locator('#boot-splash').count()).toBe(0);
      const ownLogo = await own.locator('img').boundingBox();
      const ownName = await own.locator('p').boundingBox();
      const painted = await splash.locator('p').boundingBox();
      expect(ownLogo).toEqual(logo);
      // The same line, centred on the same point: the painted name is in the device's font (the
      // app's faces come with its code), so its width may be another.
      expect([ownName?.y, ownName?.height]).toEqual([painted?.y, painted?.height]);
      const centre = (box: typeof painted) => (box ? box.x + box.width / 2 : Number.NaN);
      expect(centre(ownName)).toBeCloseTo(centre(painted), 0);
      expect(await own.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe(background);
    },
  );
});

describe('the app server', () => {
  it('sends the page with a policy that forbids framing and foreign form targets', async () => {
    const answer = await fetch(`${app.url}/`);
    const policy = answer.headers.get('content-security-policy') ?? '';
    const directives = new Map(
      policy.split(';').map((d) => {
        const [name = '', ...values] = d.trim().split(/\s+/);
        return [name, values.join(' ')] as const;
      }),
    );
    expect(directives.get('frame-ancestors')).toBe("'none'");
    expect(directives.get('form-action')).toBe("'self'");
    // The test build also lets its tests point the app at a backend on another local port.
    expect(directives.get('connect-src')).toBe("'self' http://127.0.0.1:*");
    expect(directives.get('script-src')).toMatch(/^'self'( 'sha256-[A-Za-z0-9+/=]+')?$/);
    expect(answer.headers.get('cache-control')).toBe('no-cache');
  });

  it('keeps the app out of another site’s frame', async () => {
    const page = await app.newPage();
    const blocked: string[] = [];
    page.on('console', (message) => {
      if (/frame-ancestors/.test(message.text())) blocked.push(message.text());
    });
    await page.setContent(`<iframe src="${app.url}/" width="300" height="300"></iframe>`);
    await expect.poll(() => blocked.length).toBeGreaterThan(0);
    const frame = page.frames().find((f) => f.url().startsWith(app.url));
    expect(
      await frame
        ?.locator('#boot-splash')
        .count()
        .catch(() => 0),
    ).toBeFalsy();
  });

  it('compresses text and keeps hashed files for good', async () => {
    const html = await (await fetch(`${app.url}/`)).text();
    const script = /src="\/(assets\/[^"]+\.js)"/.exec(html)?.[1];
    expect(script).toBeDefined();
    const answer = await fetch(`${app.url}/${script}`, { headers: { 'accept-encoding': 'br' } });
    expect(answer.headers.get('content-encoding')).toBe('br');
    expect(answer.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
  });
});
