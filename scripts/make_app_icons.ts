// Draws the home-screen icons the web app manifest and iOS ask for from the app's logo, in the
// headless Chromium the end-to-end tests use, so no image tool is needed. The results are checked
// in; run it again only when the logo changes:
//   npx tsx scripts/make_app_icons.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/chromium.ts';

const imageDir = fileURLToPath(new URL('../public/assets/image/', import.meta.url));

/**
 * `any` icons are the logo as it is (its rounded corners stay clear). `full` icons fill the
 * whole square with the logo's own green, for launchers that cut their own shape: the logo's
 * content keeps well inside the maskable safe circle (80 % of the side), and iOS, which shows
 * a clear corner as black, gets no clear pixel.
 */
const ICONS: { file: string; size: number; full: boolean }[] = [
  { file: 'app_icon_192.png', size: 192, full: false },
  { file: 'app_icon_512.png', size: 512, full: false },
  { file: 'app_icon_maskable_512.png', size: 512, full: true },
  { file: 'apple_touch_icon.png', size: 180, full: true },
];

const choice = await findChromium();
const browser = await chromium.launch({
  executablePath: choice.executablePath,
  env: { ...process.env, ...choice.env },
  args: ['--no-sandbox'],
});
try {
  const page = await browser.newPage();
  const logo = `data:image/png;base64,${readFileSync(`${imageDir}logo.png`).toString('base64')}`;
  for (const icon of ICONS) {
    const png = await page.evaluate(
      async ({ logo, size, full }) => {
        const image = new Image();
        image.src = logo;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = size;
        canvas.height = size;
        const g = canvas.getContext('2d');
        if (!g) throw new Error('no 2d canvas');
        g.imageSmoothingEnabled = true;
        g.imageSmoothingQuality = 'high';
        if (full) {
          // The logo's green, read from the middle of its top edge.
          const probe = document.createElement('canvas');
          probe.width = image.width;
          probe.height = image.height;
          const p = probe.getContext('2d');
          if (!p) throw new Error('no 2d canvas');
          p.drawImage(image, 0, 0);
          const [r, gr, b] = p.getImageData(Math.floor(image.width / 2), 2, 1, 1).data;
          g.fillStyle = `rgb(${r}, ${gr}, ${b})`;
          g.fillRect(0, 0, size, size);
        }
        g.drawImage(image, 0, 0, size, size);
        return canvas.toDataURL('image/png').replace(/^data:image\/png;base64,/, '');
      },
      { logo, size: icon.size, full: icon.full },
    );
    writeFileSync(`${imageDir}${icon.file}`, Buffer.from(png, 'base64'));
    console.log(`${icon.file}: ${icon.size}x${icon.size}`);
  }
} finally {
  await browser.close();
}
