import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import {
  deadline,
  waitForLowStockCheck,
  waitForRoute,
  waitForStartRouting,
  writeStoredPrefs,
  type AppHarness,
} from './harness';
import { rentalPrefs, signedInPrefs, type SignedInPrefs } from './signed_in';
import { sessions } from '../backend/session_store';

// What the layout walks look for on every screen they reach: what a vendor would see as
// unfinished. A broken picture, a page wider than the phone, a word cut between its letters, cut
// at the edge of a clipped box or spilling out of its box, a picture or chart drawn wider than
// the box that clips it, something drawn over a sticky heading once the page scrolls, a native
// control where the app draws its own, menu tiles of unequal size, text and icons below contrast,
// a windowed list's row narrower than its list, a sheet whose text does not stand out from its
// panel, a line of another direction than the page placed on the far side of its box, a control
// in another typeface than the app's, a chip whose text does not stand out from its ground, a
// Latin run drawn out of its order in a right-to-left page, a page's bar of its own instead of
// the shared app bar, a checkbox in the browser's look, a drop-down in another size than the
// text fields of its form, text drawn by a font the app does not ship.

const AXE_SOURCE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

export type Module = 'store' | 'service' | 'rental';

export const MODULES: readonly Module[] = ['store', 'service', 'rental'];

const COUNTRY: Record<string, string> = { en: 'US', ar: 'SA', bn: 'BD', es: 'ES' };

/**
 * The browser's own controls where the app draws its own: one of these shown on a screen is a
 * fault. A kind may be allowed inside the app's widget that wraps it (`inside`).
 */
export const NATIVE_CONTROLS: readonly NativeControl[] = [
  { kind: 'native dropdown', selector: 'select' },
  // The app's date field lays the phone's calendar, invisible, over its own drawn day.
  {
    kind: 'native date input',
    selector: 'input[type="date"], input[type="datetime-local"], input[type="month"]',
    inside: '.date-field, .calendar-picker',
  },
  // The app's text fields draw their several-line form with a textarea of their own.
  { kind: 'bare text area', selector: 'textarea', inside: '.custom-text-field, .text-field' },
];

interface NativeControl {
  kind: string;
  selector: string;
  inside?: string;
}

interface AxeResult {
  violations: { id: string; nodes: { target: unknown[]; failureSummary?: string }[] }[];
}

/** The page's window once the contrast checker's script is in. */
type WithAxe = Window & { axe?: { run(context: Document, options: unknown): Promise<AxeResult> } };

function modulePrefs(module: Module): SignedInPrefs {
  if (module === 'rental') return rentalPrefs();
  if (module === 'service') {
    return signedInPrefs('owner', {
      token: sessions.issue(sessions.account('service')),
      moduleType: 'service',
    });
  }
  return signedInPrefs();
}

/** One phone for the whole combination; each module is a fresh start of the app in it. */
export async function openPhone(app: AppHarness, width: number): Promise<Page> {
  const context = await app.browser.newContext({
    viewport: { width, height: width === 360 ? 740 : 915 },
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    // The contrast checker's script comes in past the page's policy.
    bypassCSP: true,
  });
  context.setDefaultTimeout(deadline());
  return context.newPage();
}

/** Failed picture loads since the phone opened, as "status url". */
export function watchPictures(page: Page): string[] {
  const failed: string[] = [];
  page.on('response', (response) => {
    const request = response.request();
    if (request.resourceType() === 'image' && response.status() >= 400) {
      failed.push(`${response.status()} ${request.url()}`);
    }
  });
  page.on('requestfailed', (request) => {
    if (request.resourceType() === 'image') {
      failed.push(`${request.failure()?.errorText ?? 'failed'} ${request.url()}`);
    }
  });
  return failed;
}

const LOW_STOCK = '[data-overlay="out_of_stock_warning"]';

async function closeLowStockWarning(page: Page): Promise<void> {
  const sheet = page.locator(LOW_STOCK);
  if ((await sheet.count()) === 0) return;
  await sheet.locator('.overlay-barrier').click({ position: { x: 10, y: 10 } });
  await sheet.waitFor({ state: 'detached' });
}

/**
 * A signed-in start of the module in this language and theme, settled on its dashboard. The
 * store's low-stock warning is checked like any screen when `checkWarning`, then closed.
 */
export async function startModule(
  app: AppHarness,
  page: Page,
  module: Module,
  language: string,
  dark: boolean,
  { checkWarning = false } = {},
): Promise<void> {
  const prefs: Record<string, string | boolean> = {
    ...modulePrefs(module),
    dovanta_store_theme: dark,
    dovanta_store_language_code: language,
    dovanta_store_country_code: COUNTRY[language]!,
  };
  await page.goto(`${app.url}/__dev/none`).catch(() => undefined);
  await page.evaluate(writeStoredPrefs, { stored: prefs, clear: true });
  const from = app.requests().length;
  await page.goto(app.url);
  await waitForRoute(page, '/');
  // The start routing after the configuration (push token, then the profile) may put a new
  // dashboard in place of the first; the walk starts on the one that stays.
  await expect
    .poll(
      () => {
        const paths = app
          .requests()
          .slice(from)
          .map((r) => r.path);
        return (
          paths.includes('/api/v1/vendor/update-fcm-token') &&
          paths.some((path) => path.endsWith('/profile'))
        );
      },
      { interval: 100 },
    )
    .toBe(true);
  await waitForStartRouting(page);
  await page.locator('[data-bar-item="menu"]').waitFor();
  const lowStock = await waitForLowStockCheck(page);
  if (module === 'store' && checkWarning) {
    // The store opens its low-stock warning a moment after the dashboard shows.
    await page.locator(LOW_STOCK).waitFor();
    await settled(page);
    await expectFinished(page, `${module} low-stock warning`);
    await closeLowStockWarning(page);
  } else if (lowStock === 'shown' || module === 'store') {
    await page.locator(LOW_STOCK).waitFor();
    await closeLowStockWarning(page);
  }
}

