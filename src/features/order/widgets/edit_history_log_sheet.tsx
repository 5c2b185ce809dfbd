import { useCallback, useEffect, useRef } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet';
import { navigator } from '@/core/navigator';
import { find } from '@/core/registry';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { OrderController } from '../controllers/order_controller';
import type { EditLog } from '../domain/models/edit_history_log_model';
import { nextEditLogPage } from './edit_history_log_paging';
import { atEnd } from '@/common/widgets/scroll_end';
import './edit_history_log_sheet.css';
import { LtrText } from '@/common/widgets/ltr_text';
import { Spinner } from '@/common/widgets/custom_loader_widget';

export const EDIT_HISTORY_LOG_SHEET = 'edit_history_log_sheet';

/** The order's edit history, page by page, from page 1 at every opening. */
export function showEditHistoryLogSheet(orderId: number): void {
  showCustomBottomSheet(<EditHistoryLogBottomSheetWidget orderId={orderId} />, {
    name: EDIT_HISTORY_LOG_SHEET,
  });
}

export function EditHistoryLogBottomSheetWidget({ orderId }: { orderId: number }) {
  const orderController = useFind(OrderController);
  const scroller = useRef<HTMLDivElement>(null);
  const list = orderController.editLogList;

  useEffect(() => {
    void find(OrderController).getEditHistoryLog(orderId, 1, { reload: true });
  }, [orderId]);

  const onScroll = useCallback(() => {
    const el = scroller.current;
    if (!el || !atEnd(el)) return;
    const controller = find(OrderController);
    const next = nextEditLogPage({
      loaded: controller.editLogList !== undefined,
      paginate: controller.editLogPaginate,
      offset: controller.editLogOffset,
      totalSize: controller.editLogTotalSize,
    });
    if (next === undefined) return;
    controller.showEditLogBottomLoader();
    void controller.getEditHistoryLog(orderId, next);
  }, [orderId]);

  // A page that does not fill the area leaves nothing to scroll; its end is reached already.
  useEffect(() => {
    onScroll();
  }, [list?.length, onScroll]);

  return (
    <div className="edit-log-sheet">
      <div className="edit-log-sheet__top">
        <div>
          <h2 className="edit-log-sheet__title">{tr('edit_history_log')}</h2>
          <p className="edit-log-sheet__order">
            {tr('order_id')}: <LtrText># {orderId}</LtrText>
          </p>
        </div>
        <button
          type="button"
          className="edit-log-sheet__close"
          aria-label={tr('close')}
          onClick={() => navigator.back()}
        >
          <AppIcon name="close" size={20} />
        </button>
      </div>
      <div ref={scroller} className="edit-log-sheet__area" onScroll={onScroll}>
        {list === undefined ? (
          <div className="edit-log-sheet__center">
            <Spinner />
          </div>
        ) : list.length === 0 ? (
          <div className="edit-log-sheet__center">{tr('no_data_found')}</div>
        ) : (
          <>
            {list.map((entry, index) => (
              <EditLogCard key={index} entry={entry} position={index + 1} />
            ))}
            {orderController.editLogPaginate ? (
              <div className="edit-log-sheet__center edit-log-sheet__more">
                <Spinner />
              </div>
            ) : null}
          </>
        )}
      </div>
    </div>
  );
}

function EditLogCard({ entry, position }: { entry: EditLog; position: number }) {
  const label = entry.edited_by_label;
  return (
    <article className="edit-log-card">
      <span className="edit-log-card__number">{position}</span>
      <div className="edit-log-card__body">
        <p className="edit-log-card__remark">{entry.remark ?? ''}</p>
        {label ? (
          <p className="edit-log-card__by">
            {tr('edit_by')} {label}
          </p>
        ) : null}
      </div>
      <time className="edit-log-card__time">
        {entry.created_at ? DateConverterHelper.orderEditLogDateTime(entry.created_at) : ''}
      </time>
    </article>
  );
}
