/*
 * Describes rental pages, dialogs and list switches as rows for describeOpeningTables, then tests
 * the Edit buttons and a late details answer separately. A row tells how to open an entry for
 * record A or B, what it must show, how to act on it and whose request went out last. The stub
 * writes pass through send, which logs an id under its kind and answers with a held promise or a
 * default. An answer therefore has to be held before the tap that asks for it. The log and the
 * held answers live at module level, so setUp clears them before it registers new controllers and
 * renders the navigator.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '@/common/controllers/app_config';
import { ConfigModel } from '@/common/models/config_model';
import { ResponseModel } from '@/common/models/response_model';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { setClock } from '@/core/clock';
import { Controller } from '@/core/controller';
import { appNavigator } from '@/core/navigator';
import { NavigatorView } from '@/core/navigator_view';
import { registry } from '@/core/registry';
import { AddressController } from '@/features/address/controllers/address_controller';
import { ZoneModel } from '@/features/address/domain/models/zone_model';
import type { AddressServiceInterface } from '@/features/address/domain/services/address_service_interface';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { StoreAnnouncement } from '@/features/store/controllers/store_announcement';
import type { StoreServiceInterface } from '@/features/store/domain/services/store_service_interface';
import type { StoreProfileLink } from '@/features/store/domain/store_links';
import type { StoreSession } from '@/features/store/domain/store_session';
import type { SplashServiceInterface } from '@/features/splash/domain/services/splash_service_interface';
import type { StartSession } from '@/features/splash/domain/start_session';
import { holdRequest, stackOf } from '@/test/leave_while_pending';
import {
  describeOpeningTables,
  onTop,
  type OpeningScreenCase,
  type Which,
} from '@/test/opening_tables';
import { RentalBannerController } from './banner/controllers/rental_banner_controller';
import { Banners } from './banner/domain/models/rental_banner_list_model';
import type { RentalBannerServiceInterface } from './banner/domain/services/rental_banner_service_interface';
import { RentalAddBannerScreen } from './banner/screens/rental_add_banner_screen';
import {
  confirmRentalBannerDelete,
  RentalBannerListScreen,
} from './banner/screens/rental_banner_list_screen';
import { RentalCouponController } from './coupon/controllers/rental_coupon_controller';
import { Coupons, RentalCouponModel } from './coupon/domain/models/rental_coupon_model';
import type { RentalCouponServiceInterface } from './coupon/domain/services/rental_coupon_service_interface';
import { RentalAddCouponScreen } from './coupon/screens/rental_add_coupon_screen';
import { RentalCouponScreen } from './coupon/screens/rental_coupon_screen';
import { confirmRentalCouponDelete } from './coupon/widgets/rental_coupon_actions';
import { DriverController } from './driver/controllers/driver_controller';
import { DriverDetailsModel, DriverListModel, Drivers } from './driver/domain/models/driver_model';
import { driverJson } from './driver/domain/models/driver_model.fixture';
import type { DriverServiceInterface } from './driver/domain/services/driver_service_interface';
import { AddDriverScreen } from './driver/screens/add_driver_screen';
import { DriverDetailsScreen } from './driver/screens/driver_details_screen';
import { DriverListScreen } from './driver/screens/driver_list_screen';
import { RentalProfileController } from './profile/controllers/rental_profile_controller';
import { Store } from './profile/domain/models/rental_store_model';
import { BusinessSetupController } from './provider/controllers/business_setup_controller';
import type { ProviderControllerDeps } from './provider/controllers/fleet_deps';
import { RentalReviewModel, Vehicles } from './provider/domain/models/vehicle_model';
import type { ProviderServiceInterface } from './provider/domain/services/provider_service_interface';
import type { BusinessSetupData } from './provider/domain/models/business_setup';
import { AddVehicleScreen } from './provider/screens/add_vehicle_screen';
import { ProviderSettingScreen } from './provider/screens/provider_setting_screen';
import { RentalAnnouncementScreen } from './provider/screens/rental_announcement_screen';
import { VehicleDetailsScreen } from './provider/screens/vehicle_details_screen';
import { RentalReviewReplyScreen } from './review/screens/rental_review_reply_screen';
import { putFleetControllers } from './provider/controllers/fleet_controllers.fixture';

// The rental screens that hold one record or one form, each driven through the two opening
// tables: B opened over A and acted on, then A again; and A's answer after A has gone.

const ID: Record<Which, number> = { A: 1, B: 2 };
/**
 * Takes a number or a numeric string, so whichOf('2') is 'B'. Another id, or undefined, gives
 * undefined, so a request for the wrong record fails the comparison and is not counted as A's.
 */
const whichOf = (id: unknown): Which | undefined =>
  Number(id) === ID.A ? 'A' : Number(id) === ID.B ? 'B' : undefined;

/**
 * What each screen sent, by kind, and the next answer of a kind the test holds. Unheld answers
 * refuse, so a form acted on stays open and the table goes back to the one beneath.
 */
const sent: Record<string, unknown[]> = {};
const heldNext: Record<string, { promise: Promise<unknown> } | undefined> = {};
/**
 * Logs the id first, so a request still waiting already counts as sent. A held promise is used up
 * by one call: with 'status' held, the first request waits on it and the next resolves at once
 * with the plain answer.
 */
function send<T>(kind: string, id: unknown, answer: T): Promise<T> {
  (sent[kind] ??= []).push(id);
  const held = heldNext[kind];
  heldNext[kind] = undefined;
  return (held?.promise as Promise<T> | undefined) ?? Promise.resolve(answer);
}
/**
 * Arms the next request of a kind. The answer is fixed here and delivered at release. Holding the
 * same kind again before a request has taken the first leaves that first promise with no one
 * waiting on it.
 */