/**
 * Waits until the screen has stopped loading: no shimmer, spinner or busy mark shows, every
 * picture has settled, the faces its text uses are in and nothing is still sliding in. A face is
 * asked for once text that needs it is laid out, so the faces are looked at after the layout the
 * other tests force: a screen measured in a fallback would measure differently elsewhere.
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const busy = document.querySelectorAll(
        '[class*="shimmer"], .page-loading, .spinner, [aria-busy="true"]',
      );
      for (const el of busy) if (el.getClientRects().length > 0) return false;
      // A lazy picture below the fold never loads until scrolled to; the ones on screen must.
      for (const img of document.images) {
        const r = img.getBoundingClientRect();
        const onScreen = r.bottom > 0 && r.top < window.innerHeight && r.width > 0;
        if (!img.complete && (onScreen || img.loading !== 'lazy')) return false;
      }
      // The typeface's rules come in a style sheet of their own, after the first screen.
      for (const link of document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')) {
        if (!link.sheet) return false;
      }
      if (document.fonts.status !== 'loaded') return false;
      for (const face of document.fonts) if (face.status === 'loading') return false;
      // Looping animations (a spinner off screen) never end; the entry animations do.
      return document
        .getAnimations()
        .every(
          (a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity,
        );
    },
    undefined,
    { timeout: deadline(), polling: 100 },
  );
}

/** Everything the page shows that looks unfinished, one line each. */
function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate((natives) => {
    const faults: string[] = [];
    const name = (el: Element): string => {
      const cls = typeof el.className === 'string' ? el.className.split(' ')[0] : '';
      const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
      return `${el.tagName.toLowerCase()}${cls ? `.${cls}` : ''} "${text}"`;
    };
    const shown = (el: Element) => el.getClientRects().length > 0;

    for (const img of document.images) {
      if (shown(img) && img.complete && img.naturalWidth === 0) {
        faults.push(`broken picture ${img.getAttribute('src') ?? ''}`);
      }
    }

    const root = document.querySelector('.app-root') ?? document.documentElement;
    if (root.scrollWidth > window.innerWidth + 1) {
      const wide = [...document.querySelectorAll('body *')].find((el) => {
        const r = el.getBoundingClientRect();
        return r.width > 0 && (r.right > window.innerWidth + 1 || r.left < -1);
      });
      faults.push(
        `page ${root.scrollWidth}px wide on a ${window.innerWidth}px screen (${wide ? name(wide) : '?'})`,
      );
    }

    for (const { kind, selector, inside } of natives) {
      for (const el of document.querySelectorAll(selector)) {
        const r = el.getBoundingClientRect();
        if (r.width < 2 || r.height < 2 || getComputedStyle(el).visibility === 'hidden') continue;
        if (inside && el.closest(inside)) continue;
        const label = el.getAttribute('aria-label') ?? el.getAttribute('name') ?? '';
        const box = el.parentElement?.closest('[class]');
        faults.push(`${kind} ${label ? `"${label}" ` : ''}in ${box ? name(box) : 'the page'}`);
      }
    }

    // The box that cuts what overflows it sideways, for what lies inside `el`: none where a box
    // on the way scrolls (what it hides is reached by scrolling) or ends its text in an ellipsis.
    interface Clip {
      box: Element;
      left: number;
      right: number;
    }
    const clips = new Map<Element, Clip | null>();
    const clipOf = (el: Element): Clip | null => {
      const known = clips.get(el);
      if (known !== undefined) return known;
      let found: Clip | null = null;
      const style = getComputedStyle(el);
      const parent = el.parentElement;
      if (style.overflowX === 'auto' || style.overflowX === 'scroll') found = null;
      else if (style.textOverflow === 'ellipsis') found = null;
      else if (style.overflowX === 'hidden' || style.overflowX === 'clip') {
        const r = el.getBoundingClientRect();
        const left = r.left + el.clientLeft;
        found = { box: el, left, right: left + el.clientWidth };
      } else if (parent && parent !== document.body) found = clipOf(parent);
      clips.set(el, found);
      return found;
    };
    const cutBy = (r: DOMRect, clip: Clip) =>
      r.left < clip.right &&
      r.right > clip.left &&
      (r.right > clip.right + 1 || r.left < clip.left - 1);

    // A picture, chart or icon partly outside the box that clips it is drawn cut off. One wider
    // than its box on both sides is a backdrop cropped to its middle on purpose.
    for (const el of document.querySelectorAll('svg, canvas, img, video')) {
      if (el instanceof SVGElement && el.ownerSVGElement) continue;
      const r = el.getBoundingClientRect();
      if (r.width < 2 || r.height < 2 || !el.parentElement) continue;
      const clip = clipOf(el.parentElement);
      const cropped = clip && r.left < clip.left - 1 && r.right > clip.right + 1;
      if (clip && !cropped && cutBy(r, clip)) {
        faults.push(
          `${name(el)} ${Math.round(r.width)}px drawn past its clipped box ${Math.round(clip.right - clip.left)}px: ${name(clip.box)}`,
        );
      }
    }

    // Each text node's words: a word drawn over two lines was cut between its letters; a word
    // across the edge of a box that clips it shows only part of its letters.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const boxes = new Set<Element>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || !node.textContent?.trim() || !shown(parent)) continue;
      if (parent.closest('[aria-hidden="true"], script, style, textarea')) continue;
      boxes.add(parent);
      const clip = clipOf(parent);
      const text = node.textContent;
      for (const match of text.matchAll(/[^\s\-/]{2,}/gu)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const rects = [...range.getClientRects()].filter((r) => r.width > 0);
        if (rects.length === 0) continue;
        if (clip && rects.some((r) => cutBy(r, clip))) {
          faults.push(`word cut "${match[0]}" at the edge of ${name(clip.box)}`);
          continue;
        }
        if (rects.length < 2) continue;
        const tops = rects.map((r) => r.top);
        const lineHeight = Math.min(...rects.map((r) => r.height));
        if (Math.max(...tops) - Math.min(...tops) > lineHeight / 2) {
          faults.push(`word cut "${match[0]}" in ${name(parent)}`);
        }
      }
    }
    // A box whose text is wider than the box spills over its neighbours; one that scrolls or ends
    // in an ellipsis shows it on purpose.
    for (const box of boxes) {
      const style = getComputedStyle(box);
      if (style.display === 'inline' || style.textOverflow === 'ellipsis') continue;
      if (style.overflowX === 'auto' || style.overflowX === 'scroll') continue;
      if (box.clientWidth > 0 && box.scrollWidth > box.clientWidth + 1) {
        faults.push(`text ${box.scrollWidth}px in a ${box.clientWidth}px box: ${name(box)}`);
      }
    }

    const tiles = [...document.querySelectorAll('.menu-button__tile')].map((t) =>
      t.getBoundingClientRect(),
    );
    if (tiles.length > 0) {
      const widths = new Set(tiles.map((r) => Math.round(r.width)));
      const heights = new Set(tiles.map((r) => Math.round(r.height)));
      if (widths.size > 1 || heights.size > 1) {
        faults.push(
          `menu tiles of unequal size: ${[...widths].join('/')} x ${[...heights].join('/')}`,
        );
      }
      for (const icon of document.querySelectorAll('.menu-button__tile > *')) {
        const r = icon.getBoundingClientRect();
        if (r.width < 16 || r.height < 16) {
          faults.push(
            `menu icon ${Math.round(r.width)}x${Math.round(r.height)}px in ${name(icon.closest('.menu-button')!)}`,
          );
        }
      }
    }
    return faults;
  }, NATIVE_CONTROLS);
}

