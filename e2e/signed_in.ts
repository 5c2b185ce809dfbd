import type { Page } from 'playwright-core';
import { SEED_TOKENS, sessions } from '../backend/session_store';
import { waitForRoute, waitForSignedInStart, type AppHarness } from './harness';

export type SignedInPrefs = Record<string, string | boolean>;

/**
 * The stored preferences of a signed-in start past the intro: the seeded session of that role
 * unless another token is given, and the module type when the test needs one fixed.
 */
export function signedInPrefs(
  role: 'owner' | 'employee' = 'owner',
  options: { token?: string; moduleType?: string } = {},
): SignedInPrefs {
  return {
    dovanta_store_token: options.token ?? SEED_TOKENS[role],
    dovanta_store_type: role,
    ...(options.moduleType ? { dovanta_store_module_type: options.moduleType } : {}),
    dovanta_store_intro: false,
  };
}

/** Opens the app with these preferences and waits until its signed-in start has settled. */
export async function openSignedIn(app: AppHarness, prefs: SignedInPrefs): Promise<Page> {
  const page = await app.openApp(prefs);
  await waitForSignedInStart(page, app);
  return page;
}

/** A settled signed-in start, then the screen of `route` alone on the navigator's stack. */
export async function openSignedInRoute(
  app: AppHarness,
  route: string,
  prefs: SignedInPrefs = signedInPrefs(),
): Promise<Page> {
  const page = await openSignedIn(app, prefs);
  await page.evaluate((r) => void window.__navigator?.offAllNamed(r), route);
  await waitForRoute(page, route);
  return page;
}

/** A settled start as the seeded service provider, then the screen its menu button opens. */
export async function openServiceScreenFromMenu(
  app: AppHarness,
  button: string,
  route: string,
  viewport?: { width: number; height: number },
): Promise<Page> {
  const page = await openSignedIn(
    app,
    signedInPrefs('owner', {
      token: sessions.issue(sessions.account('service')),
      moduleType: 'service',
    }),
  );
  if (viewport) await page.setViewportSize(viewport);
  await page.locator('.app-page:not([hidden]) [data-bar-item="menu"]').click();
  await page.locator('[data-overlay="menu"]').getByRole('button', { name: button }).click();
  await waitForRoute(page, route);
  return page;
}

/** The stored preferences of the seeded rental provider's owner or employee. */
export function rentalPrefs(role: 'owner' | 'employee' = 'owner'): SignedInPrefs {
  const token = role === 'owner' ? SEED_TOKENS.rental : SEED_TOKENS.rentalEmployee;
  return signedInPrefs(role, { token, moduleType: 'rental' });
}

/** A settled start as the seeded rental owner, then the menu entry `entry` tapped. */
export async function openRentalMenuEntry(app: AppHarness, entry: string): Promise<Page> {
  const page = await openSignedIn(app, rentalPrefs());
  await page.locator('[data-bar-item="menu"]').click();
  await page.locator(`[data-menu-entry="${entry}"]`).click();
  return page;
}