function holdNextOf<T>(kind: string, answer: T) {
  const held = holdRequest<T>();
  heldNext[kind] = held;
  return { release: () => held.release(answer) };
}
/**
 * Gives undefined when nothing of the kind has been sent yet.
 */
const lastSent = (kind: string) => whichOf(sent[kind]?.at(-1));

/** Each vehicle, as its pages and its form read it: its own seats and its own trip type. */
const vehicleOf = (which: Which) =>
  Vehicles.fromJson({
    id: ID[which],
    name: `Car ${which}`,
    status: which === 'A' ? 1 : 0,
    thumbnail_full_url: 'https://img.test/car.png',
    trip_hourly: which === 'A' ? 1 : 0,
    trip_day_wise: which === 'B' ? 1 : 0,
    hourly_price: 12,
    day_wise_price: 40,
    discount_price: 0,
    discount_type: 'amount',
    brand: { id: 2, name: 'Kia' },
    category: { id: 7, name: 'SUV' },
    type: 'family',
    seating_capacity: which === 'A' ? '4' : '7',
    engine_capacity: '1600',
    engine_power: '120',
    fuel_type: 'octan',
    transmission_type: 'automatic',
  });

/** A provider without a profile: no free delivery among the coupon types. */
class NoProfile extends Controller {
  readonly profileModel = undefined;
}

/**
 * Registers the controllers before rendering, because the screens look them up in the registry.
 */
function setUp(): void {
  for (const kind of Object.keys(sent)) delete sent[kind];
  for (const kind of Object.keys(heldNext)) delete heldNext[kind];
  // The fleet, promotion, driver and address controllers all tell their messages through this
  // function, so an outcome from any of them reaches the same snack bar.
  const tell = (message: string | undefined, isError: boolean) =>
    showCustomSnackBar(message, { isError });
  const fleet = {
    getVehicleList: async () => ({ total_size: 0, vehicles: [] }),
    // The answer follows the id asked for: 2 gives Car B with its status off. An id that is
    // neither falls back to A's vehicle.
    getVehicleDetails: (id: number) => send('details', id, vehicleOf(whichOf(id) ?? 'A')),
    getCategoryList: async () => ({ total_size: 1, categories: [{ id: 7, name: 'SUV' }] }),
    getBrandList: async () => ({ total_size: 1, brands: [{ id: 2, name: 'Kia' }] }),
    getProviderReviewList: async () => [],
    updateVehicleActivity: (id: number) => send('status', id, true),
    // The id is read from the vehicle the form built, so the log shows whose data was submitted.
    // Status 422 is the refusal that keeps the form open.
    addVehicle: (_isAdd: boolean, _docs: unknown, vehicle: Vehicles) =>
      send('vehicle', vehicle.id, { statusCode: 422, statusText: 'Refused' }),
    updateReply: (id: number) => send('reply', id, false),
    // Each setup as its page's phone and switch; refused unless held, so its page stays.
    updateProviderBusinessSetup: (_cover: unknown, _logo: unknown, setup: BusinessSetupData) =>
      send(
        'setup',
        `${setup.contactNumber}:${setup.gstStatus}:${setup.pickupZoneIds.join()}`,
        new ResponseModel(false, 'No'),
      ),
    // A period is added for its weekday, which is its page's id; removing one gives its page.
    addSchedule: (period: { day?: number }) => send('schedule add', period.day, 99),
    // Period ids are 11 for A and 12 for B, so deleting period 12 logs 2. The constant is declared
    // further down, which works because this runs only after the module has loaded.
    deleteSchedule: (id: number) => send('schedule delete', id - PERIOD_BASE, true),
    // Gives A's vehicle whatever the id, which is enough because the Edit cases open A alone.
    getVehicleDetailsWithTrans: (id: number) => send('edit vehicle', id, vehicleOf('A')),
    pickImageFromGallery: async () => null,
  } as unknown as ProviderServiceInterface;
  const deps: ProviderControllerDeps = {
    showSnackBar: tell,
    translate: (key) => key,
    currencySymbol: () => '$',
    reloadProfile: async () => undefined,
    pickDocument: async () => null,
    fetchStoredFile: async () => ({ file: new File(['x'], 'stored.png') }),
  };
  const promoDeps = { showSnackBar: tell, translate: (key: string) => key };
  putFleetControllers(fleet, deps);
  registry.put(BusinessSetupController, new BusinessSetupController(fleet, deps));
  registry.put(
    AddressController,
    new AddressController(
      {
        // One pickup zone for each setup page's store.
        getZoneList: async () => [
          ZoneModel.fromJson({ id: ID.A, name: 'North' }),
          ZoneModel.fromJson({ id: ID.B, name: 'South' }),
        ],
        getModules: async () => [],
      } as unknown as AddressServiceInterface,
      {
        config: () => undefined,
        showError: (message: string) => tell(message, true),
        translate: (key) => key,
      },
    ),
  );
  // The add dialog's times start at the clock's.
  setClock({ now: () => new Date(2030, 0, 7, 10, 30) });
  registry.put(RentalProfileController, new NoProfile() as unknown as RentalProfileController);
  const splash = new SplashController(
    {} as SplashServiceInterface,
    appNavigator,
    () => ({}) as StartSession,
  );
  splash.config.configModel = ConfigModel.fromJson({ currency_symbol: '$' });
  registry.put(SplashController, splash);
  registry.put(AppConfig, splash.config);
  registry.put(
    RentalBannerController,
    new RentalBannerController(
      {
        // One banner only, because the Edit case finds its button with a query that throws on two
        // matches.
        getBannerList: async () => ({ total_size: 1, banners: [{ id: ID.A }] }),
        // Refused unless held, so that the question stays up.
        delete: (id: number) => send('banner delete', id, false),
        get: (id: number) => send('edit banner', id, Banners.fromJson({ id })),
        updateBanner: (_image: File | null, banner: Banners) => send('banner', banner.id, false),
      } as unknown as RentalBannerServiceInterface,
      promoDeps,
    ),
  );
  registry.put(
    RentalCouponController,
    new RentalCouponController(
      {
        // Both lists' coupons: each list's row switches its own.
        getCouponList: async () =>
          RentalCouponModel.fromJson({
            total_size: 2,
            coupons: [couponOf('A').toJson(), couponOf('B').toJson()],
          }),
        changeStatus: (id: number) => send('coupon status', id, false),
        delete: (id: number) => send('coupon delete', id, new ResponseModel(false, 'Refused')),
        updateCoupon: (_body: unknown, id: number) =>
          send('coupon', id, new ResponseModel(false, 'Refused')),
      } as unknown as RentalCouponServiceInterface,
      promoDeps,
    ),
  );
  registry.put(
    DriverController,
    new DriverController(
      {
        getDriverList: async () =>
          DriverListModel.fromJson({
            total_size: 2,
            drivers: [
              driverJson({ id: ID.A, first_name: 'DriverA' }),
              driverJson({ id: ID.B, first_name: 'DriverB' }),
            ],
          }),
        addDriver: (driver: Drivers) => send('driver', driver.id, false),
        // The trip count is 11 for A and 12 for B and comes only with this answer, not with the
        // driver handed to the page. Seeing it on screen proves that the details have loaded.
        getDriverDetails: async (id: number) =>
          DriverDetailsModel.fromJson(driverJson({ id, trips_count: 10 + id })),
        // Accepts even when not held, unlike most writes here, so the status really changes. The
        // details row works out the expected switch from the number of these requests.
        updateDriverStatus: (id: number) =>
          send('driver status', id, new ResponseModel(true, 'Status changed')),
        pickImageFromGallery: async () => null,
      } as unknown as DriverServiceInterface,
      { ...deps, showSnackBar: tell },
    ),
  );
  registry.put(
    StoreAnnouncement,
    new StoreAnnouncement(
      {
        // Each page's own text and switch, as sent.
        updateAnnouncement: (status: number, message: string) =>
          send('announcement', `${status}:${message}`, false),
      } as unknown as StoreServiceInterface,
      {
        session: { storeModuleType: () => 'rental' } as unknown as StoreSession,
        profile: () => ({ reloadOwnProfile: async () => undefined }) as unknown as StoreProfileLink,
      },
    ),
  );
  // The home page goes in after the navigator has rendered, so each entry opened later has a page
  // beneath it to fall back to.
  render(<NavigatorView routes={{}} unknownRoute={() => null} />);
  act(() => void appNavigator.push(() => <p>home</p>, 'home'));
}