/**
 * Scrolls each view that holds a sticky heading until the heading sticks, and names what is drawn
 * over the heading there (a picture's veil, a card of the list beneath); then scrolls back.
 */
function stickyFaults(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const faults: string[] = [];
    const name = (el: Element): string => {
      const cls = typeof el.className === 'string' ? el.className.split(' ')[0] : '';
      const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
      return `${el.tagName.toLowerCase()}${cls ? `.${cls}` : ''} "${text}"`;
    };
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(null)));
    const sticky = [...document.querySelectorAll('.app-page:not([hidden]) *')].filter(
      (el) => el.getClientRects().length > 0 && getComputedStyle(el).position === 'sticky',
    );
    const scroller = (el: Element): Element | null => {
      for (let a = el.parentElement; a; a = a.parentElement) {
        const y = getComputedStyle(a).overflowY;
        if ((y === 'auto' || y === 'scroll') && a.scrollHeight > a.clientHeight + 1) return a;
      }
      return document.scrollingElement;
    };
    const views = new Map<Element, Element[]>();
    for (const el of sticky) {
      const view = scroller(el);
      if (view) views.set(view, [...(views.get(view) ?? []), el]);
    }
    // Hit testing finds what is painted on top, including what lets taps through.
    const see = document.createElement('style');
    see.textContent = '* { pointer-events: auto !important; }';
    const found = new Set<string>();
    for (const [view, headings] of views) {
      const was = view.scrollTop;
      for (const by of [100, 200, 300, 400, 500]) {
        view.scrollTop = Math.min(was + by, view.scrollHeight - view.clientHeight);
        await frame();
        await frame();
        document.head.append(see);
        // What may be drawn over a heading: a box placed out of the flow (a picture's veil or
        // tag, a positioned card), tested where it meets the heading.
        const placed = [...document.querySelectorAll('.app-page:not([hidden]) *')].filter(
          (el) => getComputedStyle(el).position !== 'static' && el.getClientRects().length > 0,
        );
        for (const heading of headings) {
          const h = heading.getBoundingClientRect();
          if (h.height < 4 || h.bottom <= 0 || h.top >= window.innerHeight) continue;
          for (const el of placed) {
            if (heading.contains(el) || el.contains(heading)) continue;
            const r = el.getBoundingClientRect();
            const left = Math.max(r.left, h.left);
            const right = Math.min(r.right, h.right);
            const top = Math.max(r.top, h.top);
            const bottom = Math.min(r.bottom, h.bottom);
            if (right - left < 2 || bottom - top < 2) continue;
            const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
            if (!hit || !el.contains(hit) || heading.contains(hit)) continue;
            // A sheet, dialog or menu open over the page covers all of it on purpose.
            if (hit.closest('[data-overlay]')) continue;
            // Named by the placed box nearest to what shows there: the veil, not its tile.
            let shows: Element = hit;
            while (shows !== el && getComputedStyle(shows).position === 'static') {
              shows = shows.parentElement ?? el;
            }
            found.add(`${name(shows)} drawn over the sticky heading ${name(heading)}`);
          }
        }
        see.remove();
      }
      view.scrollTop = was;
    }
    faults.push(...found);
    return faults;
  });
}

