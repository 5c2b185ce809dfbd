/*
 * Runs the real controller and screen over a fake service that holds 25 coupons in pages of 10, 10
 * and 5. The helper makes chosen pages fail once and logs each page asked for, so the tests can
 * compare the exact order of requests around a Retry.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '@/core/registry';
import { RentalCouponController } from '../controllers/rental_coupon_controller';
import { RentalCouponModel } from '../domain/models/rental_coupon_model';
import type { RentalCouponServiceInterface } from '../domain/services/rental_coupon_service_interface';
import { RentalCouponScreen } from './rental_coupon_screen';

// The rental coupons offer a Retry for a failed page, first or later, and the Retry asks that
// same page again: nothing skipped, nothing out of order.

function open(failing: string[]) {
  const asked: string[] = [];
  // Deleting from the set answers true only the first time, so a listed page fails once and its
  // retry succeeds.
  const failures = new Set(failing);
  const service = {
    getCouponList: (page: number) => {
      asked.push(String(page));
      if (failures.delete(String(page))) return Promise.resolve(null);
      // Ids run on across pages: page 3 gives first = 20 and therefore ids 21 to 25.
      const first = (Number(page) - 1) * 10;
      return Promise.resolve(
        RentalCouponModel.fromJson({
          total_size: 25,
          coupons: Array.from({ length: page === 3 ? 5 : 10 }, (_, i) => ({
            id: first + i + 1,
            code: `C${first + i + 1}`,
          })),
        }),
      );
    },
  } as unknown as RentalCouponServiceInterface;
  const controller = new RentalCouponController(service, {
    showSnackBar: () => undefined,
    translate: (key) => key,
  });
  // Must come before the render, because the screen looks the controller up while it draws.
  registry.put(RentalCouponController, controller);
  render(<RentalCouponScreen />);
  return { asked, controller };
}

const retry = () => screen.getByRole('button', { name: 'retry' });

afterEach(() => {
  cleanup();
  registry.reset();
});

describe('TaxiCouponScreen', () => {
  it('offers a Retry for a failed later page that asks that page again, in order', async () => {
    const t = open(['2']);
    await waitFor(() => expect(t.asked).toEqual(['1', '2']));
    await act(async () => fireEvent.click(retry()));
    // Page 2 appears twice, failed and retried, and page 3 follows only after it.
    await waitFor(() => expect(t.asked).toEqual(['1', '2', '2', '3']));
    expect(t.controller.couponList?.map((c) => c.id)).toEqual(
      Array.from({ length: 25 }, (_, i) => i + 1),
    );
  });

  it('offers a Retry for a failed first page', async () => {
    const t = open(['1']);
    await act(async () => undefined);
    expect(screen.getByRole('alert')).toBeTruthy();
    await act(async () => fireEvent.click(retry()));
    // Only the first two requests are compared, since later pages may already have been asked for.
    expect(t.asked.slice(0, 2)).toEqual(['1', '1']);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
