/*
 * Runs the shared opening tables over three coupon overlays: the edit form, the sheet's status
 * switch and the delete question. A real CouponController works over a stubbed service that notes
 * the coupon id of each send, so a row can tell which of two stacked openings acted. Holding an
 * answer is one-shot: a row's holdNext parks a promise in module state, the next matching service
 * call takes it, and release settles it later. setUp clears that shared state and registers the
 * controllers before anything is rendered.
 */
import { act, cleanup, fireEvent, render, waitFor, within } from '@testing-library/react';
import { expect } from 'vitest';
import { ResponseModel } from '@/common/models/response_model';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { Controller } from '@/core/controller';
import { appNavigator } from '@/core/navigator';
import { NavigatorView } from '@/core/navigator_view';
import { registry } from '@/core/registry';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { installSplashConfig } from '@/features/splash/controllers/splash_controller.fixture';
import { askingOverlayRow } from '@/test/dialog_opening_row';
import { holdRequest, type HeldRequest } from '@/test/leave_while_pending';
import { describeOpeningTables, onTop, type Which } from '@/test/opening_tables';
import { CouponController } from './controllers/coupon_controller';
import type { CouponRequestBody } from './domain/coupon_form';
import { CouponBodyModel } from './domain/models/coupon_body_model';
import { couponJson } from './domain/models/coupon_model.fixture';
import type { CouponServiceInterface } from './domain/services/coupon_service_interface';
import { confirmCouponDelete, openCouponForm, showCouponSheet } from './widgets/coupon_actions';
import { COUPON_FORM_NAME } from './widgets/coupon_form_name';

// The coupon form and the coupon's delete question, each opened for two coupons one over the
// other: each sends for its own coupon, and an answer after it has gone tells nothing.

const ID: Record<Which, number> = { A: 1, B: 2 };
/**
 * Takes a number or numeric text, since the form body carries its id as a string: '2' gives 'B'.
 * Before any send the id is undefined, which becomes NaN and matches neither coupon.
 */
const whichOf = (id: unknown): Which | undefined =>
  Number(id) === ID.A ? 'A' : Number(id) === ID.B ? 'B' : undefined;

/**
 * Ids in call order, one list per kind, so the last entry is the latest send of that kind alone.
 */
const sent: Record<'save' | 'delete' | 'status', number[]> = { save: [], delete: [], status: [] };
let heldStatus: HeldRequest<string | null> | undefined;
let held: HeldRequest<ResponseModel> | undefined;
let removeConfig: () => void = () => undefined;

/**
 * Notes the id before the answer settles, so a held request already counts as sent. The held
 * promise is cleared as it is taken and serves one call; a call with nothing held is refused at
 * once.
 */
function answer(kind: 'save' | 'delete', id: unknown): Promise<ResponseModel> {
  sent[kind].push(Number(id));
  const next = held?.promise ?? Promise.resolve(new ResponseModel(false, 'Refused'));
  held = undefined;
  return next;
}

const service = {
  getCouponList: () => Promise.resolve([]),
  updateCoupon: (body: CouponRequestBody) => answer('save', body['coupon_id']),
  deleteCoupon: (id: number) => answer('delete', id),
  // Switching answers with a message instead of a ResponseModel, so it has a held slot of its own,
  // emptied in the same one-shot way.
  changeStatus: (id: number) => {
    sent.status.push(id);
    const next = heldStatus?.promise ?? Promise.resolve('Switched');
    heldStatus = undefined;
    return next;
  },
} as unknown as CouponServiceInterface;

/**
 * Registered under ProfileController with an undefined profileModel, so code that reads the
 * profile meets the state where none is loaded.
 */
class NoProfile extends Controller {
  profileModel = undefined;
}

function setUp(): void {
  sent.save = [];
  sent.delete = [];
  sent.status = [];
  held = undefined;
  heldStatus = undefined;
  removeConfig = installSplashConfig({ language: [{ key: 'en', value: 'English' }] });
  registry.put(
    CouponController,
    new CouponController(service, {
      showSnackBar: (message, isError) => showCustomSnackBar(message, { isError }),
      // Hands the key back as its own text, so the controller's messages do not depend on a
      // translation table.
      translate: (key) => key,
    }),
  );
  registry.put(ProfileController, new NoProfile() as unknown as ProfileController);
  render(<NavigatorView routes={{}} unknownRoute={() => null} />);
}

