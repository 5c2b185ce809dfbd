/*
 * Puts seven list controllers through the same three loads, each on its real service and
 * repository with only the API faked. A table entry per family says how to build the controller,
 * which answer is good and how the list behaves on a broken reload. The table is then crossed with
 * the shared broken answers, and one test body runs for each pair. The controllers name their
 * state differently, so every entry maps it to one common shape.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ApiClient } from '@/api/api_client';
import { jsonAnswer, type FakeAnswer } from '@/test/fake_fetch';
import { BannerController } from '@/features/banner/controllers/banner_controller';
import { BannerRepository } from '@/features/banner/domain/repositories/banner_repository';
import { BannerService } from '@/features/banner/domain/services/banner_service';
import { CampaignController } from '@/features/campaign/controllers/campaign_controller';
import { CampaignRepository } from '@/features/campaign/domain/repositories/campaign_repository';
import { CampaignService } from '@/features/campaign/domain/services/campaign_service';
import { CouponController } from '@/features/coupon/controllers/coupon_controller';
import { CouponRepository } from '@/features/coupon/domain/repositories/coupon_repository';
import { CouponService } from '@/features/coupon/domain/services/coupon_service';
import {
  ReelsController,
  type ReelsControllerDeps,
} from '@/features/reels/controllers/reels_controller';
import { ReelRepository } from '@/features/reels/domain/repositories/reel_repository';
import { ReelService } from '@/features/reels/domain/services/reel_service';
import { RentalBannerController } from '@/features/rental_module/banner/controllers/rental_banner_controller';
import { RentalBannerRepository } from '@/features/rental_module/banner/domain/repositories/rental_banner_repository';
import { RentalBannerService } from '@/features/rental_module/banner/domain/services/rental_banner_service';
import { RentalCouponController } from '@/features/rental_module/coupon/controllers/rental_coupon_controller';
import { RentalCouponRepository } from '@/features/rental_module/coupon/domain/repositories/rental_coupon_repository';
import { RentalCouponService } from '@/features/rental_module/coupon/domain/services/rental_coupon_service';
import {
  BROKEN_LIST_ANSWERS,
  TEST_TIMEOUT_MS,
  fakeApi,
} from '@/features/service_module/common/fake_api.fixture';
import { AdvertisementController } from './controllers/advertisement_controller';
import { AdvertisementRepository } from './domain/repositories/advertisement_repository';
import { AdvertisementService } from './domain/services/advertisement_service';

// Every promotion list, asked with a broken answer: it must end as failed (the screen offers a
// retry), never as "no coupon / banner / campaign / advertisement / reel"; then a good answer
// shows the records, and a broken reload keeps them where the list keeps what it shows.

interface Shown {
  /**
   * Undefined means nothing is loaded, which differs from an empty array, a list known to have no
   * records.
   */
  items: readonly unknown[] | undefined;
  failed: boolean;
}
interface Family {
  /**
   * Body of a successful answer, holding exactly one record. Some backends answer with a bare
   * array, others with an object that carries total_size and a named list.
   */
  good: unknown;
  /**
   * True where a broken reload leaves the earlier records on show, false where it clears them and
   * marks the list as failed.
   */
  keepsOnReload: boolean;
  /**
   * Builds a new controller per test, so no records or flags carry over between cases.
   */
  make: (api: ApiClient) => { load: () => Promise<unknown>; state: () => Shown };
}

/**
 * The two dependencies every controller here receives; translate hands the key back, so no
 * language data is needed.
 */
const common = { showSnackBar: vi.fn(), translate: (key: string) => key };
const onUnauthorized = vi.fn();

