/*
 * Drives five rental flows that send a request from an entry opened over a details page, and
 * checks what the answer closes. The stub services hand back promises kept in one shared slot, so
 * the test decides when an answer arrives. A case wires fresh controllers, stacks home, details
 * and the entry, and sends the request. It then either leaves first or answers at once, and
 * compares the navigator's stack with the one expected. The slot, the registry and the navigator
 * are shared by the cases, so they are emptied after each one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '@/common/controllers/app_config';
import type { ApiResponse } from '@/api/api_response';
import { ConfigModel } from '@/common/models/config_model';
import { ResponseModel } from '@/common/models/response_model';
import { appNavigator } from '@/core/navigator';
import { NavigatorView } from '@/core/navigator_view';
import { registry } from '@/core/registry';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import type { SplashServiceInterface } from '@/features/splash/domain/services/splash_service_interface';
import type { StartSession } from '@/features/splash/domain/start_session';
import {
  holdRequest,
  LEAVE_WAYS,
  leaveTop,
  stackOf,
  type HeldRequest,
} from '@/test/leave_while_pending';
import { confirmRentalBannerDelete } from './banner/screens/rental_banner_list_screen';
import { RentalBannerController } from './banner/controllers/rental_banner_controller';
import { RentalBannerServiceInterface } from './banner/domain/services/rental_banner_service_interface';
import { RentalCouponController } from './coupon/controllers/rental_coupon_controller';
import { RentalCouponServiceInterface } from './coupon/domain/services/rental_coupon_service_interface';
import { confirmRentalCouponDelete } from './coupon/widgets/rental_coupon_actions';
import { RentalProfileController } from './profile/controllers/rental_profile_controller';
import { RentalReviewModel, Vehicles } from './provider/domain/models/vehicle_model';
import type { ProviderControllerDeps } from './provider/controllers/fleet_deps';
import type { ProviderServiceInterface } from './provider/domain/services/provider_service_interface';
import { openAddVehicleScreen } from './provider/provider_pages';
import { openDeleteSheet } from './provider/widgets/vehicle_actions';
import { RentalReviewReplyScreen } from './review/screens/rental_review_reply_screen';
import { putFleetControllers } from './provider/controllers/fleet_controllers.fixture';

// Vitest hoists this above the imports, so modules that import the snack bar get one that does
// nothing.
vi.mock('@/common/widgets/custom_snackbar', () => ({ showCustomSnackBar: () => undefined }));

// Every rental request that ends in closing something closes the entry that asked for it: once
// the vendor has left that entry, the answer closes nothing, and the page beneath stays.

/** The request each place sends, answered by the test. */
const held: { current: HeldRequest<unknown> | undefined } = { current: undefined };
/**
 * Puts a new request in the shared slot and gives its promise to the caller, which waits until the
 * test releases it. A second call replaces the slot, so a request has to be released before
 * another is sent or it can no longer be answered.
 */
function hold<T>(): Promise<T> {
  const request = holdRequest<T>();
  held.current = request as HeldRequest<unknown>;
  return request.promise;
}

/**
 * Brand 2 and category 7 are also the ids in the lists that wire serves, so the form's choices
 * contain what this record has selected.
 */
const VEHICLE = Vehicles.fromJson({
  id: 5,
  thumbnail_full_url: 'https://img.test/car.png',
  trip_hourly: 1,
  hourly_price: 12,
  discount_price: 0,
  discount_type: 'amount',
  brand: { id: 2, name: 'Kia' },
  category: { id: 7, name: 'SUV' },
  type: 'family',
  seating_capacity: '5',
  engine_capacity: '1600',
  engine_power: '120',
  fuel_type: 'octan',
  transmission_type: 'automatic',
});

/**
 * Has to run before anything is rendered, because screens and dialogs take their controllers from
 * the registry. Reads answer at once so that a page can load; the writes under test go through
 * hold and stay pending.
 */
function wire() {
  const fleet = {
    getVehicleList: async () => ({ total_size: 0, vehicles: [] }),
    getVehicleDetails: async () => VEHICLE,
    getCategoryList: async () => ({ total_size: 1, categories: [{ id: 7, name: 'SUV' }] }),
    getBrandList: async () => ({ total_size: 1, brands: [{ id: 2, name: 'Kia' }] }),
    getProviderReviewList: async () => [],
    addVehicle: () => hold<ApiResponse>(),
    deleteVehicle: () => hold<boolean>(),
    updateReply: () => hold<boolean>(),
  } as unknown as ProviderServiceInterface;
  const deps: ProviderControllerDeps = {
    showSnackBar: () => undefined,
    translate: (key: string) => key,
    currencySymbol: () => '$',
    reloadProfile: async () => undefined,
    pickDocument: async () => null,
    fetchStoredFile: async () => ({ file: new File([], 'stored') }),
  };
  const promoDeps = { showSnackBar: () => undefined, translate: (key: string) => key };
  putFleetControllers(fleet, deps);
  // A bare object with an undefined profile, so a method called on it would throw.
  registry.put(RentalProfileController, { profileModel: undefined } as RentalProfileController);
  const splash = new SplashController(
    {} as SplashServiceInterface,
    appNavigator,
    () => ({}) as StartSession,
  );
  splash.config.configModel = ConfigModel.fromJson({ currency_symbol: '$' });
  registry.put(SplashController, splash);
  registry.put(AppConfig, splash.config);
  registry.put(
    RentalCouponController,
    new RentalCouponController(
      {
        getCouponList: async () => null,
        delete: () => hold<ResponseModel>(),
      } as unknown as RentalCouponServiceInterface,
      promoDeps,
    ),
  );
  registry.put(
    RentalBannerController,
    new RentalBannerController(
      {
        getBannerList: async () => null,
        delete: () => hold<boolean>(),
      } as unknown as RentalBannerServiceInterface,
      promoDeps,
    ),
  );
}

