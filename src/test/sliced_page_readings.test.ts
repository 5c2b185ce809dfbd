/*
 * Crosses a table of repository readings with a table of list values and runs one test for each
 * pair. A test builds one JSON body, serves it to the repository through a fake API, and hands the
 * same body to the model's own `fromJson`, so the expected value is computed rather than written
 * out by hand. Nothing is shared between tests but the constant tables; each test gets its own
 * body and its own fake API.
 */
import { describe, expect, it } from 'vitest';
import type { ApiClient } from '@/api/api_client';
import { FixedStoreSession } from '@/features/store/controllers/store_catalogue.fixture';
import { PendingItemModel } from '@/features/store/domain/models/pending_item_model';
import { StoreRepository } from '@/features/store/domain/repositories/store_repository';
import { VehicleListModel } from '@/features/rental_module/provider/domain/models/vehicle_model';
import { ProviderRepository } from '@/features/rental_module/provider/domain/repositories/provider_repository';
import { ProviderService } from '@/features/rental_module/provider/domain/services/provider_service';
import { DriverListModel } from '@/features/rental_module/driver/domain/models/driver_model';
import { driverJson } from '@/features/rental_module/driver/domain/models/driver_model.fixture';
import { DriverRepository } from '@/features/rental_module/driver/domain/repositories/driver_repository';
import { ServiceManListModel } from '@/features/service_module/serviceman/domain/models/service_man_list_model';
import { serviceManJson } from '@/features/service_module/serviceman/domain/models/service_man_model.fixture';
import { ServicemanRepository } from '@/features/service_module/serviceman/domain/repositories/serviceman_repository';
import { ServiceListModel } from '@/features/service_module/store/domain/models/service_model';
import { serviceListEntryJson } from '@/features/service_module/store/domain/models/service_model.fixture';
import { ServiceStoreRepository } from '@/features/service_module/store/domain/repositories/service_store_repository';
import { CategoryServiceRepository } from '@/features/service_module/category/domain/repositories/category_service_repository';
import { CustomServiceRequestListModel } from '@/features/service_module/custom_service/domain/models/custom_service_request_model';
import { CustomServiceRepository } from '@/features/service_module/custom_service/domain/repositories/custom_service_repository';
import type { JsonObject } from '@/helper/json_reader';
import type { FilePicker } from '@/platform/file_picker';
import { fakeApi } from './fake_api';
import { jsonAnswer } from './fake_fetch';

// The lists a backend may answer whole in one page are read in slices that give the thread back:
// what each repository gives must be what reading its answer at once gives, for a short list, a
// long one with entries that are no records, a missing list and one that is no list. A page
// without its list is a failure where the repository asks for the list.

interface Reader {
  /**
   * Names the list in the JSON body and also in the model that comes back: the length check looks
   * for the same property on the answer, so both must carry this name.
   */
  key: string;
  /**
   * Gets numbers from 1 up, so `i % 2` gives 1, 0, 1 and so on, and a slice that loses, repeats or
   * reorders entries shows in the values.
   */
  entry: (i: number) => JsonObject;
  read: (api: ApiClient) => Promise<unknown>;
  /**
   * Called as `reader.whole(body)`, so a `fromJson` put here runs without its own class as `this`.
   */
  whole: (json: unknown) => unknown;
  /** The repository reads a page without its list as a failure. */
  needsList: boolean;
}

