import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { expect, vi } from 'vitest';
import { AppConfig } from '@/common/controllers/app_config';
import { ResponseModel } from '@/common/models/response_model';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { Controller } from '@/core/controller';
import { appNavigator } from '@/core/navigator';
import { NavigatorView } from '@/core/navigator_view';
import { registry } from '@/core/registry';
import { OrderEditController } from '@/features/order_edit/controllers/order_edit_controller';
import type { EditOrderBodyModel } from '@/features/order_edit/domain/models/edit_order_body_model';
import { OrderEditRepositoryInterface } from '@/features/order_edit/domain/repositories/order_edit_repository_interface';
import { OrderEditService } from '@/features/order_edit/domain/services/order_edit_service';
import { EditOrderScreen } from '@/features/order_edit/screens/edit_order_screen';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { holdRequest } from '@/test/leave_while_pending';
import {
  describeOpeningTables,
  onTop,
  type OpeningScreenCase,
  type Which,
} from '@/test/opening_tables';
import { ConfigModel } from '@/common/models/config_model';
import { OrderCancellationBodyModel } from './domain/models/order_cancellation_body_model';
import { orderLine } from './domain/models/order_line_model.fixture';
import { OrderSession } from './domain/order_session';
import { orderModel } from './domain/models/order_model.fixture';
import { OrderDetailsScreen } from './screens/order_details_screen';
import { VerifyDeliverySheetWidget } from './widgets/verify_delivery_sheet_widget';
import {
  registerOrderController,
  unregisterOrderController,
  type ScriptedOrderService,
} from './widgets/order_widget_test_kit';

// The order screens that hold a record, each driven through the two opening tables.

const ID: Record<Which, number> = { A: 1, B: 2 };
/** The record an id sent names (the status body sends it as text). */
const whichOf = (id: unknown): Which | undefined =>
  Number(id) === ID.A ? 'A' : Number(id) === ID.B ? 'B' : undefined;

class StubProfile extends Controller {
  profileModel = undefined;
  modulePermission = { chat: false };
  getProfile = () => Promise.resolve();
}

class StubSplash extends Controller {
  config = new AppConfig();
}

let kit: ReturnType<typeof registerOrderController<ScriptedOrderService>>;

/** A store that may cancel its pending orders itself. */
class CancellingSession extends OrderSession {
  config = () =>
    ConfigModel.fromJson({ order_confirmation_model: 'store', canceled_by_store: true });
  showRestaurantText = () => false;
  newVariation = () => false;
  selfDeliverySystem = () => 1;
  reloadProfile = () => {};
}

function setUpOrders(session?: OrderSession): void {
  kit = registerOrderController({
    showSnackBar: (message, isError) => void showCustomSnackBar(message, { isError }),
    ...(session ? { session } : {}),
  });
  kit.service.order.mockImplementation(async (id) =>
    orderModel({ id, order_status: 'processing' }),
  );
  registry.put(ProfileController, new StubProfile() as unknown as ProfileController);
  const splash = new StubSplash();
  registry.put(SplashController, splash as unknown as SplashController);
  registry.put(AppConfig, splash.config);
  render(<NavigatorView routes={{}} unknownRoute={() => null} />);
  act(() => void appNavigator.push(() => <p>home</p>, 'home'));
}

function tearDownOrders(): void {
  unregisterOrderController();
  registry.delete(ProfileController, { force: true });
  registry.delete(SplashController, { force: true });
  registry.delete(AppConfig, { force: true });
  registry.delete(OrderEditController, { force: true });
}

/** The proof photo picked on record `which`'s page. */
const photoOf = (which: Which) => new File([which], `${which}.jpg`, { type: 'image/jpeg' });

class ScriptedEdits extends OrderEditRepositoryInterface {
  sent: EditOrderBodyModel[] = [];
  next: Promise<ResponseModel> | undefined;
  updateOrder(body: EditOrderBodyModel): Promise<ResponseModel> {
    this.sent.push(body);
    const answer = this.next ?? Promise.resolve(new ResponseModel(false, 'Refused'));
    this.next = undefined;
    return answer;
  }
}

let edits: ScriptedEdits;
/** Each order's own lines: A one line, B two. */
const LINES: Record<Which, number[]> = { A: [11], B: [21, 22] };

/**
 * The element of the top page that matches `selector`: a page opened again over the same order
 * draws the same names, so they are read on the page the vendor sees, drawn or not yet.
 */
function inTopPage(selector: string): HTMLElement {
  const found = onTop('.app-page').querySelector<HTMLElement>(selector);
  if (!found) throw new Error(`nothing drawn as ${selector} on the top page`);
  return found;
}

