/*
 * Checks the fleet's controllers against a service made of mocks: paging, filters, vehicle
 * switches, deletion, the vehicle form, the business setup, and that these keep their state apart.
 * Each test calls setUp for controllers of its own, so no list, filter or call count carries over.
 * The mocks succeed by default, and a test queues a one-off answer where it needs a refusal, a
 * failure or odd data. Where the order of answers matters, the test keeps a promise's resolver and
 * settles it by hand after other steps have run.
 */
import { describe, expect, it, vi } from 'vitest';
import { ResponseModel } from '@/common/models/response_model';
import { Translation } from '@/features/store/domain/models/item_model';
import type { ProviderServiceInterface } from '../domain/services/provider_service_interface';
import type { StoredFileResult } from '../domain/services/stored_file_fetcher';
import type { BusinessSetupData } from '../domain/models/business_setup';
import { BusinessSetupController } from './business_setup_controller';
import { FleetCatalogController } from './fleet_catalog_controller';
import type { ProviderControllerDeps } from './fleet_deps';
import { VehicleDetailsController } from './vehicle_details_controller';
import { VehicleFormController } from './vehicle_form_controller';
import { VehicleListController } from './vehicle_list_controller';

/**
 * Keyed by the service interface, so a method added there fails the type check here until the fake
 * has it too.
 */
type Service = { [K in keyof ProviderServiceInterface]: ReturnType<typeof vi.fn> };

function fakeService(): Service {
  // One row a page against totals of 25 and 45 leaves further pages to ask for, which the paging
  // tests depend on.
  return {
    getVehicleList: vi.fn(async () => ({ total_size: 25, vehicles: [{ id: 1 }] })),
    getVehicleDetails: vi.fn(async (id: number) => ({ id, status: 1, new_tag: 0 })),
    getVehicleDetailsWithTrans: vi.fn(),
    updateVehicleActivity: vi.fn(async () => true),
    updateVehicleNewTag: vi.fn(async () => true),
    deleteVehicle: vi.fn(async () => true),
    getCategoryList: vi.fn(async () => ({ total_size: 45, categories: [{ id: 7, name: 'SUV' }] })),
    getBrandList: vi.fn(async () => ({ total_size: 45, limit: 20, brands: [{ id: 2 }] })),
    getProviderReviewList: vi.fn(async () => []),
    updateReply: vi.fn(async () => true),
    pickImageFromGallery: vi.fn(async () => null),
    addVehicle: vi.fn(async () => ({ statusCode: 200, statusText: 'OK' })),
    updateProviderBusinessSetup: vi.fn(async () => new ResponseModel(true)),
    addSchedule: vi.fn(async () => 31),
    deleteSchedule: vi.fn(async () => true),
  };
}

/**
 * Overrides are spread last and so replace the default dependencies; a test passes just the ones
 * it wants to steer.
 */
function setUp(overrides: Partial<ProviderControllerDeps> = {}) {
  const service = fakeService();
  const deps: ProviderControllerDeps = {
    showSnackBar: vi.fn(),
    // The key stays visible behind a t: prefix, so an assertion can tell a translated text from a
    // raw service message such as 'Bad number.'.
    translate: (key) => `t:${key}`,
    currencySymbol: () => '$',
    reloadProfile: vi.fn(async () => undefined),
    pickDocument: vi.fn(async () => null),
    fetchStoredFile: vi.fn(async (url: string): Promise<StoredFileResult> => ({
      file: new File(['x'], url.slice(url.lastIndexOf('/') + 1)),
    })),
    ...overrides,
  };
  const api = service as unknown as ProviderServiceInterface;
  const vehicles = new VehicleListController(api);
  const catalog = new FleetCatalogController(api, deps);
  const details = new VehicleDetailsController(api, vehicles, deps);
  const form = new VehicleFormController(api, catalog, vehicles, details, deps).openForm();
  const setup = new BusinessSetupController(api, deps).openSetup();
  return { vehicles, catalog, details, form, setup, service, deps };
}