/**
 * Wrapped in act so that the new page has rendered when this returns. What the page loads may
 * still be on its way, so callers wait for it themselves.
 */
function push(page: () => ReactNode, name: string): void {
  act(() => void appNavigator.push(page, name));
}

/** The page on top, by its screen's outer class. */
const top = (selector: string) => within(onTop(selector));

/**
 * Takes the last match, since a page may have several buttons of one name. getAllByRole throws
 * when there is none, so the index always finds an element.
 */
const click = (selector: string, name: string): void => {
  fireEvent.click(top(selector).getAllByRole('button', { name }).at(-1)!);
};

const fieldValue = (selector: string, name: string) =>
  top(selector).getByRole<HTMLInputElement>('textbox', { name }).value;
/** A field by its `name`, on the page on top. */
const named = (selector: string, name: string) => {
  // Throws when the field is absent instead of returning null, which is what lets vi.waitFor retry
  // until the form has rendered.
  const field = onTop(selector).querySelector<HTMLInputElement>(`input[name="${name}"]`);
  if (!field) throw new Error(`no field ${name}`);
  return field;
};

/**
 * Gives a row the shared setUp and tearDown. The type of rest leaves both out, so a row cannot
 * replace them by mistake.
 */
const row = (
  screenName: string,
  rest: Omit<OpeningScreenCase, 'screen' | 'setUp' | 'tearDown'>,
): OpeningScreenCase => ({
  screen: screenName,
  setUp,
  // Both are module-level state, so what is left here would carry over into the next case.
  tearDown: () => {
    registry.reset();
    setClock(null);
  },
  ...rest,
});

/**
 * Outer classes by which onTop finds a page. The vehicle form, the setup page and the announcement
 * page share '.add-vehicle', so the selector alone does not tell them apart; the checks rely on
 * the page's own content.
 */
const DETAILS = '.vehicle-details';
const VEHICLE_FORM = '.add-vehicle';
const BANNER_FORM = '.banner-form';
const COUPON_FORM = '.taxi-coupon-form';
const DRIVER_FORM = '.driver-form';
const REPLY = '.review-reply';
const DRIVER_DETAILS = '.driver-screen';
const SETTING = '.add-vehicle';
/**
 * Keeps period ids, 11 and 12, apart from page ids and weekdays, 1 and 2. A period id logged as it
 * stands would match neither page.
 */