/** The status the fake backend holds for each order; a held change takes effect on release. */
let backendStatus: Map<number, string>;

/**
 * The order details page as a row: `ids` the orders A and B open (the same one for a page opened
 * again). A change of the row's backend takes effect when its held answer is released.
 */
function detailsRow(
  screen: string,
  ids: Record<Which, number>,
  extra: Partial<OpeningScreenCase> = {},
): OpeningScreenCase {
  return {
    screen,
    setUp: () => {
      setUpOrders();
      backendStatus = new Map();
      kit.service.order.mockImplementation(async (id) =>
        orderModel({ id, order_status: backendStatus.get(id) ?? 'processing' }),
      );
    },
    tearDown: tearDownOrders,
    open: async (which) => {
      act(
        () =>
          void appNavigator.push(
            () => <OrderDetailsScreen orderId={ids[which]} fromNotification={false} />,
            `/order-details?id=${ids[which]}`,
          ),
      );
      await vi.waitFor(() => {
        expect(inTopPage('.order-details-screen__title').textContent).toContain(`#${ids[which]}`);
        inTopPage('.order-action-area__slider [role="button"]');
      });
      // A proof photo picked on this page, which goes with this page's changes only.
      act(() => kit.openOrders.of(ids[which])!.addProofPhoto(photoOf(which)));
    },
    expectShows: async (which) => {
      const id = ids[which];
      expect(inTopPage('.order-details-screen__title').textContent).toContain(`#${id}`);
      const photos = kit.openOrders.of(id)?.proofPhotos.map((f) => f.name);
      expect(photos).toEqual([`${which}.jpg`]);
      // The order as the backend has it now, not as it stood when the page opened.
      const status = backendStatus.get(id) ?? 'processing';
      await vi.waitFor(() =>
        expect(inTopPage('.order-details-screen__title small').textContent).toContain(status),
      );
    },
    act: () =>
      void fireEvent.keyDown(inTopPage('.order-action-area__slider [role="button"]'), {
        key: 'Enter',
      }),
    lastSentFor: () => {
      const call = kit.service.status.mock.calls.at(-1);
      if (!call) return undefined;
      // The page is named by its photo: another page's photo sent with this change would be a
      // leak, not this page's change.
      const photos = call[1].map((part) => part.file?.name);
      const which = (['A', 'B'] as const).find((w) => photos.join() === `${w}.jpg`);
      return which && Number(call[0].toJson().order_id) === ids[which] ? which : undefined;
    },
    holdNext: () => {
      const held = holdRequest<ResponseModel>();
      kit.service.status.mockImplementationOnce((body) =>
        held.promise.then((answer) => {
          const { order_id, status } = body.toJson();
          backendStatus.set(Number(order_id), status!);
          return answer;
        }),
      );
      return { release: () => held.release(new ResponseModel(true, 'Order status updated.')) };
    },
    ...extra,
  };
}

/**
 * A question the details page's status controls open, as a row: opened on its own order's page
 * (A's page beneath B's), answered by `yes`; it holds itself open while its change runs, so only
 * the end of the stack leaves it.
 */
/** What is typed in each order's question: a processing time, an amount. */
const TYPED: Record<Which, string> = { A: '10', B: '20' };

const SLIDER = '.order-action-area__slider [role="button"]';