describe('the fleet lists', () => {
  it('asks a page once, and each list keeps its own page memory', async () => {
    const t = setUp();
    await t.vehicles.loadVehicles('');
    // Left unawaited so that the next call overlaps it. Page 1 plus a single page 2 makes the two
    // requests expected below.
    const second = t.vehicles.list.loadNext();
    await t.vehicles.list.loadNext();
    await second;
    expect(t.service.getVehicleList).toHaveBeenCalledTimes(2);
    // The brands' page 2 does not block the vehicles' page 3, nor the other way round.
    await t.catalog.loadBrands();
    const brands = t.catalog.brands.loadNext();
    // Runs while the brands' page 2 is still on its way. With the two vehicle pages before it this
    // is the third vehicle request, and the brands stand at two.
    await t.vehicles.list.loadNext();
    await brands;
    expect(t.service.getVehicleList).toHaveBeenCalledTimes(3);
    expect(t.service.getBrandList).toHaveBeenCalledTimes(2);
    expect(t.vehicles.vehicleList?.map((v) => v.id)).toEqual([1, 1, 1]);
  });

  it('asks a failed page again with the search and filters it failed with', async () => {
    const t = setUp();
    t.vehicles.selectSeat('5-8');
    await t.vehicles.loadVehicles('glide');
    // Only the next request fails; the one after it falls back to the default answer, which lets
    // the retry succeed.
    t.service.getVehicleList.mockResolvedValueOnce(undefined);
    expect(await t.vehicles.list.loadNext()).toBe(false);
    expect(t.vehicles.list.more).toBe('failed');
    // Changed after the failure: the retry must still carry '5-8', the value page 2 was first
    // asked with, and not the newly picked '1-4'.
    t.vehicles.selectSeat('1-4');
    await t.vehicles.list.retry();
    expect(t.service.getVehicleList).toHaveBeenLastCalledWith(
      2,
      'glide',
      expect.objectContaining({ seatingCapacity: '5-8' }),
      expect.any(Function),
    );
    expect(t.vehicles.vehicleList).toHaveLength(2);
  });

  it.each<[string, unknown]>([
    ['a failed request', undefined],
    ['an answer without its vehicle list', { total_size: 3 }],
  ])('reads %s as a failure with a retry, never as no vehicles', async (_n, answer) => {
    const t = setUp();
    t.service.getVehicleList.mockResolvedValueOnce(answer);
    expect(await t.vehicles.loadVehicles('')).toBe(false);
    expect(t.vehicles.vehicleListFailed).toBe(true);
    expect(t.vehicles.vehicleList).toBeUndefined();
    t.service.getVehicleList.mockResolvedValueOnce(answer);
    expect(await t.vehicles.fetchVehiclePage(1)).toBeNull();
  });

  it('gives another list its own pages, leaving the provider page list and filters alone', async () => {
    const t = setUp();
    t.vehicles.setSelectedCategoryId('7');
    await t.vehicles.loadVehicles('glide');
    // The category '7' and the search 'glide' are both set at this point, yet the request must go
    // out with an empty search and no filters.
    const page = await t.vehicles.fetchVehiclePage(2);
    expect(page?.items.map((v) => v.id)).toEqual([1]);
    expect(t.service.getVehicleList).toHaveBeenLastCalledWith(2, '', {}, undefined);
    expect(t.vehicles.vehicleList).toHaveLength(1);
    expect([t.vehicles.selectedCategoryId, t.vehicles.isSearching]).toEqual(['7', true]);
  });

  it('marks a failed first page until the next first page', async () => {
    const t = setUp();
    t.service.getVehicleList.mockResolvedValueOnce(undefined);
    t.service.getCategoryList.mockResolvedValueOnce(undefined);
    await t.vehicles.loadVehicles('');
    await t.catalog.loadCategories();
    expect([t.vehicles.vehicleListFailed, t.catalog.categoryListFailed]).toEqual([true, true]);
    // Not awaited yet, because the failed mark has to be gone as soon as the retry starts, before
    // any answer is in.
    const again = t.vehicles.list.retry();
    expect(t.vehicles.vehicleListFailed).toBe(false);
    await again;
    expect(t.vehicles.vehicleList).toHaveLength(1);
  });

  it('drops a later page that arrives after a new first page', async () => {
    const t = setUp();
    await t.vehicles.loadVehicles('');
    let answer: (v: unknown) => void = () => undefined;
    // The promise's executor runs at once, so answer already points to the real resolver when page
    // 2 is asked for.
    t.service.getVehicleList.mockReturnValueOnce(new Promise((r) => (answer = r)));
    const late = t.vehicles.list.loadNext();
    await t.vehicles.loadVehicles('glide');
    answer({ total_size: 25, vehicles: [{ id: 99 }] });
    await late;
    expect(t.vehicles.vehicleList?.map((v) => v.id)).toEqual([1]);
    expect(t.vehicles.isSearching).toBe(true);
  });

  it('sends the filters and the category, the cooling as 1, 0 or empty', async () => {
    const t = setUp();
    t.vehicles.setSelectedCategoryId('7');
    t.vehicles.selectCooling('non_air_conditioned');
    t.vehicles.selectSeat('5-8');
    await t.vehicles.loadVehicles('');
    expect(t.service.getVehicleList).toHaveBeenLastCalledWith(
      1,
      '',
      expect.objectContaining({ categoryId: '7', airCondition: '0', seatingCapacity: '5-8' }),
      expect.any(Function),
    );
    t.vehicles.selectCooling('air_conditioned');
    expect(t.vehicles.filterAirCondition).toBe('1');
    t.vehicles.selectCooling(undefined);
    expect([t.vehicles.filterSelectedCooling, t.vehicles.filterAirCondition]).toEqual(['', '']);
    // The cooling is cleared by now, but the seat choice '5-8' still counts as a filter, so the
    // answer stays true until the reset.
    expect(t.vehicles.isFilterValid()).toBe(true);
    t.vehicles.resetFilters({ willUpdate: false });
    expect(t.vehicles.isFilterValid()).toBe(false);
  });

  it('puts the "all" entry before the categories of the first page', async () => {
    const t = setUp();
    await t.catalog.loadCategories();
    expect(t.catalog.categoryListWithAll).toEqual([
      { id: 0, name: 't:all_vehicle' },
      { id: 7, name: 'SUV' },
    ]);
    expect(t.catalog.categoryList).toEqual([{ id: 7, name: 'SUV' }]);
  });

  it('loads every brand page for the form, and stops at a failed one', async () => {
    const t = setUp();
    expect(await t.catalog.loadEveryBrand()).toBe(true);
    // A total of 45 ends after page 3 although just three rows were received, so the end follows
    // from the page count and not from the number of rows held.
    expect(t.service.getBrandList.mock.calls.map((c) => c[0])).toEqual([1, 2, 3]);
    const u = setUp();
    u.service.getBrandList
      .mockResolvedValueOnce({ total_size: 45, brands: [{ id: 1 }] })
      .mockResolvedValueOnce(undefined);
    expect(await u.catalog.loadEveryBrand()).toBe(false);
    expect(u.catalog.brands.more).toBe('failed');
  });
});