const PERIOD_BASE = 10;
/** Each setup page's store: its own phone, switch and one period on its own weekday. */
const storeOf = (which: Which) =>
  Store.fromJson({
    id: ID[which],
    phone: `555-${which}`,
    gst_status: which === 'A',
    gst_code: 'G-1',
    logo_full_url: 'https://img.test/logo.png',
    cover_photo_full_url: 'https://img.test/cover.png',
    delivery_time: '10-20 min',
    pickup_zone_id: [String(ID[which])],
    schedules: [
      {
        id: PERIOD_BASE + ID[which],
        day: ID[which],
        opening_time: '08:00:00',
        closing_time: '09:00:00',
      },
    ],
  });
/**
 * Waits for the phone of this very store, since with two setup pages stacked the class alone could
 * match the one beneath.
 */
const openSetting = async (which: Which) => {
  push(() => <ProviderSettingScreen store={storeOf(which)} />, '/ProviderSettingScreen');
  await vi.waitFor(() => top(SETTING).getByDisplayValue(`555-${which}`));
};
/** The setup page on top shows its own phone, switch and periods, its buttons free. */
const expectSetting = (which: Which) => {
  const page = top(SETTING);
  expect(page.getByDisplayValue(`555-${which}`)).toBeDefined();
  expect(page.getByRole('switch', { name: 'gst' }).getAttribute('aria-checked')).toBe(
    String(which === 'A'),
  );
  // For A, period 11 must be there and 12 must not. Containment is used rather than equality
  // because a period added through the dialog may be listed as well.
  const periods = [...onTop(SETTING).querySelectorAll('[data-period-id]')].map((e) =>
    Number(e.getAttribute('data-period-id')),
  );
  expect(periods).toContain(PERIOD_BASE + ID[which]);
  expect(periods).not.toContain(PERIOD_BASE + ID[which === 'A' ? 'B' : 'A']);
  const zones = [...onTop(SETTING).querySelectorAll('[data-zone]')].map((e) =>
    Number(e.getAttribute('data-zone')),
  );
  // Zones are compared exactly, so one left over from the other page's store fails the check.
  expect(zones).toEqual([ID[which]]);
  // An absent aria-disabled means that the update button is not locked, for instance by a request
  // the other page still has pending.
  expect(page.getByRole('button', { name: 'update' }).getAttribute('aria-disabled')).toBeNull();
};
const dialogOnTop = (name: string) => within(onTop(`[data-overlay="${name}"]`));
/** Picks a time in the field named `title` of the add dialog, `hours` after the clock's. */
const pickTime = async (title: string, hours: number) => {
  // Looked up again at each use, because the picker opens over the dialog and the field is drawn
  // anew with its time. The pattern matches part of the name, so a time shown beside the title
  // does no harm.
  const field = () => dialogOnTop('schedule_add').getByRole('button', { name: new RegExp(title) });
  fireEvent.click(field());
  // With hours at 0 the picker's starting time is accepted as it stands; with 1 the hour is raised
  // once.
  for (let i = 0; i < hours; i++) {
    fireEvent.click(dialogOnTop('time_picker').getByRole('button', { name: 'hour +' }));
  }
  fireEvent.click(dialogOnTop('time_picker').getByRole('button', { name: 'ok' }));
  // Digits in the field show that the chosen time has reached the dialog, so the next step does
  // not run ahead of it.
  await vi.waitFor(() => expect(field().textContent).toMatch(/\d\d/));
};
const ANNOUNCEMENT = '.add-vehicle';
/** Each provider page's stored announcement: A's on, B's off. */
const ANNOUNCED: Record<Which, string> = { A: '1:Notice A', B: '0:Notice B' };

/** Opens the details page's menu and gives its status entry. */
const driverStatusEntry = () => {
  // The menu button is searched for inside the page on top, the entry in the whole document, so it
  // is found wherever the menu is drawn. The menu is left open for the caller to click or dismiss.
  fireEvent.click(top(DRIVER_DETAILS).getByRole('button', { name: 'show_actions_menu' }));
  return screen.getByRole('menuitemcheckbox', { name: 'Status' });
};

const couponOf = (which: Which) =>
  Coupons.fromJson({
    id: ID[which],
    code: `CODE${which}`,
    coupon_type: 'default',
    discount_type: 'percent',
    discount: 10,
    limit: 2,
    min_purchase: 0,
    start_date: '2030-01-01',
    expire_date: '2030-02-01',
  });

/**
 * A delete question of a promotion list, opened for one record: a deletion of one never refuses
 * another's, and its outcome is told only to a question still open.
 */
const deleteQuestion = (
  screenName: string,
  { show, kind, taken }: { show: (id: number) => void; kind: string; taken: unknown },
) => {
  // The first word of the row's title has to be the overlay's name: 'taxi_banner_delete from the
  // banner list' is cut at the space to 'taxi_banner_delete'. Rewording that first word breaks the
  // lookup.
  const dialog = () => within(onTop(`[data-overlay="${screenName.split(' ')[0]}"]`));
  const yes = () => {
    fireEvent.click(dialog().getByRole('button', { name: 'yes' }));
  };
  return row(screenName, {
    open: async (which) => {
      // Shows the question directly instead of through a list row, so no list has to be rendered
      // under it.
      act(() => show(ID[which]));
      await vi.waitFor(() => dialog().getByRole('button', { name: 'yes' }));
    },
    expectShows: () => {
      expect(dialog().getByRole('button', { name: 'yes' })).toBeDefined();
    },
    act: yes,
    lastSentFor: () => lastSent(kind),
    holdNext: () => holdNextOf(kind, taken),
    // The question holds itself open while its deletion runs; only the end of the stack leaves it.
    leave: () => void appNavigator.offAll(() => <p>home</p>, 'home'),
    // Confirms the question on top while an earlier deletion is still held, and expects B's id to
    // go out. If one pending deletion blocked the next, the last id would still be A's. The empty
    // turn lets queued work run before the log is read.
    whileHeld: async () => {
      yes();
      await act(() => Promise.resolve());
      expect(lastSent(kind)).toBe('B');
    },
  });
};