function questionRow(
  screen: string,
  {
    order,
    overlay,
    start = () => fireEvent.keyDown(inTopPage(SLIDER), { key: 'Enter' }),
    request = 'status',
    session,
    refused = false,
    ready = SLIDER,
    fill,
    answer,
  }: {
    order: { order_status: string; module_type?: string; prescription_order?: boolean };
    overlay: string;
    /** How the vendor opens the question on the details page on top: its slider by default. */
    start?: () => void;
    /** The request the question sends: a status change, or an amount. */
    request?: 'status' | 'amount';
    session?: () => OrderSession;
    /** Unheld answers refuse: a taken one would close the order's page with the question. */
    refused?: boolean;
    /** What the details page draws once its status controls are up. */
    ready?: string;
    /** What the vendor types in record `which`'s question as it opens. */
    fill?: (dialog: HTMLElement, which: Which) => void;
    answer: (dialog: HTMLElement) => void;
  },
): OpeningScreenCase {
  const dialog = () => onTop(`[data-overlay="${overlay}"]`);
  return {
    screen,
    setUp: () => {
      setUpOrders(session?.());
      kit.service.order.mockImplementation(async (id) =>
        orderModel({ id, ...order, order_type: 'take_away' }),
      );
      if (refused) kit.service[request].mockImplementation(async () => new ResponseModel(false));
      // The reasons the cancellation offers, named as the rows type them.
      kit.service.getCancelReasons = async () =>
        OrderCancellationBodyModel.fromJson({
          data: Object.values(TYPED).map((reason, id) => ({ id, reason })),
        });
    },
    tearDown: tearDownOrders,
    open: async (which) => {
      act(
        () =>
          void appNavigator.push(
            () => <OrderDetailsScreen orderId={ID[which]} fromNotification={false} />,
            `/order-details?id=${ID[which]}`,
          ),
      );
      await vi.waitFor(() => {
        expect(inTopPage('.order-details-screen__title').textContent).toContain(`#${ID[which]}`);
        inTopPage(ready);
      });
      start();
      await vi.waitFor(() => dialog());
      act(() => fill?.(dialog(), which));
    },
    expectShows: (which) => {
      expect(inTopPage('.order-details-screen__title').textContent).toContain(`#${ID[which]}`);
      expect(dialog().querySelector('[aria-busy="true"], [role="progressbar"]')).toBeNull();
    },
    act: () => answer(dialog()),
    lastSentFor: () => {
      const [orderId, typed] =
        request === 'status'
          ? ((body) => [body?.order_id, body?.reason ?? body?.processing_time])(
              kit.service.status.mock.calls.at(-1)?.[0].toJson(),
            )
          : ((fields) => [fields?.['order_id'], fields?.['order_amount']])(
              kit.service.amount.mock.calls.at(-1)?.[0],
            );
      const which = whichOf(orderId);
      // What was typed in another question sent with this order would be a leak.
      const same = typed === TYPED[which!] || Number(typed) === Number(TYPED[which!]);
      return which && (!fill || same) ? which : undefined;
    },
    holdNext: () => {
      const held = holdRequest<ResponseModel>();
      kit.service[request].mockImplementationOnce(() => held.promise);
      return { release: () => held.release(new ResponseModel(true, 'Order updated.')) };
    },
    leave: () => void appNavigator.offAll(() => <p>home</p>, 'home'),
  };
}

/** The delivery code each order's customer gives. */
const CODE: Record<Which, string> = { A: '1111', B: '2222' };
const VERIFY = '[data-overlay="verify_delivery_sheet"]';
/** The order pages the sheets were opened from, which go with the stack. */
let sheetPages: { close(): void }[] = [];

/**
 * The delivery code sheet of an order's page, each over the last: the code typed in one is sent
 * with that order only. A refused code keeps it open; a taken one (no cash due) goes home.
 */
const verifySheet: OpeningScreenCase = {
  screen: 'verify_delivery_sheet of an order on its way',
  setUp: () => {
    setUpOrders();
    sheetPages = [];
    kit.service.status.mockImplementation(async () => new ResponseModel(false, 'Wrong code'));
  },
  tearDown: tearDownOrders,
  open: async (which) => {
    // The page's opening whose proof photos go with the delivery, as the page hands it over.
    const page = kit.openOrders.open(ID[which]);
    sheetPages.push(page);
    act(
      () =>
        void appNavigator.showSheet(
          () => <VerifyDeliverySheetWidget orderId={ID[which]} opening={page} verify cod={false} />,
          { name: 'verify_delivery_sheet' },
        ),
    );
    const field = await vi.waitFor(() =>
      within(onTop(VERIFY)).getByRole('textbox', { name: 'enter_otp_number' }),
    );
    fireEvent.change(field, { target: { value: CODE[which] } });
  },
  expectShows: (which) => {
    const sheet = within(onTop(VERIFY));
    expect(sheet.getByRole<HTMLInputElement>('textbox').value).toBe(CODE[which]);
    expect(sheet.getByRole('button', { name: 'verify' }).getAttribute('aria-disabled')).toBeNull();
  },
  act: () => void fireEvent.click(within(onTop(VERIFY)).getByRole('button', { name: 'verify' })),
  lastSentFor: () => {
    const body = kit.service.status.mock.calls.at(-1)?.[0].toJson();
    const which = whichOf(body?.order_id);
    return which && body?.otp === CODE[which] ? which : undefined;
  },
  holdNext: () => {
    const held = holdRequest<ResponseModel>();
    kit.service.status.mockImplementationOnce(() => held.promise);
    return { release: () => held.release(new ResponseModel(true, 'Order delivered.')) };
  },
  // The sheet holds itself open while the delivery is sent; only the end of the stack leaves it,
  // and its order's page with it.
  leave: () => {
    appNavigator.offAll(() => <p>home</p>, 'home');
    for (const page of sheetPages.splice(0)) page.close();
  },
};

