import type { ResponseModel } from '@/common/models/response_model';
import type { OrderLineModel } from '@/features/order/domain/models/order_line_model';
import type { Item } from '@/features/store/domain/models/item_model';
import type { EditOrderBodyModel } from '../models/edit_order_body_model';

export abstract class OrderEditServiceInterface {
  /** Copies of the order's lines, every one editable; none gives an empty list. */
  abstract prepareEditList(lines: readonly OrderLineModel[] | undefined): OrderLineModel[];
  /** A new line of one plain piece of the item at its discounted price. */
  abstract buildDirectItem(item: Item): OrderLineModel;
  abstract buildEditBody(orderId: number, lines: readonly OrderLineModel[]): EditOrderBodyModel;
  abstract updateOrder(body: EditOrderBodyModel): Promise<ResponseModel>;
}