describe('the vehicle switches', () => {
  it('show the confirmed value: a refused flip changes nothing', async () => {
    const t = setUp();
    const page = t.details.open(5);
    await page.load();
    expect(page.isActive).toBe(true);
    t.service.updateVehicleActivity.mockResolvedValueOnce(false);
    await page.updateVehicleActivity();
    expect(page.isActive).toBe(true);
    expect(t.deps.showSnackBar).not.toHaveBeenCalled();
    // The new status is read from the vehicle's next load, not computed from the old value, so
    // that load has to answer 0.
    t.service.getVehicleDetails.mockResolvedValueOnce({ id: 5, status: 0 });
    await page.updateVehicleActivity();
    // Polled, so the test holds whether or not the reload is over when the update call returns.
    await vi.waitFor(() => expect(page.isActive).toBe(false));
  });

  it('send one toggle while one is on its way', async () => {
    const t = setUp();
    const page = t.details.open(5);
    const first = page.updateVehicleNewTag();
    const second = page.updateVehicleNewTag();
    await Promise.all([first, second]);
    expect(t.service.updateVehicleNewTag).toHaveBeenCalledOnce();
  });

  it("a list card's switch reloads every open page of that vehicle, and only those", async () => {
    const t = setUp();
    // Two pages on vehicle 5 and one on 6. After one of the fives is closed, a switch of vehicle 5
    // may cause just one reload.
    const [five, again, six] = [t.details.open(5), t.details.open(5), t.details.open(6)];
    await Promise.all([five.load(), again.load(), six.load()]);
    again.close();
    // Drops the calls made by the three loads from the count; the mock's default answer stays in
    // place.
    t.service.getVehicleDetails.mockClear();
    await t.details.updateVehicleActivity(5, { isOpen: false });
    expect(t.service.getVehicleDetails.mock.calls).toEqual([[5]]);
    // Answered after the vendor left the list, or opened a page over it: told nowhere.
    expect(t.deps.showSnackBar).not.toHaveBeenCalled();
    await t.details.updateVehicleActivity(5, { isOpen: true });
    expect(t.deps.showSnackBar).toHaveBeenCalledOnce();
  });

  it('a page whose vehicle fails to load says so, and another vehicle is not taken for it', async () => {
    const t = setUp();
    const page = t.details.open(5);
    // Answers the page for 5 with vehicle 6. The page must count that as a failed load and show
    // nothing instead of the wrong vehicle.
    t.service.getVehicleDetails.mockResolvedValueOnce({ id: 6, status: 1 });
    await page.load();
    expect([page.vehicle, page.failed]).toEqual([undefined, true]);
    await page.load();
    expect([page.vehicle?.id, page.failed]).toEqual([5, false]);
    // A failed reload keeps the vehicle shown; an answer after the page closed lands nothing.
    t.service.getVehicleDetails.mockResolvedValueOnce(undefined);
    await page.load();
    expect([page.vehicle?.id, page.failed]).toEqual([5, false]);
    t.service.getVehicleDetails.mockResolvedValueOnce({ id: 5, status: 0 });
    const late = page.load();
    // Closed while the load is on its way: its status 0 would make isActive false, so a value
    // still true shows the answer was dropped.
    page.close();
    await late;
    expect(page.isActive).toBe(true);
  });
});