const families: Record<string, Family> = {
  'store coupons': {
    good: [{ id: 1, title: 'Ten off' }],
    keepsOnReload: true,
    make: (api) => {
      const c = new CouponController(
        new CouponService(new CouponRepository(api, onUnauthorized)),
        common,
      );
      return {
        load: () => c.getCouponList(),
        // State is a function because the controller's fields change with each load; values read
        // once at this point would stay as they were before the first one.
        state: () => ({ items: c.couponList, failed: c.listFailed }),
      };
    },
  },
  'store banners': {
    good: [{ id: 2, title: 'Summer' }],
    keepsOnReload: true,
    make: (api) => {
      const c = new BannerController(new BannerService(new BannerRepository(api)), {
        ...common,
        // This controller takes an image picker and a size limit besides the common dependencies;
        // the picker yields no image.
        pickImage: () => Promise.resolve(null),
        maxImageMb: () => 2,
      });
      return {
        load: () => c.getBannerList(),
        state: () => ({ items: c.bannerList, failed: c.listFailed }),
      };
    },
  },
  campaigns: {
    good: [{ id: 3, title: 'Eid' }],
    keepsOnReload: true,
    make: (api) => {
      const c = new CampaignController(new CampaignService(new CampaignRepository(api)), common);
      return {
        load: () => c.getCampaignList(),
        state: () => ({ items: c.campaignList, failed: c.listFailed }),
      };
    },
  },
  advertisements: {
    good: { total_size: 1, adds: [{ id: 4 }] },
    keepsOnReload: false,
    make: (api) => {
      const c = new AdvertisementController(
        new AdvertisementService(new AdvertisementRepository(api, onUnauthorized)),
        common,
      );
      return {
        load: () => c.getAdvertisementList('all'),
        // This controller keeps items and the failed flag together in one list object, where the
        // store coupons above have two separate fields.
        state: () => ({ items: c.ads.items, failed: c.ads.failed }),
      };
    },
  },
  reels: {
    good: { total_size: 1, reels: [{ id: 5 }] },
    keepsOnReload: false,
    make: (api) => {
      // Only the common dependencies are supplied, and the cast through unknown gets that past the
      // type check. If loading the list comes to read another dependency, it will find undefined
      // here.
      const c = new ReelsController(
        new ReelService(new ReelRepository(api, () => ({ newVariation: false }))),
        {
          ...common,
        } as unknown as ReelsControllerDeps,
      );
      return {
        load: () => c.getReelsList('all'),
        state: () => ({ items: c.reels.items, failed: c.reels.failed }),
      };
    },
  },
  'rental coupons': {
    good: { total_size: 1, coupons: [{ id: 6 }] },
    keepsOnReload: false,
    make: (api) => {
      const c = new RentalCouponController(
        new RentalCouponService(new RentalCouponRepository(api, onUnauthorized)),
        common,
      );
      return {
        load: () => c.getCouponList(),
        // The records are read from the controller, but the failed flag from its list object.
        state: () => ({ items: c.couponList, failed: c.list.failed }),
      };
    },
  },
  'rental banners': {
    good: { total_size: 1, banners: [{ id: 7 }] },
    keepsOnReload: false,
    make: (api) => {
      const c = new RentalBannerController(
        new RentalBannerService(new RentalBannerRepository(api)),
        common,
      );
      return {
        load: () => c.getBannerList(),
        state: () => ({ items: c.bannerList, failed: c.list.failed }),
      };
    },
  },
};

/**
 * Crosses every family with every broken answer, so a new entry in either table is covered without
 * a new test. The const assertion keeps each case a fixed triple of family, answer name and
 * answer.
 */
const cases = Object.keys(families).flatMap((family) =>
  BROKEN_LIST_ANSWERS.map(([name, answer]) => [family, name, answer] as const),
);

// The two placeholders take the family and the answer's name, so a failing case can be found by
// its title.
describe.each(cases)('%s answered with %s', (family, _name, broken: FakeAnswer) => {
  it('fail with a retry, never read as an empty list, reported once', async () => {
    const { good, keepsOnReload, make } = families[family]!;
    // The answers are queued in the order of the three loads: broken, good, broken.
    const backend = fakeApi([broken, jsonAnswer(200, good), broken], TEST_TIMEOUT_MS);
    const list = make(backend.api);
    await list.load();
    // Before the first success there is nothing to keep, so all families must end alike, whatever
    // keepsOnReload says.
    expect(list.state()).toEqual({ items: undefined, failed: true });
    // One broken answer gives exactly one report; two would mean that two layers announced the
    // same failure, none that it was lost.
    expect(backend.failures).toHaveLength(1);
    await list.load();
    // The good answer has to clear the failed flag left by the first load.
    expect(list.state()).toMatchObject({ failed: false });
    expect(list.state().items).toHaveLength(1);
    await list.load();
    // A store coupon list still has its one record and does not count as failed, while an
    // advertisement list goes back to undefined items and failed, the same state as after the
    // first load.
    expect(list.state()).toEqual(
      keepsOnReload
        ? { items: [expect.anything()], failed: false }
        : { items: undefined, failed: true },
    );
  });
});