/**
 * A list page marked with the record its row acts on: the list is the account's, and the mark
 * tells the tables which opening of it is on top.
 */
const LIST = '[data-list-of]';
/**
 * The cast holds because openList is what writes this attribute, and it takes only A or B.
 */
const listOnTop = () => onTop(LIST).getAttribute('data-list-of') as Which;
/**
 * Waits for the row inside the marked list, not just for the list, because the rows come with an
 * answer that arrives later.
 */
const openList = async (which: Which, list: () => ReactNode, name: string, row: string) => {
  push(() => <div data-list-of={which}>{list()}</div>, name);
  await vi.waitFor(() => onTop(`${LIST}[data-list-of="${which}"] ${row}`));
};
/**
 * Checks the mark as well as the row, since both openings list both records and the row alone
 * would not tell which list is on top.
 */
const expectList = (which: Which, row: string) => {
  expect(listOnTop()).toBe(which);
  expect(onTop(`${LIST} ${row}`)).toBeDefined();
};

// Each open resolves only once its record is on screen, because the expectShows functions query
// without retrying and would throw on a page still loading.
describeOpeningTables('rental screens', [
  // A row's switch tells its answer over its list only: answered after the list was left, it
  // tells nothing over the page then shown.
  row('/DriverListScreen status switch', {
    open: (which) =>
      openList(
        which,
        () => <DriverListScreen />,
        '/DriverListScreen',
        `[data-driver="${ID[which]}"]`,
      ),
    expectShows: (which) => expectList(which, `[data-driver="${ID[which]}"]`),
    // Both drivers are in the list, so the mark decides which card is used: with B's list on top
    // it is the card of driver 2.
    act: () => {
      const card = onTop(`${LIST} [data-driver="${ID[listOnTop()]}"]`);
      fireEvent.click(within(card).getByRole('button', { name: 'show_actions_menu' }));
      fireEvent.click(screen.getByRole('menuitemcheckbox', { name: 'status' }));
    },
    lastSentFor: () => lastSent('driver status'),
    holdNext: () => holdNextOf('driver status', new ResponseModel(true, 'Status changed')),
  }),
  row('/TaxiCouponScreen status switch', {
    open: (which) =>
      openList(
        which,
        () => <RentalCouponScreen />,
        '/TaxiCouponScreen',
        `[data-coupon="CODE${which}"]`,
      ),
    expectShows: (which) => expectList(which, `[data-coupon="CODE${which}"]`),
    // The card is found by its code, so B's list switches CODEB although CODEA is listed too.
    act: () => {
      const card = onTop(`${LIST} [data-coupon="CODE${listOnTop()}"]`);
      fireEvent.click(within(card).getByRole('switch', { name: 'status' }));
    },
    lastSentFor: () => lastSent('coupon status'),
    // The stub refuses by default. The held answer accepts, so the late outcome here is a success.
    holdNext: () => holdNextOf('coupon status', true),
  }),
  row('/VehicleDetailsScreen switches', {
    // The attribute ties the wait to this opening and the heading to its loaded vehicle, so a
    // details page lower in the stack cannot satisfy it.
    open: async (which) => {
      push(() => <VehicleDetailsScreen vehicleId={ID[which]} />, '/VehicleDetailsScreen');
      await vi.waitFor(() => onTop(`${DETAILS}[data-vehicle-id="${ID[which]}"] h3`));
    },
    // Title and switch are both checked: A's status is 1, so its switch must be on, and B's is 0,
    // so off. A page with one vehicle's name and the other's switch fails.
    expectShows: (which) => {
      const page = onTop(DETAILS);
      expect(page.querySelector('h3')?.textContent).toContain(`Car ${which}`);
      const activity = within(page).getByRole('switch', { name: 'activity' });
      expect(activity.getAttribute('aria-checked')).toBe(String(which === 'A'));
    },
    act: () => {
      fireEvent.click(within(onTop(DETAILS)).getByRole('switch', { name: 'activity' }));
    },
    lastSentFor: () => lastSent('status'),
    holdNext: () => holdNextOf('status', true),
  }),
  row('/AddVehicleScreen update', {
    open: async (which) => {
      push(() => <AddVehicleScreen vehicle={vehicleOf(which)} />, '/AddVehicleScreen');
      // Its choices are in once the submit can be pressed.
      await vi.waitFor(
        () => {
          const submit = top(VEHICLE_FORM).getByRole<HTMLButtonElement>('button', {
            name: 'submit',
          });
          expect(submit.disabled).toBe(false);
        },
        { timeout: 2_000 },
      );
    },
    // A is hourly with 4 seats and B is per day with 7. Both boxes are read, so a form that kept
    // the other vehicle's trip type beside its own fails.
    expectShows: (which) => {
      const form = top(VEHICLE_FORM);
      expect(form.getByRole<HTMLInputElement>('checkbox', { name: 'hourly' }).checked).toBe(
        which === 'A',
      );
      expect(form.getByRole<HTMLInputElement>('checkbox', { name: 'per_day' }).checked).toBe(
        which === 'B',
      );
      expect(fieldValue(VEHICLE_FORM, 'setting_capacity')).toBe(which === 'A' ? '4' : '7');
    },
    act: () => click(VEHICLE_FORM, 'submit'),
    lastSentFor: () => lastSent('vehicle'),
    // Status 200 in place of the default 422, so the late answer is one that would close the form.
    holdNext: () => holdNextOf('vehicle', { statusCode: 200, statusText: 'OK' }),
  }),
  row('/TaxiAddBannerScreen update', {
    // The link is the one field that differs between the two banners besides the id, so it shows
    // whose form is on top.
    open: async (which) => {
      const banner = Banners.fromJson({ id: ID[which], default_link: `https://${which}.test` });
      push(() => <RentalAddBannerScreen banner={banner} />, '/TaxiAddBannerScreen');
      await vi.waitFor(() => named(BANNER_FORM, 'banner_link'));
    },
    expectShows: (which) =>
      expect(named(BANNER_FORM, 'banner_link').value).toBe(`https://${which}.test`),
    act: () => click(BANNER_FORM, 'update_banner'),
    lastSentFor: () => lastSent('banner'),
    holdNext: () => holdNextOf('banner', true),
  }),
  row('/TaxiAddCouponScreen update', {
    // The code field is enough to wait for, because the coupon is handed to the form and not
    // fetched.
    open: async (which) => {
      push(() => <RentalAddCouponScreen coupon={couponOf(which)} />, '/TaxiAddCouponScreen');
      await vi.waitFor(() => named(COUPON_FORM, 'code'));
    },
    expectShows: (which) => expect(named(COUPON_FORM, 'code').value).toBe(`CODE${which}`),
    act: () => click(COUPON_FORM, 'update'),
    lastSentFor: () => lastSent('coupon'),
    holdNext: () => holdNextOf('coupon', new ResponseModel(true, 'Coupon updated')),
  }),
  row('/AddDriverScreen update', {
    open: async (which) => {
      const driver = Drivers.fromJson(driverJson({ id: ID[which], first_name: `Driver${which}` }));
      push(() => <AddDriverScreen driver={driver} />, '/AddDriverScreen');
      // The stored identity image is in once the submit stops spinning.
      await vi.waitFor(() => {
        const submit = top(DRIVER_FORM).getByRole('button', { name: 'submit' });
        expect(submit.getAttribute('aria-disabled')).toBeNull();
      });
    },
    expectShows: (which) =>
      expect(top(DRIVER_FORM).getByDisplayValue(`Driver${which}`)).toBeDefined(),
    act: async () => {
      // Counts requests instead of reading the last id, since an earlier one may already be
      // logged. The step ends once exactly one more has gone out, and a double send would fail it.
      const before = sent['driver']?.length ?? 0;
      click(DRIVER_FORM, 'submit');
      // The phone is checked before the request goes.
      await vi.waitFor(() => expect(sent['driver']?.length ?? 0).toBe(before + 1));
    },
    lastSentFor: () => lastSent('driver'),
    holdNext: () => holdNextOf('driver', true),
  }),
  row('/DriverDetailsScreen status', {
    open: async (which) => {
      const driver = Drivers.fromJson(
        driverJson({ id: ID[which], first_name: `Driver${which}`, status: which === 'A' ? 1 : 0 }),
      );
      push(() => <DriverDetailsScreen driver={driver} />, '/DriverDetailsScreen');
      // Waits for the trip count, 11 or 12, which the driver passed in does not decide.
      await vi.waitFor(() => top(DRIVER_DETAILS).getByText(String(10 + ID[which])));
    },
    expectShows: (which) => {
      expect(onTop(`${DRIVER_DETAILS} .driver-details__name`).textContent).toContain(
        `Driver${which}`,
      );
      const status = driverStatusEntry();
      // Each logged request counts as one flip. A starts on, so after one flip it must be off and
      // after two on again; B starts off and runs the other way round. The filter keeps the other
      // driver's requests out of the count.
      const switched = (sent['driver status'] ?? []).filter((id) => id === ID[which]).length;
      expect(status.getAttribute('aria-checked')).toBe(
        String((which === 'A') !== (switched % 2 === 1)),
      );
      // Closes the menu that the check opened, so that act can open it afresh.
      fireEvent.keyDown(window, { key: 'Escape' });
    },
    act: () => {
      fireEvent.click(driverStatusEntry());
    },
    lastSentFor: () => lastSent('driver status'),
    holdNext: () => holdNextOf('driver status', new ResponseModel(true, 'Status changed')),
  }),
  row('/TaxiAnnouncementScreen publish', {
    open: async (which) => {
      // '1:Notice A' splits into status 1 and text 'Notice A'. The stub joins what it receives in
      // the same form, so the log can be compared with these strings directly. A colon inside the
      // text would break the split.
      const [status, message] = ANNOUNCED[which].split(':');
      push(
        () => <RentalAnnouncementScreen status={Number(status)} message={message!} />,
        '/TaxiAnnouncementScreen',
      );
      await vi.waitFor(() => top(ANNOUNCEMENT).getByDisplayValue(message!));
    },
    expectShows: (which) => {
      const page = top(ANNOUNCEMENT);
      expect(page.getByDisplayValue(`Notice ${which}`)).toBeDefined();
      const on = page.getByRole('switch', { name: 'announcement' });
      expect(on.getAttribute('aria-checked')).toBe(String(which === 'A'));
      // Publish must be free on this page even while another announcement page has its own request
      // pending.
      const publish = page.getByRole('button', { name: 'publish' });
      expect(publish.getAttribute('aria-disabled')).toBeNull();
    },
    act: () => click(ANNOUNCEMENT, 'publish'),
    // The text and the switch the request carried, both of one page.
    lastSentFor: () => {
      // The whole string is compared, so one page's switch sent with the other page's text, such
      // as '0:Notice A', matches neither and gives undefined.
      const last = sent['announcement']?.at(-1);
      return last === ANNOUNCED.A ? 'A' : last === ANNOUNCED.B ? 'B' : undefined;
    },
    holdNext: () => holdNextOf('announcement', true),
  }),
  row('/ProviderSettingScreen update', {
    open: openSetting,
    expectShows: expectSetting,
    act: () => click(SETTING, 'update'),
    // The log joins the phone, the switch and the zone ids, so A's request reads '555-A:true:1'. A
    // setup mixed from two pages equals neither string and gives undefined.
    lastSentFor: () => {
      const last = sent['setup']?.at(-1);
      return last === '555-A:true:1' ? 'A' : last === '555-B:false:2' ? 'B' : undefined;
    },
    holdNext: () => holdNextOf('setup', new ResponseModel(true)),
  }),
  row('schedule_add of the setup page', {
    open: async (which) => {
      await openSetting(which);
      // The page's id doubles as its weekday: A adds to day 1 and B to day 2, which the dialog's
      // heading shows as monday and tuesday.
      const weekday = onTop(`${SETTING} [data-weekday="${ID[which]}"]`);
      fireEvent.click(within(weekday).getByRole('button', { name: /schedule_for/ }));
      await vi.waitFor(() => dialogOnTop('schedule_add'));
      // Its times are picked as it opens, so that the add goes at once.
      await pickTime('open_time', 0);
      // Closing is raised by one hour and opening by none, so the period ends after it starts.
      await pickTime('close_time', 1);
    },
    // The setup page under the dialog is checked first, so a dialog standing over the wrong
    // store's page fails even with the right weekday in its heading.
    expectShows: (which) => {
      expectSetting(which);
      const dialog = dialogOnTop('schedule_add');
      expect(dialog.getByRole('heading').textContent).toContain(
        which === 'A' ? 'monday' : 'tuesday',
      );
      expect(dialog.getByRole('button', { name: 'add' })).toBeDefined();
    },
    act: () => {
      fireEvent.click(dialogOnTop('schedule_add').getByRole('button', { name: 'add' }));
    },
    lastSentFor: () => lastSent('schedule add'),
    holdNext: () => holdNextOf('schedule add', 99),
    // The dialog holds itself open while its period is added; only the end of the stack leaves it.
    leave: () => void appNavigator.offAll(() => <p>home</p>, 'home'),
  }),
  row('schedule_delete of the setup page', {
    open: async (which) => {
      await openSetting(which);
      // Finds the page's own period, 11 for A or 12 for B, and presses the remove button inside
      // it, so the question that opens concerns that period.
      const period = onTop(`${SETTING} [data-period-id="${PERIOD_BASE + ID[which]}"]`);
      fireEvent.click(within(period).getByRole('button', { name: 'remove' }));
      await vi.waitFor(() => dialogOnTop('schedule_delete'));
    },
    expectShows: (which) => {
      expectSetting(which);
      expect(dialogOnTop('schedule_delete').getByRole('button', { name: 'yes' })).toBeDefined();
    },
    act: () => {
      fireEvent.click(dialogOnTop('schedule_delete').getByRole('button', { name: 'yes' }));
    },
    lastSentFor: () => lastSent('schedule delete'),
    holdNext: () => holdNextOf('schedule delete', true),
    // Replacing the whole stack takes the dialog and the setup page away together, as in the row
    // above.
    leave: () => void appNavigator.offAll(() => <p>home</p>, 'home'),
  }),
  deleteQuestion('taxi_banner_delete from the banner list', {
    show: confirmRentalBannerDelete,
    kind: 'banner delete',
    taken: true,
  }),
  deleteQuestion('taxi_coupon_delete from the coupon list', {
    show: confirmRentalCouponDelete,
    kind: 'coupon delete',
    taken: new ResponseModel(true, 'Coupon deleted'),
  }),
  row('/TaxiReviewReplyScreen reply', {
    open: async (which) => {
      const review = RentalReviewModel.fromJson({
        id: ID[which],
        customer_name: `Customer ${which}`,
      });
      push(
        () => <RentalReviewReplyScreen isGiveReply review={review} replyAllowed />,
        '/TaxiReviewReplyScreen',
      );
      // Accepts several matches, since the name may be shown more than once on the page.
      await screen.findAllByText(`Customer ${which}`);
    },
    // A free send button is part of what is expected: a reply still pending on one page must not
    // lock the button of another.
    expectShows: (which) => {
      const page = onTop(REPLY);
      expect(page.textContent).toContain(`Customer ${which}`);
      const send = within(page).getByRole('button', { name: 'send_reply' });
      expect(send.getAttribute('aria-disabled')).toBeNull();
    },
    act: () => {
      const box = top(REPLY).getByRole('textbox', { name: 'write_your_reply_here' });
      // The text is entered in each act, as the review given to the page has no reply to start
      // from.
      fireEvent.change(box, { target: { value: 'Thank you' } });
      click(REPLY, 'send_reply');
    },
    lastSentFor: () => lastSent('reply'),
    holdNext: () => holdNextOf('reply', true),
  }),
]);