describe('the vehicle delete', () => {
  it('closes the asking sheet at once, then tells once the list is in again', async () => {
    const t = setUp();
    const events: string[] = [];
    let answer!: (page: { total_size: number; vehicles: { id: number }[] }) => void;
    t.service.getVehicleList.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          events.push('list asked');
          answer = resolve;
        }),
    );
    vi.mocked(t.deps.showSnackBar).mockImplementation((m) => events.push(`told ${m}`));
    const deleted = t.details.deleteVehicle(5, {
      isOpen: true,
      close: () => events.push('sheet closed'),
    });
    // Stops with the list request open: the sheet must be closed by now and the message must not
    // be out yet.
    await vi.waitFor(() => expect(events).toEqual(['sheet closed', 'list asked']));
    answer({ total_size: 0, vehicles: [] });
    expect(await deleted).toBe(true);
    expect(events).toEqual(['sheet closed', 'list asked', 'told t:vehicle_deleted_successfully']);
    expect(t.vehicles.vehicleList).toEqual([]);
  });

  it('a refused delete closes nothing and tells nothing', async () => {
    const t = setUp();
    t.service.deleteVehicle.mockResolvedValueOnce(false);
    const closed = vi.fn();
    expect(await t.details.deleteVehicle(5, { isOpen: true, close: closed })).toBe(false);
    expect(closed).not.toHaveBeenCalled();
    expect(t.service.getVehicleList).not.toHaveBeenCalled();
    expect(t.deps.showSnackBar).not.toHaveBeenCalled();
  });
});

