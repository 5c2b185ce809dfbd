import { act, fireEvent, render, screen } from '@testing-library/react';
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
import { describeOpeningTables, onTop, type HeldAnswer, type Which } from '@/test/opening_tables';
import { orderLine } from './domain/models/order_line_model.fixture';
import { orderModel } from './domain/models/order_model.fixture';
import { OrderDetailsScreen } from './screens/order_details_screen';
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

function setUpOrders(): void {
  kit = registerOrderController({
    showSnackBar: (message, isError) => void showCustomSnackBar(message, { isError }),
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

const heldStatus = (): HeldAnswer => {
  const held = holdRequest<ResponseModel>();
  kit.service.status.mockReturnValueOnce(held.promise);
  return { release: () => held.release(new ResponseModel(true, 'Order status updated.')) };
};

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

describeOpeningTables('order screens', [
  {
    screen: '/order-details',
    setUp: setUpOrders,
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
        expect(onTop('.order-details-screen__title').textContent).toContain(`#${ID[which]}`);
        onTop('.order-action-area__slider [role="button"]');
      });
      // A proof photo picked on this page, which goes with this page's changes only.
      act(() => kit.openOrders.of(ID[which])!.addProofPhoto(photoOf(which)));
    },
    expectShows: (which) => {
      expect(onTop('.order-details-screen__title').textContent).toContain(`#${ID[which]}`);
      const photos = kit.openOrders.of(ID[which])?.proofPhotos.map((f) => f.name);
      expect(photos).toEqual([`${which}.jpg`]);
    },
    act: () =>
      void fireEvent.keyDown(onTop('.order-action-area__slider [role="button"]'), {
        key: 'Enter',
      }),
    lastSentFor: () => {
      const call = kit.service.status.mock.calls.at(-1);
      if (!call) return undefined;
      const which = whichOf(call[0].toJson().order_id);
      // Another page's photo sent with this order would be a leak, not this order's change.
      const photos = call[1].map((part) => part.file?.name);
      return which && photos.join() === `${which}.jpg` ? which : undefined;
    },
    holdNext: heldStatus,
  },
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
