import type { ResponseModel } from '@/common/models/response_model';
import type { OrderDetailsModel } from '@/features/order/domain/models/order_details_model';
import type { Item } from '@/features/store/domain/models/item_model';
import { buildDirectItem, buildEditBody, prepareEditList } from '../edit_lines';
import type { EditOrderBodyModel } from '../models/edit_order_body_model';
import type { OrderEditRepositoryInterface } from '../repositories/order_edit_repository_interface';
import { OrderEditServiceInterface } from './order_edit_service_interface';

export class OrderEditService extends OrderEditServiceInterface {
  constructor(private readonly orderEditRepositoryInterface: OrderEditRepositoryInterface) {
    super();
  }

  prepareEditList(lines: readonly OrderDetailsModel[] | undefined): OrderDetailsModel[] {
    return prepareEditList(lines);
  }

  buildDirectItem(item: Item): OrderDetailsModel {
    return buildDirectItem(item);
  }

  buildEditBody(orderId: number, lines: readonly OrderDetailsModel[]): EditOrderBodyModel {
    return buildEditBody(orderId, lines);
  }

  updateOrder(body: EditOrderBodyModel): Promise<ResponseModel> {
    return this.orderEditRepositoryInterface.updateOrder(body);
  }
}