const READERS: Record<string, Reader> = {
  'item requests': {
    key: 'items',
    entry: (i) => ({
      id: i,
      name: `Request ${i}`,
      price: String(i),
      is_rejected: i % 2,
      category_ids: [{ id: 3, position: 1, name: 'Fruit' }],
    }),
    read: (api) => new StoreRepository(api, new FixedStoreSession()).getPendingItemList(1, 'all'),
    whole: PendingItemModel.fromJson,
    needsList: true,
  },
  vehicles: {
    key: 'vehicles',
    // Vehicles with an even number get an empty translation list and the others one English entry,
    // so both forms pass through the slices.
    entry: (i) => ({
      id: i,
      name: `Van ${i}`,
      hourly_price: String(i),
      tag: ['city'],
      translations: i % 2 === 0 ? [] : [{ id: i, locale: 'en', key: 'name', value: `Van ${i}` }],
    }),
    read: (api) =>
      new ProviderService(new ProviderRepository(api), {
        // An empty object cast to the type: reading a list needs no picker, and a call of any
        // picker method on it would throw.
        picker: () => ({}) as FilePicker,
        showError: () => undefined,
      }).getVehicleList(1, '', {}),
    whole: VehicleListModel.fromJson,
    needsList: false,
  },
  drivers: {
    key: 'drivers',
    entry: (i) => driverJson({ id: i, status: String(i % 2) }),
    read: (api) => new DriverRepository(api).getDriverList(1, ''),
    whole: DriverListModel.fromJson,
    needsList: true,
  },
  servicemen: {
    key: 'servicemen',
    entry: (i) => serviceManJson({ id: i, active: i % 2 }),
    read: (api) => new ServicemanRepository(api).getServiceManList(1),
    whole: ServiceManListModel.fromJson,
    needsList: true,
  },
  "the shop's services": {
    key: 'services',
    entry: (i) => serviceListEntryJson({ id: i, base_price: String(i) }),
    read: (api) => new ServiceStoreRepository(api).getServiceList(1, QUERY),
    whole: ServiceListModel.fromJson,
    needsList: true,
  },
  "a category's services": {
    key: 'services',
    entry: (i) => serviceListEntryJson({ id: i, recommended: String(i % 2) }),
    read: (api) => new CategoryServiceRepository(api).getCategoryServiceItemList(4, 0, '1'),
    whole: ServiceListModel.fromJson,
    needsList: true,
  },
  'custom requests': {
    key: 'data',
    entry: (i) => ({ id: i, customer_name: `Customer ${i}`, bid_count: String(i), is_expired: 0 }),
    read: (api) => new CustomServiceRepository(api).getRequestList(1, 'new'),
    whole: CustomServiceRequestListModel.fromJson,
    needsList: true,
  },
};

/**
 * Declared below the table that uses it, which works because `read` touches it only when a test
 * runs, after the module has loaded.
 */
const QUERY = { status: 'all', search: '', categoryId: undefined };

const entries = (reader: Reader, count: number) =>
  Array.from({ length: count }, (_, i) => reader.entry(i + 1));

/**
 * Each value is a function of the reader because the entries differ by repository. In the long
 * list the four non-records stand between two runs of 600, and both runs count from 1, so every id
 * comes twice and an answer that dropped repeated ids would be too short.
 */
const LISTS: [string, (reader: Reader) => unknown][] = [
  ['a short list', (reader) => entries(reader, 3)],
  [
    'a long list with entries that are no records',
    (reader) => [...entries(reader, 600), 'none', null, 7, [], ...entries(reader, 600)],
  ],
  ['a missing list', () => undefined],
  ['a list that is no list', () => 'none'],
];

describe.each(Object.entries(READERS))('the %s read in slices', (_name, reader) => {
  it.each(LISTS)('give what the whole reading gives for %s', async (list, listOf) => {
    const value = listOf(reader);
    // The size fields stay the same for every list, even the one of three entries; only the list
    // under the reader's key changes.
    const body: JsonObject = { total_size: 1200, limit: 10, offset: 1 };
    // A missing list leaves the key out of the body altogether instead of setting it to
    // `undefined`.
    if (value !== undefined) body[reader.key] = value;
    const answer = await reader.read(fakeApi([jsonAnswer(200, body)]).api);
    // For example, 'none' under `drivers` must give null, while 'none' under `vehicles` must give
    // whatever `VehicleListModel.fromJson` makes of it.
    const readable = Array.isArray(value) || !reader.needsList;
    // The strict comparison also checks classes and keys set to `undefined`, so a plain object
    // with the right fields does not pass for a model.
    expect(answer).toStrictEqual(readable ? reader.whole(body) : null);
    // Equality alone would hold if both readings lost the same entries, so the count is fixed as
    // well: 600 + 4 + 600 entries go in and 1200 must remain. The check is tied to the list's
    // title, so a new title for the long list has to keep its beginning.
    if (list.startsWith('a long')) expect(answer).toHaveProperty(`${reader.key}.length`, 1200);
  });
});
