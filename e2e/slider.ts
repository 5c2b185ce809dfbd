import { expect } from 'vitest';
import type { Page } from 'playwright-core';

/** Drags the slider's knob most of the way along its track. */
export async function slide(page: Page, label: string): Promise<void> {
  const knob = page.getByRole('button', { name: label, exact: true });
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
