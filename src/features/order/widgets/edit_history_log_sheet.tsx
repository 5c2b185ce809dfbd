/*
 * Shows an order's edit history in a bottom sheet whose list loads page by page. Opening the sheet
 * creates a log object for that order, starts it once mounted and disposes of it on leaving. The
 * log's list feeds `PagedListScreen`, which draws the entries as numbered cards.
 */
import { useEffect, useState } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet';
import { CustomShimmerWidget } from '@/common/widgets/custom_shimmer_widget';
import { PagedListScreen } from '@/common/widgets/paged_list_screen';
import { useEntryHandle } from '@/core/page_context';
import { find } from '@/core/registry';
import { tr } from '@/core/translations';
import { useController } from '@/core/use_controller';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { OrderEditLog } from '../controllers/order_edit_log';
import type { EditLog } from '../domain/models/edit_history_log_model';
import { OrderServiceInterface } from '../domain/services/order_service_interface';
import './edit_history_log_sheet.css';
import { LtrText } from '@/common/widgets/ltr_text';

export const EDIT_HISTORY_LOG_SHEET = 'edit_history_log_sheet';

/** A card's height as drawn, with the gap under it. */
const EDIT_LOG_ROW_HEIGHT = 70;
/**
 * The position serves as the key, so a row keeps its identity only while entries are not inserted
 * or reordered above it.
 */
const logKey = (_entry: EditLog, index: number) => index;
/**
 * Kept outside the component, like `logKey`, so the list gets the same function at each render.
 * Index 0 becomes card number 1.
 */
const drawLog = (entry: EditLog, index: number) => (
  <EditLogCard entry={entry} position={index + 1} />
);

/** The order's edit history, page by page, from page 1 at every opening. */
export function showEditHistoryLogSheet(orderId: number): void {
  showCustomBottomSheet(<EditHistoryLogBottomSheetWidget orderId={orderId} />, {
    name: EDIT_HISTORY_LOG_SHEET,
  });
}

export function EditHistoryLogBottomSheetWidget({ orderId }: { orderId: number }) {
  // This opening's own log: pages asked by another order's sheet never land in it.
  const [log] = useState(() => new OrderEditLog(find(OrderServiceInterface), orderId));
  // Read through `useController` so that the sheet draws again when the log reports a change.
  const list = useController(log).list;
  // The handle belongs to this sheet's own entry, so the close button acts on this sheet and not
  // on whatever is on top.
  const sheet = useEntryHandle();

  // Loading starts here and not in the state initializer, so rendering alone asks for nothing.
  // `log` keeps its identity for the life of the component, so a redraw does not start it again.
  useEffect(() => {
    void log.start();
    return () => log.dispose();
  }, [log]);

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
          onClick={() => sheet.close()}
        >
          <AppIcon name="close" size={20} />
        </button>
      </div>
      <PagedListScreen
        list={list}
        className="edit-log-sheet__area"
        rowClassName="edit-log-sheet__row"
        keyOf={logKey}
        row={drawLog}
        rowHeight={EDIT_LOG_ROW_HEIGHT}
        loaderRow={
          <div className="edit-log-card">
            <CustomShimmerWidget height={14} width="70%" />
          </div>
        }
        emptyKey="no_data_found"
      />
    </div>
  );
}

function EditLogCard({ entry, position }: { entry: EditLog; position: number }) {
  // An entry with no label, or an empty one, leaves out the whole "edit by" line; a missing remark
  // or time leaves its place blank.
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