function tearDown(): void {
  // Unmounting comes first, while both controllers are still registered, so a lookup made during
  // unmount can still find them.
  cleanup();
  removeConfig();
  registry.delete(CouponController, { force: true });
  registry.delete(ProfileController, { force: true });
}

/**
 * Arms the next save or delete, whichever comes first, so it has to run before the tap that sends.
 * The released answer is a success, unlike the refusal given when nothing is held.
 */
const holdNext = () => {
  const request = (held = holdRequest<ResponseModel>());
  return { release: () => request.release(new ResponseModel(true, 'Done')) };
};

/**
 * The navigator key of each coupon's sheet, noted when it opens and compared in expectShows.
 */
const sheetKeys: Partial<Record<Which, number>> = {};
const SHEET = '[data-overlay="coupon_sheet"]';
const couponOf = (which: Which) =>
  CouponBodyModel.fromJson(couponJson({ id: ID[which], title: `Coupon ${which}` }));

const FORM = '.coupon-form';
/**
 * Finds the field by its value, as both test codes begin with CODE, and looks only in the topmost
 * form. Gives undefined while no such field is there, which lets waitFor retry.
 */
const codeShown = () => onTop(FORM).querySelector<HTMLInputElement>('input[value^="CODE"]')?.value;
const update = () => within(onTop(FORM)).getByRole('button', { name: 'update' });

describeOpeningTables('store coupons', [
  {
    screen: '/AddCouponScreen update',
    setUp,
    tearDown,
    open: async (which) => {
      const coupon = CouponBodyModel.fromJson(couponJson({ id: ID[which], code: `CODE${which}` }));
      act(() => openCouponForm(coupon));
      await waitFor(() => expect(appNavigator.top?.name).toBe(COUPON_FORM_NAME));
      // The route's name is the same for both coupons, so the code is what proves that the right
      // form is on top.
      await waitFor(() => expect(codeShown()).toBe(`CODE${which}`));
    },
    expectShows: (which) => {
      expect(codeShown()).toBe(`CODE${which}`);
      // With aria-busy absent this form is not marked as saving, so a save pending in the other
      // opening has not spilled over to it.
      expect(update().getAttribute('aria-busy')).toBeNull();
    },
    act: () => {
      fireEvent.click(update());
    },
    lastSentFor: () => whichOf(sent.save.at(-1)),
    holdNext,
  },
  {
    screen: 'coupon_sheet status switch',
    setUp,
    tearDown,
    open: async (which) => {
      act(() => showCouponSheet(couponOf(which)));
      await waitFor(() => expect(appNavigator.top?.name).toBe('coupon_sheet'));
      // Both sheets are named coupon_sheet; only the key tells one opening from the other.
      sheetKeys[which] = appNavigator.top!.key;
      await waitFor(() => within(onTop(SHEET)).getByText(`Coupon ${which}`));
    },
    expectShows: (which) => {
      expect(appNavigator.top?.key).toBe(sheetKeys[which]);
      expect(within(onTop(SHEET)).getByText(`Coupon ${which}`)).toBeDefined();
    },
    act: () => {
      fireEvent.click(within(onTop(SHEET)).getByRole('switch', { name: 'status' }));
    },
    lastSentFor: () => whichOf(sent.status.at(-1)),
    holdNext: () => {
      // Fills heldStatus, as a promise put in held would be taken by a save or a delete and never
      // by the switch.
      const request = (heldStatus = holdRequest<string | null>());
      return { release: () => request.release('Switched') };
    },
  },
  askingOverlayRow('coupon_delete yes', {
    setUp,
    tearDown,
    // The question needs only the id, so no coupon record is built for this row.
    show: (which) => confirmCouponDelete(ID[which]),
    confirm: 'yes',
    lastSentFor: () => whichOf(sent.delete.at(-1)),
    holdNext,
  }),
]);
