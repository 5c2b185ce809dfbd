import { PagedList, type Page } from '@/common/controllers/paged_list';
import { AccountController } from '@/core/account_controller';
import type { EditLog } from '../domain/models/edit_history_log_model';
import { EDIT_LOG_LIMIT } from '../domain/repositories/order_repository';
import type { OrderServiceInterface } from '../domain/services/order_service_interface';

/**
 * The edit history of one order as one opening of its sheet pages it: each opening owns its
 * list, so a slow page asked by another order's sheet, or by a sheet already closed, never
 * lands here.
 */
export class OrderEditLog extends AccountController {
  readonly list = new PagedList<EditLog>(EDIT_LOG_LIMIT, () => this.update());

  constructor(
    private readonly orderServiceInterface: OrderServiceInterface,
    readonly orderId: number,
  ) {
    super();
  }

  start(): Promise<boolean> {
    return this.list.start((page) => this.fetchPage(page));
  }

  private async fetchPage(page: number): Promise<Page<EditLog> | null> {
    const answer = await this.orderServiceInterface.getEditHistoryLog(this.orderId, page);
    if (!answer || this.isDisposed) return null;
    return { items: answer.edit_logs ?? [], totalSize: answer.total_size };
  }
}
