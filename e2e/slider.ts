import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';

/** Drags the slider's knob most of the way along its track. */
async function dragOnce(page: Page, knob: Locator): Promise<void> {
  await knob.waitFor();
  // While a change is on its way the slider is disabled.
  await expect.poll(() => knob.getAttribute('aria-disabled')).toBeNull();
  // Hovering waits until nothing (a message bar) covers the knob.
  await knob.hover();
  const box = (await knob.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.down();
  await page.mouse.move(box.x + 320, y, { steps: 8 });
  await page.mouse.up();
}

/**
 * Slides the knob labelled `label`. With `shows`, the slide counts once that shows: a message bar
 * that slid in over the knob between the hover and the drag takes the drag instead, so the knob
 * is dragged again while it still stands where it was.
 */
export async function slide(page: Page, label: string, shows?: Locator): Promise<void> {
  const knob = page.getByRole('button', { name: label, exact: true });
  for (let attempt = 1; ; attempt++) {
    await dragOnce(page, knob);
    if (!shows) return;
    try {
      await shows.waitFor({ timeout: 6_000 });
      return;
    } catch {
      const stillThere =
        (await knob.isVisible()) && (await knob.getAttribute('aria-disabled')) === null;
      if (attempt === 3 || !stillThere) {
        await shows.waitFor();
        return;
      }
    }
  }
}