describeOpeningTables('order screens', [
  verifySheet,
  questionRow('confirm_order_dialog of a pending order', {
    order: { order_status: 'pending' },
    overlay: 'confirm_order_dialog',
    answer: (dialog) => void fireEvent.click(within(dialog).getByRole('button', { name: 'yes' })),
  }),
  questionRow('processing_time_dialog of a confirmed food order', {
    order: { order_status: 'confirmed', module_type: 'food' },
    overlay: 'processing_time_dialog',
    fill: (dialog, which) =>
      void fireEvent.change(within(dialog).getByRole('textbox'), {
        target: { value: TYPED[which] },
      }),
    answer: (dialog) =>
      void fireEvent.click(within(dialog).getByRole('button', { name: 'submit' })),
  }),
  questionRow('order_cancellation_dialog of a pending order', {
    order: { order_status: 'pending' },
    overlay: 'order_cancellation_dialog',
    session: () => new CancellingSession(),
    refused: true,
    ready: '.order-action-area__buttons',
    start: () =>
      void fireEvent.click(within(onTop('.app-page')).getByRole('button', { name: 'cancel' })),
    // Each question's own reason: the one the backend offers under that order's typed text.
    fill: (dialog, which) =>
      void fireEvent.click(within(dialog).getByRole('radio', { name: TYPED[which] })),
    answer: (dialog) =>
      void fireEvent.click(within(dialog).getByRole('button', { name: 'submit' })),
  }),
  questionRow('amount_input_dialog of a prescription order', {
    order: { order_status: 'pending', prescription_order: true },
    overlay: 'amount_input_dialog',
    start: () =>
      void fireEvent.click(
        within(onTop('.app-page')).getByRole('button', { name: 'update_order_amount' }),
      ),
    request: 'amount',
    fill: (dialog, which) =>
      void fireEvent.change(within(dialog).getByRole('textbox'), {
        target: { value: TYPED[which] },
      }),
    answer: (dialog) =>
      void fireEvent.click(within(dialog).getByRole('button', { name: 'submit' })),
  }),
  detailsRow('/order-details two orders', ID),
  // A's change on its way does not hold B's slider back, nor refuse B's own change.
  detailsRow('/order-details across two orders', ID, {
    whileHeld: async () => {
      const slider = inTopPage('.order-action-area__slider [role="button"]');
      expect(slider.getAttribute('aria-disabled')).toBeNull();
      fireEvent.keyDown(slider, { key: 'Enter' });
      await vi.waitFor(() => expect(kit.service.status).toHaveBeenCalledTimes(2));
      expect(kit.service.status.mock.calls.at(-1)![1].map((p) => p.file?.name)).toEqual(['B.jpg']);
    },
  }),
  // A opened again while its change is on its way: the answer reloads the page opened again.
  detailsRow('/order-details reopened', { A: ID.A, B: ID.A }),
  {
    screen: '/edit-order',
    setUp: () => {
      setUpOrders();
      edits = new ScriptedEdits();
      registry.put(
        OrderEditController,
        new OrderEditController(new OrderEditService(edits), {
          orders: () => ({
            reloadOrder: (orderId) => kit.openOrders.reload(orderId, { lines: true }),
            getCurrentOrders: () => kit.running.getCurrentOrders(),
          }),
          showSnackBar: (message, isError) => void showCustomSnackBar(message, { isError }),
        }),
      );
    },
    tearDown: tearDownOrders,
    open: async (which) => {
      // The order's details page beneath, whose lines the edit starts from.
      const details = kit.openOrders.open(ID[which]);
      kit.service.getOrderDetails = async () => LINES[which].map((id) => orderLine({ id }));
      await details.reloadWithLines();
      act(
        () =>
          void appNavigator.push(
            () => <EditOrderScreen id={ID[which]} />,
            `/edit-order?id=${ID[which]}`,
          ),
      );
      await screen.findAllByRole('button', { name: 'update' });
    },
    expectShows: (which) => {
      const page = onTop('.edit-order');
      expect(page.querySelector('h1')?.textContent).toContain(`#${ID[which]}`);
      expect(page.querySelectorAll('[data-line-index]')).toHaveLength(LINES[which].length);
    },
    act: () => void fireEvent.click(onTop('.edit-order__bar button:last-child')),
    lastSentFor: () => {
      const body = edits.sent.at(-1);
      if (!body) return undefined;
      const which = whichOf(body.order_id);
      const ids = body.carts.map((cart) => cart.toJson()['order_details_id']);
      return which && ids.join() === LINES[which].join() ? which : undefined;
    },
    holdNext: () => {
      const held = holdRequest<ResponseModel>();
      edits.next = held.promise;
      return { release: () => held.release(new ResponseModel(true, 'Order updated')) };
    },
  },
]);