/**
 * In a right-to-left page, a run of Latin words with its numbers ("12 Harbour Street", "3.00 hr")
 * reads left to right. Left in the page's direction, its number moves to the far side of its
 * words ("Harbour Street 12", "hr 3.00"); isolated (`<bdi>`, `dir="ltr"`), it keeps its order.
 * A run is read in the order the text is written across the inline elements of one box; a part
 * isolated within it counts as one word of the run, and a run whose Latin words are all isolated
 * is laid out in the page's direction on purpose (a tax's name, then its rate).
 */
function orderFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    if (getComputedStyle(document.body).direction !== 'rtl') return faults;
    const name = (el: Element): string => {
      const cls = typeof el.className === 'string' ? el.className.split(' ')[0] : '';
      const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
      return `${el.tagName.toLowerCase()}${cls ? `.${cls}` : ''} "${text}"`;
    };
    const ISOLATE = '\uE000';
    const BREAK = '\u0001';
    interface Piece {
      at: number;
      node: Text | null;
      isolate: Element | null;
    }
    /** What a box or an isolate writes itself: its text, with each isolate in it as one mark. */
    const collect = (group: Element, groups: Element[]) => {
      let text = '';
      const pieces: Piece[] = [];
      const visit = (parent: Node) => {
        for (const child of parent.childNodes) {
          if (child instanceof Text) {
            pieces.push({ at: text.length, node: child, isolate: null });
            text += child.textContent ?? '';
            continue;
          }
          if (!(child instanceof Element) || child.getClientRects().length === 0) continue;
          if (child.matches('[aria-hidden="true"], script, style, textarea, svg')) continue;
          const style = getComputedStyle(child);
          // A chip drawn on a ground of its own stands apart from the words around it.
          const painted = style.backgroundColor !== 'rgba(0, 0, 0, 0)';
          if ((style.display !== 'inline' && style.display !== 'contents') || painted) {
            groups.push(child);
            text += BREAK;
          } else if (/isolate|plaintext/.test(style.unicodeBidi)) {
            groups.push(child);
            pieces.push({ at: text.length, node: null, isolate: child });
            text += ISOLATE;
          } else {
            visit(child);
          }
        }
      };
      visit(group);
      return { text, pieces };
    };
    const rectOf = (pieces: Piece[], at: number, length: number): DOMRect => {
      const range = document.createRange();
      const place = (offset: number, end: boolean): Piece => {
        let i = pieces.length - 1;
        while (i > 0 && (end ? pieces[i]!.at >= offset : pieces[i]!.at > offset)) i--;
        return pieces[i]!;
      };
      const first = place(at, false);
      const last = place(at + length, true);
      if (first.isolate) range.setStartBefore(first.isolate);
      else range.setStart(first.node!, at - first.at);
      if (last.isolate) range.setEndAfter(last.isolate);
      else range.setEnd(last.node!, at + length - last.at);
      return range.getBoundingClientRect();
    };
    // A run: Latin words, numbers and isolated parts, joined by spaces and the marks between.
    const RUN = /[\p{Script=Latin}\d\uE000][\p{Script=Latin}\d\uE000\s.,:;#+\-/()%&'@]*/gu;
    const WORD = /\uE000|[\p{Script=Latin}\d]+(?:[.,:\-/'][\p{Script=Latin}\d]+)*/gu;
    const groups: Element[] = [document.body];
    for (let g = 0; g < groups.length; g++) {
      const group = groups[g]!;
      const { text, pieces } = collect(group, groups);
      if (pieces.length === 0) continue;
      for (const run of text.matchAll(RUN)) {
        if (!/\p{Script=Latin}/u.test(run[0])) continue;
        const words = [...run[0].matchAll(WORD)].map((w) =>
          rectOf(pieces, run.index + w.index, w[0].length),
        );
        const backwards = words.some((b, i) => {
          const a = words[i - 1];
          if (!a || a.width === 0 || b.width === 0) return false;
          const sameLine = Math.abs(a.top - b.top) < Math.min(a.height, b.height) / 2;
          return sameLine && b.right <= a.left + 1;
        });
        if (backwards) {
          faults.push(`Latin run drawn out of its order in ${name(group)}`);
          // One line a box names it; its other runs share the fault.
          break;
        }
      }
    }
    return faults;
  });
}

async function contrastFaults(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => (window as WithAxe).axe !== undefined))) {
    await page.addScriptTag({ path: AXE_SOURCE });
  }
  const result = await page.evaluate(() =>
    (window as WithAxe).axe!.run(document, {
      runOnly: { type: 'rule', values: ['color-contrast'] },
      resultTypes: ['violations'],
    }),
  );
  return result.violations.flatMap((v) =>
    v.nodes.map((n) => `contrast at ${JSON.stringify(n.target)}: ${n.failureSummary ?? ''}`),
  );
}