// An Edit loads the record, then opens its form: only over the page it was tapped on, still open
// and on top, never after the account has ended, and once for two quick taps.

interface EditSite {
  /** Opens the page that offers Edit, waiting until its Edit shows. */
  open: () => Promise<void>;
  /** Taps Edit on the page on top. */
  tap: () => void;
  /** The kind of the load the tap sends, and the page its answer opens. */
  load: string;
  /**
   * Written as stackOf names the entry, with 'page:' before the route.
   */
  form: string;
}

/**
 * The load of each site has to be the very kind its stub passes to send in setUp. With another
 * word the held answer would never be taken and the tap would be answered at once.
 */
const EDIT_SITES: Record<string, EditSite> = {
  'the vehicle details Edit': {
    open: async () => {
      // The page's first load is of the kind 'details' and is not held, so Edit appears while the
      // later 'edit vehicle' load can still be held.
      push(() => <VehicleDetailsScreen vehicleId={ID.A} />, '/VehicleDetailsScreen');
      await vi.waitFor(() => top(DETAILS).getByRole('button', { name: 'edit' }));
    },
    tap: () => click(DETAILS, 'edit'),
    load: 'edit vehicle',
    form: 'page:/AddVehicleScreen',
  },
  'the rental banner Edit': {
    open: async () => {
      push(() => <RentalBannerListScreen />, '/TaxiBannerListScreen');
      // Edit belongs to a banner's row, so waiting for it also waits for the list to arrive.
      await vi.waitFor(() => top('.banner-screen').getByRole('button', { name: 'edit' }));
    },
    tap: () => click('.banner-screen', 'edit'),
    load: 'edit banner',
    form: 'page:/TaxiAddBannerScreen',
  },
};

