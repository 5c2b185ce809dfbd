/*
 * Puts the line functions of `edit_lines` and the order repository behind one class. Preparing the
 * list, building a line and building the body are passed straight to those functions; sending goes
 * to the repository. The object `buildEditBody` returns has the type `updateOrder` takes, so a
 * caller builds first and sends second.
 */
import type { ResponseModel } from '@/common/models/response_model';
import type { OrderLineModel } from '@/features/order/domain/models/order_line_model';
import type { Item } from '@/features/store/domain/models/item_model';
import { buildDirectItem, buildEditBody, prepareEditList } from '../edit_lines';
import type { EditOrderBodyModel } from '../models/edit_order_body_model';
import type { OrderEditRepositoryInterface } from '../repositories/order_edit_repository_interface';
import { OrderEditServiceInterface } from './order_edit_service_interface';

export class OrderEditService extends OrderEditServiceInterface {
  constructor(private readonly orderEditRepositoryInterface: OrderEditRepositoryInterface) {
    super();
  }

  prepareEditList(lines: readonly OrderLineModel[] | undefined): OrderLineModel[] {
    // The bare name means the imported function, not this method, so the call does not recurse.
    return prepareEditList(lines);
  }

  buildDirectItem(item: Item): OrderLineModel {
    return buildDirectItem(item);
  }

  buildEditBody(orderId: number, lines: readonly OrderLineModel[]): EditOrderBodyModel {
    return buildEditBody(orderId, lines);
  }

  updateOrder(body: EditOrderBodyModel): Promise<ResponseModel> {
    return this.orderEditRepositoryInterface.updateOrder(body);
  }
}
