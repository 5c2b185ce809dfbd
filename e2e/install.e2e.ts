import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { harnessForThisFile } from './harness';

// The app can be added to a phone's home screen: Chromium finds and parses its manifest,
// reports nothing in the way of installing it, and can load every icon it lists.

const app = harnessForThisFile();

interface RawIcon {
  src: string;
  sizes?: string;
  purpose?: string;
}

async function installCheck(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const [{ installabilityErrors }, manifest] = await Promise.all([
    cdp.send('Page.getInstallabilityErrors'),
    cdp.send('Page.getAppManifest'),
  ]);
  return { errors: installabilityErrors.map((e) => e.errorId), manifest };
}

/** The natural size of a picture as this page loads it, under the page's own policy. */
function loadedSize(page: Page, url: string): Promise<string> {
  return page.evaluate(async (src) => {
    const image = new Image();
    image.src = src;
    try {
      await image.decode();
    } catch {
      return 'not loaded';
    }
    return `${image.naturalWidth}x${image.naturalHeight}`;
  }, url);
}

describe('installing the app', () => {
  it('is offered with its name and icons, to open standalone at the app root', async () => {
    const page = await app.openApp({}, { onDisk: true });
    await page.locator('#root *').first().waitFor();
    await expect.poll(async () => (await installCheck(page)).errors).toEqual([]);

    // Some headless builds answer no error for any page, so the criteria the check stands for
    // are read from the manifest as Chromium parsed it.
    const { manifest } = await installCheck(page);
    expect(manifest.url).toBe(`${app.url}/manifest.webmanifest`);
    expect(manifest.errors).toEqual([]);
    const parsed = manifest.manifest;
    expect(parsed).toMatchObject({
      name: 'Quorrin Store Panel',
      display: 'kStandalone',
      startUrl: `${app.url}/`,
      scope: `${app.url}/`,
      themeColor: expect.stringMatching(/^rgba\(/),
      backgroundColor: expect.stringMatching(/^rgba\(/),
    });

    const raw = JSON.parse(manifest.data ?? 'null') as { short_name?: string; icons?: RawIcon[] };
    expect(raw.short_name).toBe('Store Panel');

    // Chromium took every listed icon; each loads at the size it claims.
    const icons = raw.icons ?? [];
    expect((parsed.icons ?? []).map((icon) => icon.url)).toEqual(
      icons.map((icon) => new URL(icon.src, manifest.url).href),
    );
    const sizes = await Promise.all(
      icons.map((icon) => loadedSize(page, new URL(icon.src, manifest.url).href)),
    );
    expect(sizes).toEqual(icons.map((icon) => icon.sizes));
    // A launcher needs an icon of 144 pixels or more for any shape, and one it may cut itself.
    const forAnyShape = icons.filter((icon) => (icon.purpose ?? 'any').split(' ').includes('any'));
    expect(forAnyShape.map((icon) => icon.sizes)).toContain('512x512');
    expect(icons.some((icon) => icon.purpose?.split(' ').includes('maskable'))).toBe(true);
  });

  it('gives iOS its touch icon, which loads at 180 pixels', async () => {
    const page = await app.openApp();
    const href = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
    expect(await loadedSize(page, new URL(href ?? '', app.url).href)).toBe('180x180');
  });
});