/**
 * Rows and lines placed away from where they belong. A windowed list's row (and the card it
 * draws) spans the list: a card as wide as its text leaves the rest of the list blank; a card's
 * own side margins are room it keeps on purpose.
 */
function placementFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const name = (el: Element): string => {
      const cls = typeof el.className === 'string' ? el.className.split(' ')[0] : '';
      const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
      return `${el.tagName.toLowerCase()}${cls ? `.${cls}` : ''} "${text}"`;
    };
    const inner = (el: Element) => {
      const style = getComputedStyle(el);
      return (
        el.clientWidth -
        (parseFloat(style.paddingLeft) || 0) -
        (parseFloat(style.paddingRight) || 0)
      );
    };
    const outer = (el: Element) => {
      const style = getComputedStyle(el);
      return (
        el.getBoundingClientRect().width +
        (parseFloat(style.marginLeft) || 0) +
        (parseFloat(style.marginRight) || 0)
      );
    };
    for (const list of document.querySelectorAll('[data-count]')) {
      if (list.getClientRects().length === 0) continue;
      const room = inner(list);
      // Reported once a list: every row of it is drawn alike.
      for (const row of list.querySelectorAll(':scope > [data-key]')) {
        if (row.getClientRects().length === 0) continue;
        const card = row.childElementCount === 1 ? row.firstElementChild! : row;
        const width = card === row ? outer(row) : Math.min(outer(row), outer(card));
        if (width < room - 2) {
          faults.push(
            `windowed row ${Math.round(width)}px in a ${Math.round(room)}px list: ${name(list)}`,
          );
          break;
        }
      }
    }
    // A line that reads in another direction than its box (a Latin name in a right-to-left page)
    // still belongs on the box's side: a line stretched across its box and set in its own
    // direction sits at the far side, away from the line's neighbours (the logo, the label).
    for (const el of document.querySelectorAll('body *')) {
      const parent = el.parentElement;
      if (!parent || el.getClientRects().length === 0) continue;
      const style = getComputedStyle(el);
      const side = getComputedStyle(parent).direction;
      // An inline run is placed by the line it is in; only a box of its own lays out a line.
      if (style.direction === side || style.display.startsWith('inline')) continue;
      if (style.textAlign === 'center' || style.justifyContent === 'center') continue;
      // A field (a phone number with its code) lays out its own parts in its own direction.
      if (el.querySelector('input, textarea, select')) continue;
      const rects: DOMRect[] = [];
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.textContent?.trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        rects.push(...[...range.getClientRects()].filter((r) => r.width > 0));
      }
      if (rects.length === 0) continue;
      // Several lines fill the box; a single line shows where the box places it.
      const lineHeight = Math.min(...rects.map((r) => r.height));
      const tops = rects.map((r) => r.top);
      if (Math.max(...tops) - Math.min(...tops) > lineHeight / 2) continue;
      const box = el.getBoundingClientRect();
      const start = box.left + el.clientLeft + (parseFloat(style.paddingLeft) || 0);
      const end =
        start +
        el.clientWidth -
        (parseFloat(style.paddingLeft) || 0) -
        (parseFloat(style.paddingRight) || 0);
      const left = Math.min(...rects.map((r) => r.left)) - start;
      const right = end - Math.max(...rects.map((r) => r.right));
      const far = side === 'rtl' ? right - left : left - right;
      if (far > 4) {
        faults.push(
          `${style.direction} line at the ${side === 'rtl' ? 'left' : 'right'} of a ${side} box: ${name(el)}`,
        );
      }
    }
    return faults;
  });
}

/**
 * A sheet's text drawn straight on its panel must stand out from it: a light text on a light panel
 * (or dark on dark) is a sheet whose panel and content follow different themes.
 */
function sheetFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    /** [r, g, b, alpha] of a computed colour, or null for a form this check does not read. */
    const rgba = (color: string): number[] | null => {
      const rgb = /^rgba?\(([\d.]+)[, ]+([\d.]+)[, ]+([\d.]+)(?:[,/ ]+([\d.]+))?\)$/.exec(color);
      if (rgb) return [+rgb[1]!, +rgb[2]!, +rgb[3]!, rgb[4] === undefined ? 1 : +rgb[4]];
      const srgb = /^color\(srgb ([\d.]+) ([\d.]+) ([\d.]+)(?: \/ ([\d.]+))?\)$/.exec(color);
      if (srgb) {
        return [
          +srgb[1]! * 255,
          +srgb[2]! * 255,
          +srgb[3]! * 255,
          srgb[4] === undefined ? 1 : +srgb[4],
        ];
      }
      return null;
    };
    const luminance = ([r, g, b]: number[]) => {
      const lin = (c: number) => {
        const v = c / 255;
        return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * lin(r!) + 0.7152 * lin(g!) + 0.0722 * lin(b!);
    };
    const ratio = (a: number[], b: number[]) => {
      const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (hi! + 0.05) / (lo! + 0.05);
    };
    const painted = (el: Element) => {
      const style = getComputedStyle(el);
      const bg = rgba(style.backgroundColor);
      return style.backgroundImage !== 'none' || bg === null || bg[3]! > 0;
    };
    for (const panel of document.querySelectorAll('.overlay > .overlay-sheet')) {
      if (panel.getClientRects().length === 0) continue;
      const surface = rgba(getComputedStyle(panel).backgroundColor);
      if (!surface || surface[3]! < 1) continue;
      const walker = document.createTreeWalker(panel, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const parent = node.parentElement;
        if (!parent || !node.textContent?.trim() || parent.getClientRects().length === 0) continue;
        if (parent.closest('[aria-hidden="true"], [disabled], [aria-disabled="true"]')) continue;
        // Only text drawn straight on the panel: a field or button draws its own ground.
        let onPanel = true;
        for (let el: Element | null = parent; el && el !== panel; el = el.parentElement) {
          if (painted(el)) onPanel = false;
        }
        if (!onPanel) continue;
        const style = getComputedStyle(parent);
        const color = rgba(style.color);
        if (!color || parseFloat(style.opacity) < 1) continue;
        const contrast = ratio(color, surface);
        if (contrast < 3) {
          const text = node.textContent.replace(/\s+/g, ' ').trim().slice(0, 30);
          faults.push(
            `sheet text "${text}" at ${contrast.toFixed(1)}:1 on its panel ${getComputedStyle(panel).backgroundColor}`,
          );
          // One line a sheet names it; its other texts share the fault.
          break;
        }
      }
    }
    return faults;
  });
}