interface Place {
  /** Opens the entry over the details page, as the vendor does. */
  open: () => void;
  /** The control that sends the request. */
  send: () => Promise<void>;
  /** The answer that would close the entry. */
  success: unknown;
  /** A sheet or dialog whose request holds it open; a page is left as the vendor pleases. */
  holds: boolean;
}

/**
 * The async act waits for the promises started by the click to settle, so a request sent from the
 * handler is in the slot when this resolves.
 */
const click = async (name: string): Promise<void> => {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
};

/**
 * Each key becomes a describe title. A case's success has to be of the type its stub promises: the
 * coupon deletion answers with a ResponseModel, the banner deletion with a plain true.
 */
const PLACES: Record<string, Place> = {
  'the vehicle form save': {
    // The form opens with a complete record, so submit can send without a field being filled in.
    open: () => openAddVehicleScreen(VEHICLE),
    send: async () => {
      // The form's code loads when it first opens, which may take a while on a busy machine.
      await screen.findByRole('button', { name: 'submit' }, { timeout: 15_000 });
      // Its choices are in once the submit can be pressed.
      await vi.waitFor(
        () =>
          expect(screen.getByRole<HTMLButtonElement>('button', { name: 'submit' }).disabled).toBe(
            false,
          ),
        { timeout: 5_000 },
      );
      await click('submit');
    },
    success: { statusCode: 200, statusText: 'OK' },
    holds: false,
  },
  'a review reply': {
    open: () =>
      void appNavigator.push(
        () => (
          <RentalReviewReplyScreen
            isGiveReply
            review={RentalReviewModel.fromJson({ id: 3 })}
            replyAllowed
          />
        ),
        '/TaxiReviewReplyScreen',
      ),
    send: async () => {
      const box = await screen.findByRole('textbox', { name: 'write_your_reply_here' });
      // The review carries nothing but an id, so a text is typed before the reply is sent.
      fireEvent.change(box, { target: { value: 'Thank you' } });
      await click('send_reply');
    },
    success: true,
    holds: false,
  },
  'the vehicle delete sheet': {
    open: () => openDeleteSheet(5),
    send: () => click('yes'),
    success: true,
    holds: true,
  },
  'the coupon delete dialog': {
    open: () => confirmRentalCouponDelete(6),
    send: () => click('yes'),
    success: new ResponseModel(true, 'Deleted'),
    holds: true,
  },
  'the banner delete dialog': {
    open: () => confirmRentalBannerDelete(7),
    send: () => click('yes'),
    success: true,
    holds: true,
  },
};

/**
 * The stack once the entry has gone, bottom first, in the names stackOf gives.
 */
const DETAILS = ['/', 'page:/VehicleDetailsScreen'];

/**
 * Ends with three entries on the stack and one request pending, which is where both tests start.
 */
async function openOverDetails(place: Place) {
  wire();
  render(<NavigatorView routes={{}} unknownRoute={(route) => <p>{route}</p>} />);
  await act(async () => {
    void appNavigator.offAllNamed('/');
    void appNavigator.push(() => <p>details</p>, '/VehicleDetailsScreen');
    place.open();
  });
  await place.send();
  // Stops here if the control sent nothing; otherwise a later stack check could pass without an
  // answer being involved.
  expect(held.current).toBeDefined();
}

// The tree is unmounted first, so that emptying the navigator and the registry does not re-render
// screens whose controllers are gone.
afterEach(() => {
  cleanup();
  act(() => appNavigator.reset());
  registry.reset();
  held.current = undefined;
});

describe.each(Object.entries(PLACES))('%s', (_name, place) => {
  // The stack is read before leaving, since a place that holds must come through the attempt
  // unchanged with its three entries. A page is down to two by then. After the answer both must
  // stand at two: the sheet closes itself, while the page's late success must not close the
  // details page and leave only home.
  it.each(LEAVE_WAYS)('left by the %s while it runs keeps the pages beneath', async (way) => {
    await openOverDetails(place);
    const opened = stackOf(appNavigator);
    act(() => leaveTop(appNavigator, way));
    // A held sheet or dialog waits for its answer; a page lets the vendor go.
    expect(stackOf(appNavigator)).toEqual(place.holds ? opened : DETAILS);
    // Awaiting the release inside act lets the sender's follow-up work, such as closing the entry,
    // finish before the stack is compared.
    await act(() => held.current!.release(place.success));
    expect(stackOf(appNavigator)).toEqual(DETAILS);
  });

  // The plain path beside the one above: with nobody leaving, success takes the stack from three
  // entries to two.
  it('closes only itself when it succeeds', async () => {
    await openOverDetails(place);
    expect(stackOf(appNavigator)).toHaveLength(3);
    await act(() => held.current!.release(place.success));
    expect(stackOf(appNavigator)).toEqual(DETAILS);
  });
});