describe.each(Object.entries(EDIT_SITES))('%s', (_name, site) => {
  // These tests call setUp themselves and are not rows, so they clear the registry and the
  // navigator here.
  afterEach(() => {
    registry.reset();
    act(() => appNavigator.reset());
  });

  // The second turn lets work queued by the answer, such as opening the form, run before the stack
  // is read.
  const answered = async (answer: { release: () => Promise<void> }) => {
    await act(() => answer.release());
    await act(() => Promise.resolve());
  };

  // The record itself comes back: only where the vendor is decides whether it opens.
  const record = () =>
    site.load === 'edit vehicle' ? vehicleOf('A') : Banners.fromJson({ id: ID.A });

  it('two quick taps send one load and open one form', async () => {
    setUp();
    await site.open();
    // Held before the taps, because send picks up a held answer at the moment of the request. The
    // first load is then still pending when the second tap comes.
    const answer = holdNextOf(site.load, record());
    site.tap();
    site.tap();
    expect(sent[site.load]).toHaveLength(1);
    await answered(answer);
    await vi.waitFor(() => expect(stackOf(appNavigator).at(-1)).toBe(site.form));
    // Counts the form in the whole stack, since a second copy beneath the top would pass the check
    // on the last entry.
    expect(stackOf(appNavigator).filter((e) => e === site.form)).toHaveLength(1);
  });

  // Three ways in which the page that asked stops being the one on top: closed, gone with the
  // whole stack, or covered but still open.
  it.each([
    ['after going back', () => appNavigator.handleBack()],
    ['after sign-out', () => appNavigator.offAllNamed('/sign-in')],
    ['under a page opened over it', () => void appNavigator.push(() => <p>over</p>, 'over')],
  ])('answered %s, opens nothing', async (_way, leave) => {
    setUp();
    await site.open();
    const answer = holdNextOf(site.load, record());
    site.tap();
    act(() => void leave());
    // Read after leaving and before the answer, so the comparison isolates what the answer does.
    // With a page pushed over it, for example, 'over' must still be last.
    const stack = stackOf(appNavigator);
    await act(() => answer.release());
    // Gives a form that opens on a later turn the chance to appear; without this the comparison
    // could pass too early.
    await act(() => Promise.resolve());
    expect(stackOf(appNavigator)).toEqual(stack);
  });
});

