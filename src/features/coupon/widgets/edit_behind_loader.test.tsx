/*
 * Checks four ways to open a form on a record that is fetched behind a loader: three edits and one
 * copy. The fake controllers all answer from one held request, so each test decides when the
 * record arrives. One test presses back during the wait and expects the form over the list; the
 * other replaces the whole stack during the wait and expects no form at all.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/core/navigator';
import { NavigatorView } from '@/core/navigator_view';
import { registry } from '@/core/registry';
import { runMenuEntry } from '@/features/advertisement/widgets/ads_actions';
import { AdvertisementController } from '@/features/advertisement/controllers/advertisement_controller';
import { RentalCouponController } from '@/features/rental_module/coupon/controllers/rental_coupon_controller';
import { editRentalCoupon } from '@/features/rental_module/coupon/widgets/rental_coupon_actions';
import { holdRequest, stackOf, type HeldRequest } from '@/test/leave_while_pending';
import { CouponController } from '../controllers/coupon_controller';
import { editCoupon } from './coupon_actions';

// Vitest lifts these mocks above the imports, so the actions already load the plain paragraphs.
// That is enough here, as the tests look at the navigator's stack and not at a form's content.
vi.mock('../screens/add_coupon_screen', () => ({ AddCouponScreen: () => <p>coupon form</p> }));
vi.mock('@/features/rental_module/coupon/screens/rental_add_coupon_screen', () => ({
  RentalAddCouponScreen: () => <p>rental coupon form</p>,
}));
vi.mock('@/features/advertisement/screens/create_advertisement_screen', () => ({
  CreateAdvertisementScreen: () => <p>advertisement form</p>,
}));

// The edits that load their record behind the loader: the loader holds against the back press,
// so the form opens over the list it was asked from; a session that ended meanwhile (a 401, a
// sign-out) gets nothing opened over the sign-in page.

let held: HeldRequest<{ id: number }>;
/**
 * Reads held at the time of the call, because beforeEach makes a new request for each test.
 */
const details = () => held.promise;

/**
 * Each action is wrapped in a function so that it starts inside its test, not while the table is
 * built.
 */
const CASES: [string, () => void][] = [
  ['the coupon edit', () => void editCoupon(3)],
  ['the rental coupon edit', () => void editRentalCoupon(3)],
  ['the advertisement edit', () => runMenuEntry('edit_and_resubmit_ads', 3, 'approved')],
  ['the advertisement copy', () => runMenuEntry('copy_ads', 3, 'approved')],
];

// Each fake controller has only the method its edit calls. The pushed list is the page the form
// must later lie over.
beforeEach(() => {
  held = holdRequest<{ id: number }>();
  registry.put(CouponController, { getCouponDetails: details } as unknown as CouponController);
  registry.put(RentalCouponController, {
    getCouponDetails: details,
  } as unknown as RentalCouponController);
  registry.put(AdvertisementController, {
    getAdvertisementDetails: details,
  } as unknown as AdvertisementController);
  render(<NavigatorView routes={{}} unknownRoute={() => null} />);
  act(() => void appNavigator.push(() => <p>list</p>, 'list'));
});

// The registry and the navigator outlive a test, so both are cleared, or the next one would start
// with this one's entries.
afterEach(() => {
  cleanup();
  for (const type of [CouponController, RentalCouponController, AdvertisementController]) {
    registry.delete(type, { force: true });
  }
  act(() => appNavigator.reset());
});

const loaderShown = () => stackOf(appNavigator).includes('dialog:loader');

describe('an edit behind the loader', () => {
  it.each(CASES)('%s opens its form over the list, the back press held off', async (_, edit) => {
    act(edit);
    await vi.waitFor(() => expect(loaderShown()).toBe(true));
    // Had the back press removed the loader, the check after it would fail while the record is
    // still held.
    act(() => appNavigator.handleBack());
    expect(loaderShown()).toBe(true);
    await act(() => held.release({ id: 3 }));
    // Two entries mean the list and the form: the loader that was second in the stack has gone and
    // the form has taken its place.
    await vi.waitFor(() => expect(stackOf(appNavigator)).toHaveLength(2));
    expect(stackOf(appNavigator)[0]).toBe('page:list');
    expect(loaderShown()).toBe(false);
  });

  it.each(CASES)('%s opens nothing once the session ended', async (_, edit) => {
    act(edit);
    await vi.waitFor(() => expect(loaderShown()).toBe(true));
    act(() => void appNavigator.offAll(() => <p>sign in</p>, 'sign_in'));
    await act(() => held.release({ id: 3 }));
    // Comparing the whole stack rules out a leftover loader as well as a form.
    expect(stackOf(appNavigator)).toEqual(['page:sign_in']);
  });
});