describe('the vehicle form', () => {
  it('refuses a document over 2,000,000 bytes and takes one of exactly that size', async () => {
    // One byte over the limit and exactly on it, so a change from an inclusive to an exclusive
    // limit would fail here.
    const big = new File([new Uint8Array(2_000_001)], 'big.pdf');
    const exact = new File([new Uint8Array(2_000_000)], 'ok.pdf');
    const pickDocument = vi.fn().mockResolvedValueOnce(big).mockResolvedValueOnce(exact);
    const t = setUp({ pickDocument });
    await t.form.pickFiles();
    await t.form.pickFiles();
    expect(t.form.licenseFiles.map((f) => f.name)).toEqual(['ok.pdf']);
    expect(t.deps.showSnackBar).toHaveBeenCalledWith('t:please_upload_lower_size_file', true);
  });

  it('keeps the stored order of downloads and marks a failed one', async () => {
    // Each entry settles one download in the order it was asked for: 0 is a.png, 1 is b.png and 2
    // is gone.pdf. The argument passed in is ignored, as the result depends on the URL alone.
    const order: ((r: StoredFileResult) => void)[] = [];
    const fetchStoredFile = vi.fn(
      (url: string) =>
        new Promise<StoredFileResult>((resolve) =>
          order.push(() =>
            resolve(url.endsWith('gone.pdf') ? { status: 404 } : { file: new File(['x'], url) }),
          ),
        ),
    );
    const t = setUp({ fetchStoredFile });
    const loading = t.form.loadStoredFiles({
      images_full_url: ['https://s.test/a.png', 'https://s.test/b.png'],
      documents_full_url: ['https://s.test/gone.pdf'],
    });
    expect(t.form.storedFilesPending).toBe(true);
    // The second image finishes first.
    order[1]!({ file: new File([], '') });
    order[0]!({ file: new File([], '') });
    // Index 2 exists without any wait before it, so all three downloads must have been requested
    // at once, not one after another.
    order[2]!({ file: new File([], '') });
    await loading;
    // The fake names each file after its URL, which is how the order shows: a.png stays first
    // although b.png came in before it.
    expect(t.form.vehicleImages.map((f) => f.name)).toEqual([
      'https://s.test/a.png',
      'https://s.test/b.png',
    ]);
    expect(t.form.licenseFiles).toEqual([]);
    expect(t.form.storedFilesPending).toBe(false);
    expect(t.form.storedFilesFailed).toBe(true);
    expect(t.deps.showSnackBar).toHaveBeenCalledWith('t:failed_to_download_file 404', true);
  });

  it('drops the stored files of a vehicle left before their downloads ended', async () => {
    const held: ((r: StoredFileResult) => void)[] = [];
    const fetchStoredFile = vi.fn((url: string) =>
      url.includes('/old/')
        ? new Promise<StoredFileResult>((resolve) => held.push(resolve))
        : Promise.resolve<StoredFileResult>({ file: new File(['x'], url) }),
    );
    const t = setUp({ fetchStoredFile });
    const old = t.form.loadStoredFiles({ images_full_url: ['https://s.test/old/a.png'] });
    await t.form.loadStoredFiles({ images_full_url: ['https://s.test/new/b.png'] });
    // The old download ends after the new vehicle's files are in place. Its file must not be added
    // or replace them.
    held[0]!({ file: new File(['x'], 'https://s.test/old/a.png') });
    await old;
    expect(t.form.vehicleImages.map((f) => f.name)).toEqual(['https://s.test/new/b.png']);
    expect(t.form.storedFilesPending).toBe(false);
  });

  it('fills the choices from the edited vehicle and reset clears them to percent', () => {
    const t = setUp();
    t.form.initVehicleData({
      trip_day_wise: 1,
      discount_type: 'amount',
      brand: { id: 4, name: 'Kestrel' },
      type: 'family',
      vehicle_identities: [{ vin_number: 'V1' }, { license_plate_number: 'P2' }],
    });
    // The number 1 becomes true, the discount type 'amount' shows the currency symbol, the brand
    // id becomes the text '4', and the vehicle type is held as its translated label.
    expect(t.form.tripTypeDayWise).toBe(true);
    expect(t.form.discountSymbol).toBe('$');
    expect(t.form.selectedBrandId).toBe('4');
    expect(t.form.selectedVehicleType).toBe('t:family');
    // A number missing from an identity turns into an empty text, so both fields of a row are
    // defined.
    expect(t.form.identities).toEqual([
      { vin: 'V1', plate: '' },
      { vin: '', plate: 'P2' },
    ]);
    t.form.resetVehicleData();
    expect([t.form.discountType, t.form.discountSymbol]).toEqual(['percent', '%']);
    expect(t.form.identities).toEqual([{ vin: '', plate: '' }]);
    t.form.setDiscountType('$');
    expect(t.form.discountType).toBe('amount');
  });
});

