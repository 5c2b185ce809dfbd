/*
 * Renders four list screens over a fake client whose answers are one page holding 5,000 records
 * and then an empty one, and checks that the DOM ends up with some rows but far fewer than the
 * records. A table describes each case, and one parameterised test runs them all. The build step
 * of a case wires services and controllers over the client and puts them in the shared registry
 * before its screen renders. The registry and the splash configuration outlive a single render, so
 * the hooks set up and clear them around every test.
 */
import { cleanup, render, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiClient } from '@/api/api_client';
import { Controller } from '@/core/controller';
import { registry } from '@/core/registry';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { installSplashConfig } from '@/features/splash/controllers/splash_controller.fixture';
import { ItemDetails } from '@/features/store/controllers/item_details';
import { ItemRequestList } from '@/features/store/controllers/item_request_list';
import { LowStockList } from '@/features/store/controllers/low_stock_list';
import { StoreItemList } from '@/features/store/controllers/store_item_list';
import {
  FakeCategories,
  FixedStoreSession,
  QueuedPicker,
} from '@/features/store/controllers/store_catalogue.fixture';
import { StoreRepository } from '@/features/store/domain/repositories/store_repository';
import { StoreService } from '@/features/store/domain/services/store_service';
import { LowStockPage } from '@/features/store/screens/low_stock_screen';
import { PendingItemScreen } from '@/features/store/screens/pending_item_screen';
import { DriverController } from '@/features/rental_module/driver/controllers/driver_controller';
import { driverJson } from '@/features/rental_module/driver/domain/models/driver_model.fixture';
import { DriverRepository } from '@/features/rental_module/driver/domain/repositories/driver_repository';
import { DriverService } from '@/features/rental_module/driver/domain/services/driver_service';
import { DriverListScreen } from '@/features/rental_module/driver/screens/driver_list_screen';
import { ServiceManController } from '@/features/service_module/serviceman/controllers/service_man_controller';
import { serviceManJson } from '@/features/service_module/serviceman/domain/models/service_man_model.fixture';
import { ServicemanRepository } from '@/features/service_module/serviceman/domain/repositories/serviceman_repository';
import { ServicemanService } from '@/features/service_module/serviceman/domain/services/serviceman_service';
import { ServiceManScreen } from '@/features/service_module/serviceman/screens/service_man_screen';
import type { FilePicker } from '@/platform/file_picker';
import type { JsonObject } from '@/helper/json_reader';
import { fakeApi } from './fake_api';
import { jsonAnswer } from './fake_fetch';

// A backend may answer a whole list in one page: a screen of 5,000 records draws a window of
// rows near the screen, not all of them (the next page comes empty, so the list stops asking).

const MANY = 5000;

interface Screen {
  /** The answer's list. */
  key: string;
  /**
   * Makes one record of the answer from its id; the test calls it with 1 up to 5000.
   */
  entry: (id: number) => JsonObject;
  /** One drawn row. */
  row: string;
  /** Registers the screen's objects over the client and gives the screen. */
  build: (api: ApiClient) => ReactNode;
}

/**
 * Takes the place of the profile controller in the servicemen case, with both serviceman
 * permissions granted.
 */
class PermittedProfile extends Controller {
  modulePermission = { serviceman: true, serviceman_list: true };
}

/**
 * The session is a parameter so that a caller can share one instance between the repository and
 * its other objects. The picker is created once per service, outside the closure, so repeated
 * calls of the closure give the same one.
 */
function storeService(api: ApiClient, session = new FixedStoreSession()) {
  const picker = new QueuedPicker();
  return new StoreService(new StoreRepository(api, session), () => picker);
}

