/*
 * Checks that the rental menu offers a route only when it is both on the menu's route list and
 * registered with a page: storeEdit is registered but not listed, termsAndCondition is listed but
 * not registered, so both are refused.
 */
import { describe, expect, it } from 'vitest';
import { lazyPage, registerPages } from '@/core/route_pages';
import { RouteHelper } from '@/helper/route_helper';
import { rentalMenuHasRoute } from './rental_pages';

const page = () =>
  lazyPage(
    () => Promise.resolve({ Page: () => null }),
    (m) => m.Page,
  );

describe('the rental menu routes', () => {
  registerPages({
    [RouteHelper.reels]: page(),
    [RouteHelper.storeEdit]: page(),
    [RouteHelper.privacyPolicy]: page(),
  });

  it.each([
    ['a shared screen that is built', RouteHelper.privacyPolicy, true],
    ['a shared screen not built yet', RouteHelper.termsAndCondition, false],
    ['a built screen that reads only the store account', RouteHelper.storeEdit, false],
    ['the reels, which take the rental account', RouteHelper.reels, true],
  ])('%s', (_, route, shown) => {
    expect(rentalMenuHasRoute(route)).toBe(shown);
  });
});