/**
 * What a phone's own browser would draw differently from this one: a control in the browser's
 * own typeface (a second typeface beside the app's), and a chip or pill whose text does not stand
 * out from its ground. A chip is a small rounded box with a background of its own and text drawn
 * straight on it; its ground is its background laid over whatever it sits on.
 */
function lookFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const name = (el: Element): string => {
      const cls = typeof el.className === 'string' ? el.className.split(' ')[0] : '';
      const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
      return `${el.tagName.toLowerCase()}${cls ? `.${cls}` : ''} "${text}"`;
    };
    const shown = (el: Element) => {
      const r = el.getBoundingClientRect();
      return r.width >= 2 && r.height >= 2 && getComputedStyle(el).visibility !== 'hidden';
    };

    const appFont = getComputedStyle(document.body).fontFamily;
    const wordless = new Set(['checkbox', 'radio', 'range', 'color', 'hidden']);
    for (const el of document.querySelectorAll('button, input, select, textarea')) {
      if (!shown(el)) continue;
      if (el instanceof HTMLInputElement && wordless.has(el.type)) continue;
      if (el instanceof HTMLButtonElement && !el.textContent?.trim()) continue;
      const font = getComputedStyle(el).fontFamily;
      if (font === appFont) continue;
      // A field is known by its label; its value is the vendor's.
      const label = el.getAttribute('aria-label') ?? el.getAttribute('placeholder');
      const known =
        el instanceof HTMLButtonElement || !label
          ? name(el)
          : `${el.tagName.toLowerCase()} "${label}"`;
      faults.push(`control in the font ${font}, not the app's: ${known}`);
    }

    // Every page's bar is the one shared app bar, 60 high: a back arrow at the top of a page in a
    // bar of another make is a second look of the same control. The profile's header over its
    // cover picture and the video player's black frame are drawn around their picture.
    for (const arrow of document.querySelectorAll(
      '.app-page:not([hidden]) button svg[data-icon="arrow_back"]',
    )) {
      const button = arrow.closest('button')!;
      if (!shown(button) || button.getBoundingClientRect().top > 100) continue;
      const bar = button.closest('.custom-app-bar, .profile-bg__header, .video-page__bar');
      if (!bar) {
        const own = button.parentElement?.closest('[class]') ?? button;
        faults.push(`a bar of its own, not the shared app bar: ${name(own)}`);
      } else if (bar.classList.contains('custom-app-bar')) {
        const height = bar.querySelector('.custom-app-bar__bar')?.getBoundingClientRect().height;
        if (height !== undefined && Math.abs(height - 60) > 0.5) {
          faults.push(`app bar ${Math.round(height)}px high, not 60: ${name(bar)}`);
        }
      }
    }

    // One checkbox for the app, drawn from the theme: the browser's own (a grey square in the
    // dark theme) is a second look. An invisible box under a drawn switch shows nothing.
    for (const box of document.querySelectorAll('input[type="checkbox"]:not([role="switch"])')) {
      if (!shown(box)) continue;
      const style = getComputedStyle(box);
      if (style.appearance !== 'none' && parseFloat(style.opacity) > 0) {
        const label = box.getAttribute('aria-label') ?? box.closest('label')?.textContent ?? '';
        faults.push(`checkbox in the browser's look: "${label.replace(/\s+/g, ' ').trim()}"`);
      }
    }

    // A form's drop-downs show their choice in the size its text fields write in.
    const fieldSizes = new Set(
      [...document.querySelectorAll('.custom-text-field__input, .text-field__input')]
        .filter(shown)
        .map((el) => getComputedStyle(el).fontSize),
    );
    for (const field of document.querySelectorAll('.custom-dropdown-button__field')) {
      if (!shown(field)) continue;
      const size = getComputedStyle(field).fontSize;
      if (fieldSizes.size > 0 && !fieldSizes.has(size)) {
        faults.push(`drop-down text ${size} beside text fields of ${[...fieldSizes].join('/')}`);
        break;
      }
    }

    // A colour as computed, exactly: a pixel's eight bits would move a chip at 4.5:1 below it.
    // Another form (oklab, lab) is read from a pixel painted in it.
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 1;
    const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
    const rgba = (color: string): number[] => {
      const rgb = /^rgba?\(([\d.]+)[, ]+([\d.]+)[, ]+([\d.]+)(?:[,/ ]+([\d.]+))?\)$/.exec(color);
      if (rgb) return [+rgb[1]!, +rgb[2]!, +rgb[3]!, rgb[4] === undefined ? 1 : +rgb[4]];
      const srgb = /^color\(srgb ([\d.e-]+) ([\d.e-]+) ([\d.e-]+)(?: \/ ([\d.]+))?\)$/.exec(color);
      if (srgb) {
        const [r, g, b] = [srgb[1], srgb[2], srgb[3]].map(
          (c) => Math.min(1, Math.max(0, +c!)) * 255,
        );
        return [r!, g!, b!, srgb[4] === undefined ? 1 : +srgb[4]];
      }
      ctx.clearRect(0, 0, 1, 1);
      ctx.fillStyle = color;
      ctx.fillRect(0, 0, 1, 1);
      const [r, g, b, a] = ctx.getImageData(0, 0, 1, 1).data;
      return [r!, g!, b!, a! / 255];
    };
    const over = (top: number[], below: number[]) =>
      [0, 1, 2].map((i) => top[i]! * top[3]! + below[i]! * (1 - top[3]!)).concat(1);
    const luminance = ([r, g, b]: number[]) => {
      const lin = (c: number) => {
        const v = c / 255;
        return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * lin(r!) + 0.7152 * lin(g!) + 0.0722 * lin(b!);
    };
    const ratio = (a: number[], b: number[]) => {
      const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (hi! + 0.05) / (lo! + 0.05);
    };
    const background = (el: Element) => rgba(getComputedStyle(el).backgroundColor);
    /** The colour an element's box shows, its own background over its ancestors', or null. */
    const ground = (el: Element): number[] | null => {
      const layers: number[][] = [];
      for (let at: Element | null = el; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        // A picture or gradient below, or a box faded out, has no one colour to measure.
        if (style.backgroundImage !== 'none' || parseFloat(style.opacity) < 1) return null;
        const layer = background(at);
        if (layer[3]! > 0) layers.push(layer);
        if (layer[3] === 1) break;
      }
      return layers.reduceRight((below, layer) => over(layer, below), [255, 255, 255, 1]);
    };
    const rounded = (style: CSSStyleDeclaration, height: number) =>
      Math.min(
        ...[
          style.borderTopLeftRadius,
          style.borderTopRightRadius,
          style.borderBottomLeftRadius,
          style.borderBottomRightRadius,
        ].map((r) => parseFloat(r) || 0),
      ) >= Math.min(8, height * 0.3);

    for (const chip of document.querySelectorAll('body *')) {
      if (
        !shown(chip) ||
        chip.closest('[aria-hidden="true"], [disabled], [aria-disabled="true"]')
      ) {
        continue;
      }
      const r = chip.getBoundingClientRect();
      if (r.height > 40 || r.width > window.innerWidth / 2) continue;
      const style = getComputedStyle(chip);
      if (background(chip)[3] === 0 || !rounded(style, r.height)) continue;
      const base = ground(chip);
      if (!base) continue;
      // Text drawn straight on the chip: no painted box of its own between it and the chip.
      const walker = document.createTreeWalker(chip, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const parent = node.parentElement;
        if (!parent || !node.textContent?.trim() || !shown(parent)) continue;
        let onChip = true;
        for (let at: Element | null = parent; at && at !== chip; at = at.parentElement) {
          if (background(at)[3]! > 0) onChip = false;
        }
        if (!onChip) continue;
        const text = getComputedStyle(parent);
        const size = parseFloat(text.fontSize);
        const large = size >= 24 || (size >= 18.66 && parseInt(text.fontWeight, 10) >= 700);
        const contrast = ratio(over(rgba(text.color), base), base);
        if (contrast < (large ? 3 : 4.5)) {
          faults.push(`chip text at ${contrast.toFixed(2)}:1 on its ground: ${name(chip)}`);
          break;
        }
      }
    }
    return faults;
  });
}