describe('the business setup', () => {
  // Its values play no part in the outcome, since the mocked service ignores what it is given.
  const setup: BusinessSetupData = {
    translations: [new Translation({ locale: 'en', key: 'name', value: 'x' })],
    contactNumber: '1',
    scheduleTrip: false,
    gstCode: '',
    gstStatus: false,
    minimumPickupTime: '1',
    maximumPickupTime: '2',
    pickupTimeType: 'min',
    pickupZoneIds: [],
  };

  it('reloads the profile after a success only, and shows a refusal', async () => {
    const t = setUp();
    t.service.updateProviderBusinessSetup.mockResolvedValueOnce(
      new ResponseModel(false, 'Bad number.'),
    );
    expect(await t.setup.updateProviderBusinessSetup(setup)).toBe(false);
    expect(t.deps.reloadProfile).not.toHaveBeenCalled();
    expect(t.deps.showSnackBar).toHaveBeenCalledWith('Bad number.', true);
    // The queued refusal is used up, so this call gets the default success. Exactly one reload
    // then proves the refused save caused none.
    expect(await t.setup.updateProviderBusinessSetup(setup)).toBe(true);
    expect(t.deps.reloadProfile).toHaveBeenCalledOnce();
    expect(t.setup.isLoading).toBe(false);
  });

  it('sends a new period with seconds and keeps it with its id', async () => {
    const t = setUp();
    // Times go in as hours and minutes and must leave with ':00' added. The id 31 comes from the
    // service's answer, not from the caller.
    await t.setup.addSchedule(0, '09:00', '12:00');
    expect(t.service.addSchedule).toHaveBeenCalledWith(
      expect.objectContaining({ day: 0, opening_time: '09:00:00', closing_time: '12:00:00' }),
    );
    expect(t.setup.schedules?.[0]?.id).toBe(31);
    // An undefined id means the period was not created: the list keeps its one entry, and the
    // loading flag must still be cleared.
    t.service.addSchedule.mockResolvedValueOnce(undefined);
    await t.setup.addSchedule(1, '09:00', '12:00');
    expect(t.setup.schedules).toHaveLength(1);
    expect(t.setup.isScheduleLoading).toBe(false);
  });
});

describe('one job per object', () => {
  it("the vehicle form's category leaves the provider page's category tab alone", async () => {
    const t = setUp();
    t.vehicles.setSelectedCategoryIndex(2);
    t.vehicles.setSelectedCategoryId('7');
    t.form.initVehicleData({ category: { id: 9, name: 'Van' } });
    t.form.setSelectedCategory('Bus', '11');
    t.form.resetVehicleData();
    // By now the form has held categories 9 and 11 and been reset; the page's list must still ask
    // for category '7'.
    await t.vehicles.loadVehicles('');
    expect(t.vehicles.selectedCategoryId).toBe('7');
    expect(t.service.getVehicleList).toHaveBeenLastCalledWith(
      1,
      '',
      expect.objectContaining({ categoryId: '7' }),
      expect.any(Function),
    );
  });

  it('a running setup save leaves the vehicle list, the brands and the form free', async () => {
    const t = setUp();
    let answer: (v: ResponseModel) => void = () => undefined;
    t.service.updateProviderBusinessSetup.mockReturnValueOnce(new Promise((r) => (answer = r)));
    // Held open until answer is called below, so the checks that follow run during the save.
    const saving = t.setup.updateProviderBusinessSetup({} as BusinessSetupData);
    expect(t.setup.isLoading).toBe(true);
    expect([t.vehicles.list.more, t.catalog.brands.more, t.form.isLoading]).toEqual([
      'idle',
      'idle',
      false,
    ]);
    // Must reach the service while the save is still open; a loading flag shared with the setup
    // could block it.
    await t.form.addVehicle(true, {});
    expect(t.service.addVehicle).toHaveBeenCalledOnce();
    answer(new ResponseModel(true));
    await saving;
  });

  it('a cancelled logo pick keeps the logo picked before', async () => {
    const t = setUp();
    const logo = new File(['l'], 'logo.png');
    // The null stands for the cancelled picker and must not overwrite the file of the first pick.
    t.service.pickImageFromGallery.mockResolvedValueOnce(logo).mockResolvedValueOnce(null);
    await t.setup.pickImage({ isLogo: true });
    await t.setup.pickImage({ isLogo: true });
    expect(t.setup.pickedLogo).toBe(logo);
  });
});
