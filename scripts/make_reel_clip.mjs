/* global document, MediaRecorder */
// Records the short clip the development backend seeds its first reel with: a second and a half
// of coloured frames drawn on a canvas in Chromium, so the seed holds no downloaded media.
// Usage: node scripts/make_reel_clip.mjs backend/seed/reel_clip.webm
import { chromium } from 'playwright-core';
import { writeFileSync } from 'node:fs';
const browser = await chromium.launch({
  executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
  args: ['--no-sandbox'],
});
const page = await browser.newPage();
await page.setContent('<canvas id="c" width="90" height="160"></canvas>');
const b64 = await page.evaluate(async () => {
  const c = document.getElementById('c');
  const g = c.getContext('2d');
  const stream = c.captureStream(15);
  const rec = new MediaRecorder(stream, {
    mimeType: 'video/webm;codecs=vp8',
    videoBitsPerSecond: 60000,
  });
  const chunks = [];
  rec.ondataavailable = (e) => chunks.push(e.data);
  let frame = 0;
  const timer = setInterval(() => {
    g.fillStyle = `hsl(${(frame * 12) % 360} 70% 45%)`;
    g.fillRect(0, 0, 90, 160);
    g.fillStyle = '#fff';
    g.fillRect(10 + (frame % 60), 70, 20, 20);
    frame++;
  }, 66);
  rec.start();
  await new Promise((r) => setTimeout(r, 1500));
  rec.stop();
  await new Promise((r) => (rec.onstop = r));
  clearInterval(timer);
  const buf = new Uint8Array(await new Blob(chunks).arrayBuffer());
  let s = '';
  for (const x of buf) s += String.fromCharCode(x);
  return btoa(s);
});
writeFileSync(process.argv[2], Buffer.from(b64, 'base64'));
await browser.close();