/** The families the app ships (src/theme/typeface.css), as the browser names the fonts. */
const APP_FACES = ['Roboto', 'Noto Sans Arabic', 'Noto Sans Bengali'];

/** [first, last] code points the shipped faces cover, from their unicode-range. */
const SHIPPED_RANGES: [number, number][] = [
  ...readFileSync(new URL('../src/theme/typeface.css', import.meta.url), 'utf8').matchAll(
    /unicode-range:([^;]+);/g,
  ),
].flatMap(([, ranges]) =>
  ranges!.split(',').map((part): [number, number] => {
    const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
    return [parseInt(from!, 16), parseInt(to!, 16)];
  }),
);

/**
 * Text drawn by a font the app does not ship. The browser names the fonts that drew each shown
 * element's own text (DevTools' CSS.getPlatformFontsForNode); each must be one of the app's faces,
 * loaded from the app (a machine's own Roboto is no proof). A character none of the faces covers
 * (an emoji, a check mark, an arrow) is left to the device's fonts on purpose, so an element may
 * have as many glyphs drawn by another font as its text has such characters. The app draws no
 * text in a monospace or icon font of its own: its icons are pictures.
 */
export async function typefaceFaults(page: Page): Promise<string[]> {
  const probes = await page.evaluate((ranges) => {
    const covered = (c: number) => ranges.some(([from, to]) => c >= from && c <= to);
    const marked = new Map<Element, number>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      const text = node.textContent ?? '';
      if (!parent || !text.trim() || parent.closest('script, style, textarea')) continue;
      if (parent.getClientRects().length === 0 || getComputedStyle(parent).visibility !== 'visible')
        continue;
      const others = [...text].filter((c) => !/\s/.test(c) && !covered(c.codePointAt(0)!)).length;
      marked.set(parent, (marked.get(parent) ?? 0) + others);
    }
    // In the order the document gives them, as DevTools' query returns them.
    return [...document.body.querySelectorAll('*')]
      .filter((el) => marked.has(el))
      .map((el, i) => {
        el.setAttribute('data-face-probe', String(i));
        const cls = typeof el.className === 'string' ? el.className.split(' ')[0] : '';
        const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
        return {
          name: `${el.tagName.toLowerCase()}${cls ? `.${cls}` : ''} "${text}"`,
          others: marked.get(el)!,
        };
      });
  }, SHIPPED_RANGES);
  const faults: string[] = [];
  const devtools = await page.context().newCDPSession(page);
  try {
    await devtools.send('DOM.enable');
    await devtools.send('CSS.enable');
    const { root } = await devtools.send('DOM.getDocument', { depth: 0 });
    const { nodeIds } = await devtools.send('DOM.querySelectorAll', {
      nodeId: root.nodeId,
      selector: '[data-face-probe]',
    });
    // A weight's file names its family with its weight ("Roboto Medium", "Noto Sans Arabic
    // SemiBold").
    const ours = (family: string) =>
      APP_FACES.some((f) => family === f || family.startsWith(`${f} `));
    // Asked all at once: one question at a time, a screen of text took seconds.
    const answers = await Promise.all(
      nodeIds.map((nodeId) => devtools.send('CSS.getPlatformFontsForNode', { nodeId })),
    );
    for (const [i, { fonts }] of answers.entries()) {
      const probe = probes[i];
      if (!probe) continue;
      const foreign = fonts.filter((f) => !(f.isCustomFont && ours(f.familyName)));
      const drawn = foreign.reduce((sum, f) => sum + f.glyphCount, 0);
      if (drawn > probe.others) {
        const names = [...new Set(foreign.map((f) => f.familyName))].join(', ');
        faults.push(`text drawn in ${names}, not the app's faces: ${probe.name}`);
      }
    }
  } finally {
    await devtools.detach().catch(() => undefined);
    await page.evaluate(() => {
      for (const el of document.querySelectorAll('[data-face-probe]')) {
        el.removeAttribute('data-face-probe');
      }
    });
  }
  return faults;
}

