/*
 * Drives three screens of the service module into a failed load and checks that a retry is offered
 * and brings the content. The first two run real controllers, services and repositories over a
 * fake API with prepared answers. The third holds the sub-category requests itself, to decide when
 * and in what way each one ends. Every group puts the controllers its screen needs into the
 * registry, which is emptied after each test together with the navigator.
 */
import { bookingStatusDeps } from './order/controllers/booking_status_deps.fixture';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig } from '@/common/controllers/app_config';
import { Controller } from '@/core/controller';
import { appNavigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import { CategoryController } from '@/features/category/controllers/category_controller';
import { CategoryModel } from '@/features/category/domain/models/category_model';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { jsonAnswer } from '@/test/fake_fetch';
import { holdRequest, type HeldRequest } from '@/test/leave_while_pending';
import { CategoryServiceListController } from './category/controllers/category_service_list_controller';
import type { CategoryServiceServiceInterface } from './category/domain/services/category_service_service_interface';
import { CategoryServiceScreen } from './category/screens/category_service_screens';
import { fakeApi } from './common/fake_api.fixture';
import { BookingStatusController } from './order/controllers/booking_status_controller';
import { bookingDetailsJson } from './order/domain/models/booking_model.fixture';
import { BookingRepository } from './order/domain/repositories/booking_repository';
import { BookingService } from './order/domain/services/booking_service';
import { BookingDetailsScreen } from './order/screens/booking_details_screen';
import { ServiceStoreController } from './store/controllers/service_store_controller';
import { serviceListEntryJson } from './store/domain/models/service_model.fixture';
import { ServiceStoreRepository } from './store/domain/repositories/service_store_repository';
import { ServiceStoreService } from './store/domain/services/service_store_service';
import { ServiceViewWidget } from './store/widgets/service_view_widget';

// Wrapped in act, so that updates these resets cause in a view that is still mounted are applied
// before the next test.
afterEach(() => {
  act(() => {
    appNavigator.reset();
    registry.reset();
  });
});

/**
 * A timer of 0 runs after the promise callbacks already queued, so answers that are ready pass
 * through repository, service and controller before act applies the updates.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));

describe('all services, a failed page 2', () => {
  // A page of `count` services with ids from `from` on: services(11, 10) holds 11 to 20. With a
  // total of 25, a list of 20 is not yet complete.
  const services = (from: number, count: number) =>
    jsonAnswer(200, {
      total_size: 25,
      services: Array.from({ length: count }, (_, i) => serviceListEntryJson({ id: from + i })),
    });

  function Catalogue() {
    return <ServiceViewWidget header={null} />;
  }

  it('offers a retry, and the retry asks page 2 again of the same search', async () => {
    // The prepared answers are page 1, the failure of page 2, and page 2 in full for the retry.
    const backend = fakeApi([services(1, 10), jsonAnswer(500, {}), services(11, 10)]);
    const controller = new ServiceStoreController(
      new ServiceStoreService(new ServiceStoreRepository(backend.api)),
      { translate: (k) => k, showSnackBar: () => undefined },
    );
    registry.put(ServiceStoreController, controller);
    // Page 1 is loaded before anything is drawn, and with a search, so that the later requests can
    // be checked for still carrying it.
    await act(() => controller.getServiceList(1, 'all', { search: 'clean' }));
    render(<Catalogue />);
    // The short list fits its view, so page 2 is asked at once, and fails.
    await flush();
    const retry = await screen.findByRole('button', { name: 'retry' });
    // The base address only lets URL parse a path that has no host; the test reads nothing but the
    // query.
    expect(
      backend.calls().map(([, url]) => new URL(url, 'https://x').searchParams.get('offset')),
    ).toEqual(['1', '2']);
    fireEvent.click(retry);
    await flush();
    const asked = backend.calls().map(([, url]) => new URL(url, 'https://x').searchParams);
    // The page after it comes once page 2 is in, as the list still fits its view.
    expect(asked.slice(0, 3).map((q) => [q.get('offset'), q.get('search')])).toEqual([
      ['1', 'clean'],
      ['2', 'clean'],
      ['2', 'clean'],
    ]);
    // Page 1 alone would give ten tiles, so more than ten means that page 2 is drawn as well. The
    // exact number, 10 + 10, is checked on the controller.
    expect(document.querySelectorAll('.service-tile').length).toBeGreaterThan(10);
    expect(controller.serviceList).toHaveLength(20);
  });
});

/**
 * Takes the place of a profile that has not loaded: the fields exist but are undefined. It extends
 * Controller so that it can be watched like a real one.
 */
class FakeProfile extends Controller {
  readonly profileModel = undefined;
  readonly modulePermission = undefined;
}

/**
 * The same for the configuration, registered under AppConfig.
 */
class FakeSplash extends Controller {
  readonly configModel = undefined;
}

describe('booking details on a 500', () => {
  it('offers a retry instead of a spinner, and the retry shows the booking', async () => {
    // The first load takes the 500 and the retry takes the booking.
    const backend = fakeApi([
      jsonAnswer(500, { message: 'Server Error' }),
      jsonAnswer(200, bookingDetailsJson({ id: 7, booking_status: 'pending' })),
    ]);
    const controller = new BookingStatusController(
      new BookingService(new BookingRepository(backend.api)),
      bookingStatusDeps(),
    );
    registry.put(BookingStatusController, controller);
    registry.put(ProfileController, new FakeProfile() as unknown as ProfileController);
    registry.put(AppConfig, new FakeSplash() as unknown as AppConfig);
    render(<BookingDetailsScreen bookingId={7} fromNotification={false} />);
    const retry = await screen.findByRole('button', { name: 'retry' });
    fireEvent.click(retry);
    await flush();
    // The missing button alone could also mean a spinner, so the body of the details is looked for
    // as well.
    expect(screen.queryByRole('button', { name: 'retry' })).toBeNull();
    expect(document.querySelector('.booking-details-screen__body')).not.toBeNull();
    // One failed load and one retry; a higher count would mean that the screen had asked again by
    // itself.
    expect(backend.calls()).toHaveLength(2);
  });
});

describe("a category's sub-category chips", () => {
  // The ids begin with the number of their category, 11 and 12 for category 1 and 21 for category
  // 2, so a chip's text tells whose it is.
  const subs = (...ids: number[]) =>
    ids.map((id) => CategoryModel.fromJson({ id, name: `sub ${id}` }));

  // Registers both controllers and returns the log of the service lists asked for. `held` fills as
  // the screen asks for chips, one entry per category: a second request for category 2 replaces
  // the first, so held.get(2) is the latest one.
  function open(held: Map<number, HeldRequest<CategoryModel[] | null>>) {
    const asked: string[] = [];
    const lists = {
      getCategoryServiceItemList: (id: number, flag: number) => {
        asked.push(`${id}/${flag}`);
        return Promise.resolve(null);
      },
      getStoreCategoryServiceItems: () => Promise.resolve(null),
    } as unknown as CategoryServiceServiceInterface;
    registry.put(CategoryServiceListController, new CategoryServiceListController(lists));
    const categories = {
      fetchSubCategories: (id: number) => {
        const h = holdRequest<CategoryModel[] | null>();
        held.set(id, h);
        return h.promise;
      },
    };
    registry.put(CategoryController, categories as unknown as CategoryController);
    return asked;
  }

  it("never shows category A's chips on B, nor lets them pick B's services", async () => {
    const held = new Map<number, HeldRequest<CategoryModel[] | null>>();
    const asked = open(held);
    const view = render(<CategoryServiceScreen categoryId={1} categoryName="A" />);
    // The `!` relies on the screen having asked for A's chips by the time render returns.
    await act(() => held.get(1)!.release(subs(11, 12)));
    expect(screen.getByText('sub 11')).toBeTruthy();

    // The same component in the same place gets new props, so React keeps its state. This is the
    // case in which chips loaded for A could remain on B.
    view.rerender(<CategoryServiceScreen categoryId={2} categoryName="B" />);
    // B's chips are on their way: A's are gone, and stay gone when B's fail.
    expect(screen.queryByText('sub 11')).toBeNull();
    await act(() => held.get(2)!.release(null));
    expect(screen.queryByText('sub 11')).toBeNull();
    // The chips' own retry, above the list's.
    fireEvent.click(screen.getAllByRole('button', { name: 'retry' })[0]!);
    // The retry has put a new request into the map; the one released with null above is already
    // settled.
    await act(() => held.get(2)!.release(subs(21)));
    fireEvent.click(screen.getByText('sub 21'));
    await flush();
    // The last list asked for is that of chip 21, which belongs to B, and not that of a chip of A.
    expect(asked.at(-1)).toBe('21/1');
  });
});
