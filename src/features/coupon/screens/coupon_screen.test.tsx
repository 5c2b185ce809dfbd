import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Controller } from '@/core/controller';
import { registry } from '@/core/registry';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { CouponController } from '../controllers/coupon_controller';
import { CouponBodyModel } from '../domain/models/coupon_body_model';
import { couponJson } from '../domain/models/coupon_model.fixture';
import { CouponRepository } from '../domain/repositories/coupon_repository';
import { CouponService } from '../domain/services/coupon_service';
import { fakeApi } from '@/test/fake_api';
import { jsonAnswer, type FakeAnswer } from '@/test/fake_fetch';
import { CouponScreen } from './coupon_screen';

// The store's coupons come 50 to a page: a failed page, first or later, offers a Retry that asks
// that same page again (nothing skipped, nothing out of order), with the list's own fields.

const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/** 120 coupons: pages of 50, 50 and 20. */
const PAGE = (offset: number): FakeAnswer =>
  jsonAnswer(
    200,
    ids((offset - 1) * 50 + 1, offset === 3 ? 20 : 50).map((id) =>
      couponJson({ id, code: `C${id}` }),
    ),
  );
const BROKEN = jsonAnswer(500, { errors: [{ code: 'x', message: 'Down.' }] });

class NoProfile extends Controller {
  profileModel = undefined;
}

function open(answers: FakeAnswer[]) {
  const { api, paths } = fakeApi(answers);
  const controller = new CouponController(new CouponService(new CouponRepository(api, () => {})), {
    showSnackBar: () => undefined,
    translate: (key) => key,
  });
  registry.put(CouponController, controller);
  registry.put(ProfileController, new NoProfile() as unknown as ProfileController);
  render(<CouponScreen />);
  return { controller, paths };
}

const retry = () => screen.getByRole('button', { name: 'retry' });
// A role query weighs every one of 120 cards (seconds a query); the button's own text is found at
// once, and the selector still asks for a button.
const laterRetry = () => screen.queryByText('retry', { selector: 'button' });
const shownIds = (c: CouponController) => c.couponList?.map((x: CouponBodyModel) => x.id);

afterEach(() => {
  cleanup();
  registry.reset();
});

describe('CouponScreen', () => {
  it('offers a Retry for a failed later page that asks that page again, in order', async () => {
    const t = open([PAGE(1), BROKEN, PAGE(2), PAGE(3)]);
    // Large answers are read in slices that may yield to the page: wait on what shows.
    const failedLater = await screen.findByText('retry', { selector: 'button' });
    expect(t.paths()).toEqual([
      '/api/v1/vendor/coupon/list?limit=50&offset=1',
      '/api/v1/vendor/coupon/list?limit=50&offset=2',
    ]);
    expect(shownIds(t.controller)).toEqual(ids(1, 50));

    fireEvent.click(failedLater);
    await waitFor(() => expect(shownIds(t.controller)).toEqual(ids(1, 120)));
    expect(t.paths().slice(2)).toEqual([
      '/api/v1/vendor/coupon/list?limit=50&offset=2',
      '/api/v1/vendor/coupon/list?limit=50&offset=3',
    ]);
    expect(laterRetry()).toBeNull();
    expect(t.paths()).toHaveLength(4);
  });

  it('offers a Retry for a failed first page', async () => {
    const t = open([BROKEN, PAGE(1)]);
    expect(await screen.findByRole('alert')).toBeTruthy();
    fireEvent.click(retry());
    await waitFor(() => expect(shownIds(t.controller)?.slice(0, 3)).toEqual([1, 2, 3]));
    expect(t.paths().slice(0, 2)).toEqual([
      '/api/v1/vendor/coupon/list?limit=50&offset=1',
      '/api/v1/vendor/coupon/list?limit=50&offset=1',
    ]);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
