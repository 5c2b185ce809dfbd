import { appNavigator } from '@/core/navigator';
import type { OrderLineModel } from '../domain/models/order_line_model';
import type { OrderModel } from '../domain/models/order_model';
import { InVoicePrintScreen } from '../screens/invoice_print_screen';

export const INVOICE_PRINT_DIALOG = 'invoice_print_dialog';

/**
 * Opens the printing dialog for the order's receipt. Without `lines` the dialog shows the lines
 * of the details page's opening of the order, and waits for them while they load.
 */
export function printOrderReceipt(
  order: OrderModel,
  lines?: readonly OrderLineModel[] | undefined,
): void {
  void appNavigator.showDialog(
    () => (
      <InVoicePrintScreen
        order={order}
        orderDetails={lines}
        isPrescriptionOrder={order.prescription_order === true}
        dmTips={order.dm_tips ?? 0}
      />
    ),
    { name: INVOICE_PRINT_DIALOG },
  );
}
