import { describe, expect, it } from 'vitest';
import { OPENING_COVERAGE_EXEMPTIONS } from './opening_coverage_exemptions';
import { coveredScreens, derivedScreens, screenNames } from './opening_coverage_scan';

// The opening tables cover the screens the app has, not a list someone keeps: every route,
// page and overlay that holds a record or a form, or waits on a request, is found in the code,
// and each is covered by a row or exempted with its reason.

const root = process.cwd();
const derived = derivedScreens(root);
const covered = coveredScreens(root);
const coveredNames = new Set(covered.map((c) => c.name));
const derivedNames = new Set(derived.map((d) => d.name));
const allNames = screenNames(root);
const exempted = Object.entries(OPENING_COVERAGE_EXEMPTIONS);

describe('the screens the opening tables cover', () => {
  it('are found in the code: routes, pages opened directly and overlays', () => {
    const kinds = new Set(derived.map((d) => d.kind));
    expect([...kinds].sort()).toEqual(['overlay', 'page', 'route']);
    // Known members of each kind, so that a scan that finds nothing fails here.
    expect(derivedNames).toContain('/order-details');
    expect(derivedNames).toContain('/VehicleDetailsScreen');
    expect(derivedNames).toContain('update_stock');
    // An overlay named through a constant takes the text of the constant its file imports, though
    // another file has a constant of the same name.
    expect(derivedNames).toContain('campaign_confirmation');
    // A bottom sheet given as an element: `showCustomBottomSheet(<Sheet />, { name })`.
    expect(derivedNames).toContain('ads_confirmation');
  });

  it('each has a row or an exemption with its reason', () => {
    const missing = derived
      .filter((d) => !coveredNames.has(d.name) && !(d.name in OPENING_COVERAGE_EXEMPTIONS))
      .map((d) => `${d.name} (${d.kind}, ${d.file})`);
    expect(missing).toEqual([]);
  });

  it('exempts only screens that exist and have no row, each for a reason', () => {
    expect(exempted.filter(([name]) => !derivedNames.has(name)).map(([n]) => n)).toEqual([]);
    expect(exempted.filter(([name]) => coveredNames.has(name)).map(([n]) => n)).toEqual([]);
    expect(exempted.filter(([, reason]) => reason.trim() === '').map(([n]) => n)).toEqual([]);
  });

  it('names each row by the screen it covers', () => {
    // The mechanism's own tests run the tables over a small screen of their own.
    const ofFeatures = covered.filter((c) => !c.file.startsWith('src/core/'));
    expect(ofFeatures.length).toBeGreaterThan(0);
    expect(ofFeatures.filter((c) => !allNames.has(c.name)).map((c) => c.row)).toEqual([]);
  });
});
