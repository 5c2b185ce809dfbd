import { cleanup, render } from '@testing-library/react';
import { ResponseModel } from '@/common/models/response_model';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { Controller } from '@/core/controller';
import { NavigatorView } from '@/core/navigator_view';
import { registry } from '@/core/registry';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { installSplashConfig } from '@/features/splash/controllers/splash_controller.fixture';
import { askingOverlayRow } from '@/test/dialog_opening_row';
import { holdRequest } from '@/test/leave_while_pending';
import { describeOpeningTables, type Which } from '@/test/opening_tables';
import { orderModel } from './domain/models/order_model.fixture';
import { showCashCollectionSheet } from './widgets/cash_collection_sheet';
import {
  registerOrderController,
  ScriptedOrderService,
  unregisterOrderController,
} from './widgets/order_widget_test_kit';

// The reminder to collect the cash at delivery, for two orders one over the other: each delivers
// its own order with its own spinner, and a delivery answered after its sheet has gone tells
// nothing and opens no dashboard over what the vendor went to.

const ID: Record<Which, number> = { A: 1, B: 2 };
const whichOf = (id: string | undefined): Which | undefined =>
  id === String(ID.A) ? 'A' : id === String(ID.B) ? 'B' : undefined;

class FakeProfile extends Controller {
  profileModel = undefined;
  getProfile = () => Promise.resolve();
}

let service = new ScriptedOrderService();
let removeConfig: () => void = () => undefined;

describeOpeningTables('cash collection', [
  askingOverlayRow('cash_collection_sheet ok', {
    setUp: () => {
      service = new ScriptedOrderService();
      // Unheld deliveries are refused, so that the sheet stays for the table to go back from.
      service.status.mockImplementation(async () => new ResponseModel(false, 'Refused'));
      registerOrderController({
        service,
        showSnackBar: (message, isError) => showCustomSnackBar(message, { isError }),
      });
      registry.put(ProfileController, new FakeProfile() as unknown as ProfileController);
      removeConfig = installSplashConfig({});
      render(<NavigatorView routes={{}} unknownRoute={() => null} />);
    },
    tearDown: () => {
      cleanup();
      removeConfig();
      unregisterOrderController();
      registry.delete(ProfileController, { force: true });
    },
    show: (which) =>
      showCashCollectionSheet(orderModel({ id: ID[which], payment_method: 'cash_on_delivery' })),
    confirm: 'ok',
    lastSentFor: () => whichOf(service.status.mock.calls.at(-1)?.[0].toJson()['order_id']),
    holdNext: () => {
      const request = holdRequest<ResponseModel>();
      service.status.mockImplementationOnce(() => request.promise);
      return { release: () => request.release(new ResponseModel(true, 'Delivered')) };
    },
  }),
]);