/** What the screen shows that looks unfinished, one line each. */
export async function screenFaults(page: Page): Promise<string[]> {
  return [
    ...(await layoutFaults(page)),
    ...(await placementFaults(page)),
    ...(await orderFaults(page)),
    ...(await sheetFaults(page)),
    ...(await lookFaults(page)),
    ...(await typefaceFaults(page)),
    ...(await contrastFaults(page)),
    ...(await stickyFaults(page)),
  ];
}

export async function expectFinished(page: Page, where: string): Promise<void> {
  const faults = await screenFaults(page);
  // Soft, so one run names every unfinished screen of the walk rather than the first.
  expect.soft(faults, where).toEqual([]);
}

/**
 * A list's end hidden under the bottom bar: each shown list of the page is scrolled to its end,
 * and its last row and its footer (the next page's spinner or Retry) must lie above the bar and
 * its centre button, which stands half over the page. Each list is scrolled back after.
 */
export function listEndFaults(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const faults: string[] = [];
    const frame = () => new Promise((done) => requestAnimationFrame(() => done(undefined)));
    const covers = [...document.querySelectorAll('.dashboard__bar, .dashboard-centre-button')]
      .filter((el) => el.getClientRects().length > 0)
      .map((el) => ({ el, box: el.getBoundingClientRect() }));
    if (covers.length === 0) return faults;
    const scrollParent = (el: Element): HTMLElement | null => {
      for (let node = el.parentElement; node; node = node.parentElement) {
        if (/auto|scroll/.test(getComputedStyle(node).overflowY)) return node;
      }
      return null;
    };
    const name = (el: Element): string => {
      const cls = typeof el.className === 'string' ? el.className.split(' ')[0] : '';
      const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 30);
      return `${el.tagName.toLowerCase()}${cls ? `.${cls}` : ''} "${text}"`;
    };
    for (const list of document.querySelectorAll('.dashboard__page [data-count]')) {
      if (list.getClientRects().length === 0) continue;
      const view = scrollParent(list);
      if (!view) continue;
      const was = view.scrollTop;
      view.scrollTop = view.scrollHeight;
      // The window draws the rows of the new place a frame later, and may take a few frames.
      for (let i = 0; i < 6; i++) await frame();
      const rows = list.querySelectorAll(':scope > [data-key]');
      const last = list.querySelector(':scope > [data-spacer="after"]')
        ? null
        : rows[rows.length - 1];
      const ends = [last, ...view.querySelectorAll('.paginated-list__footer > *')];
      for (const end of ends) {
        if (!end || end.getClientRects().length === 0) continue;
        const box = end.getBoundingClientRect();
        const under = covers.find(
          (c) =>
            box.bottom > c.box.top + 1 &&
            box.top < c.box.bottom &&
            box.right > c.box.left &&
            box.left < c.box.right,
        );
        if (under) {
          faults.push(
            `list end ${Math.round(box.bottom - under.box.top)}px under ${name(under.el)}: ${name(end)}`,
          );
        }
      }
      view.scrollTop = was;
    }
    return faults;
  });
}