describe('the vehicle details page', () => {
  afterEach(() => {
    registry.reset();
    act(() => appNavigator.reset());
  });

  it("shows its own vehicle and switches when an earlier page's vehicle arrives late", async () => {
    setUp();
    // Only the first details request takes this promise. A's page waits on it, and B's, opened
    // afterwards, is answered at once.
    const late = holdNextOf('details', vehicleOf('A'));
    push(() => <VehicleDetailsScreen vehicleId={ID.A} />, '/VehicleDetailsScreen');
    act(() => appNavigator.handleBack());
    push(() => <VehicleDetailsScreen vehicleId={ID.B} />, '/VehicleDetailsScreen');
    // B has to be on screen before A's answer is released, so that the late vehicle arrives second
    // and has something to overwrite.
    await vi.waitFor(() => onTop(`${DETAILS}[data-vehicle-id="${ID.B}"] h3`));
    await act(() => late.release());
    const page = onTop(DETAILS);
    expect(page.querySelector('h3')?.textContent).toContain('Car B');
    const activity = within(page).getByRole('switch', { name: 'activity' });
    // A's status is on and B's is off, so 'true' here would mean that the late vehicle had reached
    // B's switch even if the title stayed right.
    expect(activity.getAttribute('aria-checked')).toBe('false');
  });
});
