// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const publicDir = (path: string) => fileURLToPath(new URL(`../public/${path}`, import.meta.url));
const root = (path: string) => fileURLToPath(new URL(`../${path}`, import.meta.url));

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Width and height from a PNG's header chunk; null when the bytes are not a PNG. */
function pngSize(bytes: Buffer): { width: number; height: number } | null {
  // 24 bytes are the signature (8), the first chunk's length (4) and type (4), then width and
  // height (4 each), so the reads at 16 and 20 stay inside the buffer.
  if (bytes.length < 24 || !bytes.subarray(0, 8).equals(PNG_SIGNATURE)) return null;
  if (bytes.toString('latin1', 12, 16) !== 'IHDR') return null;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

interface Icon {
  src: string;
  sizes: string;
  type: string;
  purpose?: string;
}

/**
 * Read while the file loads, not inside a test, because the icon cases below are built from this
 * list when the tests are collected.
 */
const manifest = JSON.parse(readFileSync(publicDir('manifest.webmanifest'), 'utf8')) as Record<
  string,
  unknown
>;
const icons = manifest['icons'] as Icon[];
const page = readFileSync(root('index.html'), 'utf8');
const lightTheme = readFileSync(root('src/theme/light_theme.css'), 'utf8');

describe('the web app manifest', () => {
  it('opens the app standalone, upright, at its root', () => {
    expect(manifest).toMatchObject({
      name: expect.any(String),
      short_name: expect.any(String),
      start_url: './',
      scope: './',
      display: 'standalone',
      orientation: 'portrait',
    });
    // Launchers cut longer names short.
    expect((manifest['short_name'] as string).length).toBeLessThanOrEqual(12);
  });

  it("takes its colours from the light theme's primary and background", () => {
    // Gives the text between the colon and the next semicolon of the first match, so "--primary:
    // #123456;" yields "#123456". The colon in the pattern keeps longer names such as
    // --primary-dark from matching. A missing variable gives undefined.
    const role = (name: string) => new RegExp(`--${name}:\\s*([^;]+);`).exec(lightTheme)?.[1];
    expect(manifest['theme_color']).toBe(role('primary'));
    expect(manifest['background_color']).toBe(role('background'));
    expect(page).toContain(`<meta name="theme-color" content="${role('primary')}" />`);
  });

  it('lists a 192 and a 512 pixel icon and a maskable one', () => {
    // An icon without a purpose counts as "any", and a purpose may hold several words parted by
    // spaces.
    const any = icons.filter((i) => (i.purpose ?? 'any').split(' ').includes('any'));
    // Sorted, so the manifest may list its icons in either order, but a further "any" icon would
    // fail this.
    expect(any.map((i) => i.sizes).sort()).toEqual(['192x192', '512x512']);
    // Needs an icon meant for masking alone; "any maskable" would not satisfy it.
    expect(icons.some((i) => i.purpose === 'maskable')).toBe(true);
  });

  it.each(icons.map((icon) => [icon.src, icon] as const))(
    '%s is a PNG of the size and type it claims',
    (src, icon) => {
      const size = pngSize(readFileSync(publicDir(src)));
      expect(icon.type).toBe('image/png');
      // A file that is not a PNG leaves null here, which fails the comparison instead of throwing
      // on a missing width.
      expect(size && `${size.width}x${size.height}`).toBe(icon.sizes);
    },
  );
});

describe('the page', () => {
  it('links the manifest and a 180 pixel touch icon for iOS', () => {
    expect(page).toContain('<link rel="manifest" href="manifest.webmanifest" />');
    const touch = /<link rel="apple-touch-icon" href="([^"]+)"/.exec(page)?.[1];
    expect(touch).toBeDefined();
    // The check above has already thrown if no link was found, so the assertion on touch holds.
    expect(pngSize(readFileSync(publicDir(touch!)))).toEqual({ width: 180, height: 180 });
    expect(page).toContain('<meta name="apple-mobile-web-app-capable" content="yes" />');
  });
});