const SCREENS: Record<string, Screen> = {
  'low-stock items': {
    key: 'items',
    // The stock cycles through 0 to 9: id 13 gets 3 and id 20 gets 0.
    entry: (id) => ({ id, name: `Item ${id}`, stock: id % 10 }),
    row: '.low-stock__card',
    build: (api) => {
      const service = storeService(api);
      const items = new StoreItemList(service, () => new FakeCategories());
      registry.put(LowStockList, new LowStockList(service, { items: () => items }));
      return <LowStockPage route="/low-stock" query={new URLSearchParams()} />;
    },
  },
  'item requests': {
    key: 'items',
    entry: (id) => ({ id, name: `Request ${id}` }),
    row: '.pending-item',
    build: (api) => {
      // One session serves both the repository and the item details, so the two cannot disagree
      // about it.
      const session = new FixedStoreSession();
      const service = storeService(api, session);
      const categories = new FakeCategories();
      const items = new StoreItemList(service, () => categories);
      const requests = new ItemRequestList(service);
      registry.put(ItemRequestList, requests);
      // The links hand out the very instances built above, so the details work on the same request
      // list that is registered for the screen.
      const links = { items: () => items, requests: () => requests, categories: () => categories };
      registry.put(ItemDetails, new ItemDetails(service, { session, ...links }));
      return <PendingItemScreen fromNotification={false} />;
    },
  },
  drivers: {
    key: 'drivers',
    entry: (id) => driverJson({ id }),
    row: '[data-driver]',
    build: (api) => {
      const service = new DriverService(new DriverRepository(api), {
        pickImage: () => Promise.resolve(null),
        showError: vi.fn(),
      });
      registry.put(
        DriverController,
        new DriverController(service, {
          showSnackBar: vi.fn(),
          translate: (key) => key,
          // Rejects rather than resolving, so a stored file fetched unexpectedly does not look
          // like a success.
          fetchStoredFile: () => Promise.reject(new Error('not asked')),
        }),
      );
      return <DriverListScreen />;
    },
  },
  servicemen: {
    key: 'servicemen',
    entry: (id) => serviceManJson({ id }),
    row: '[data-service-man]',
    build: (api) => {
      registry.put(ProfileController, new PermittedProfile() as unknown as ProfileController);
      const service = new ServicemanService(new ServicemanRepository(api), {
        picker: () => ({}) as FilePicker,
        showError: vi.fn(),
      });
      registry.put(
        ServiceManController,
        new ServiceManController(service, { showSnackBar: vi.fn(), translate: (key) => key }),
      );
      return <ServiceManScreen />;
    },
  },
};

/**
 * Starts as a no-op so the teardown can call it even when no configuration was installed.
 */
let removeConfig: () => void = () => undefined;

beforeEach(() => {
  removeConfig = installSplashConfig({ currency_symbol: '$', digit_after_decimal_point: 2 });
});

afterEach(() => {
  // Unmounting comes first, so no screen is still mounted when its configuration and controllers
  // go away.
  cleanup();
  removeConfig();
  // One list serves all the cases. A type that a build newly registers belongs here too, or its
  // instance would carry over into the next test.
  for (const type of [
    LowStockList,
    ItemRequestList,
    ItemDetails,
    DriverController,
    ServiceManController,
    ProfileController,
  ]) {
    registry.delete(type, { force: true });
  }
});

describe.each(Object.entries(SCREENS))('the %s screen', (_name, screen) => {
  it('draws a window of a 5,000-record answer, not every row', async () => {
    // The total stays 5,000 on both pages, and the list goes under the key the case names.
    const page = (entries: JsonObject[]) =>
      jsonAnswer(200, { total_size: MANY, limit: 10, offset: 1, [screen.key]: entries });
    const entries = Array.from({ length: MANY }, (_, i) => screen.entry(i + 1));
    const { api } = fakeApi([page(entries), page([])]);
    // The build runs while the argument is evaluated, so the registry is filled before rendering
    // starts.
    const { container } = render(<>{screen.build(api)}</>);
    // Rows are counted only after the full count shows up in the DOM; counting earlier could
    // measure a list that has not loaded.
    await waitFor(() => expect(container.querySelector(`[data-count="${MANY}"]`)).not.toBeNull());
    const drawn = container.querySelectorAll(screen.row).length;
    // Without this lower bound, a row selector that matches nothing would pass, since 0 is below
    // 200.
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(200);
  });
});
