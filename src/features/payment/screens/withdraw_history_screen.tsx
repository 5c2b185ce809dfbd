import { useEffect, useRef, useState } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomShimmerWidget } from '@/common/widgets/custom_shimmer_widget';
import { DropdownLayer, useAnchorRect } from '@/common/widgets/dropdown_overlay';
import { PagedListScreen, wholeList } from '@/common/widgets/paged_list_screen';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { PaymentController } from '../controllers/payment_controller';
import type { WithdrawModel } from '../domain/models/withdraw_model';
import { WithdrawWidget } from '../widgets/withdraw_widget';
import './wallet.css';

const FILTER_CLASS: Record<string, string> = {
  Pending: 'withdraw-filter--pending',
  Approved: 'withdraw-filter--approved',
  Denied: 'withdraw-filter--denied',
};

/** A withdraw row's height as drawn, with its divider. */
const WITHDRAW_ROW_HEIGHT = 55;
const withdrawKey = (row: WithdrawModel, i: number) => row.id ?? `w-${i}`;
// Every row draws its divider; the list's last row hides it (wallet.css), so a row that stops
// being the last after a filter needs no redraw.
const drawWithdraw = (row: WithdrawModel) => <WithdrawWidget model={row} showDivider />;

/** Every withdraw request of the last load, with a filter by status. */
export function WithdrawHistoryScreen() {
  const controller = useFind(PaymentController);
  useEffect(() => {
    // The wallet loads the rows before it offers this page; opened without them, it asks itself.
    if (controller.withdrawList === undefined && !controller.withdrawListFailed) {
      void controller.getWithdrawList();
    }
  }, [controller]);
  return (
    <div className="wallet-screen" data-screen="withdraw-history">
      <CustomAppBarWidget
        title={tr('withdraw_history')}
        showBackButton
        action={
          <WithdrawFilterButton
            options={controller.withdrawStatusList}
            onSelected={(i) => controller.filterWithdrawList(i)}
          />
        }
      />
      <PagedListScreen
        list={wholeList(controller.withdrawList, controller.withdrawListFailed, () =>
          controller.getWithdrawList(),
        )}
        className="wallet-screen__scroll"
        listClassName="wallet-rows withdraw-history-rows"
        keyOf={withdrawKey}
        row={drawWithdraw}
        rowHeight={WITHDRAW_ROW_HEIGHT}
        loaderRow={<WithdrawShimmerRow />}
        emptyKey="no_withdraw_history_found"
      />
    </div>
  );
}

/**
 * A withdraw row's placeholder, a bar for each line of the row (as tall as its text), so the list
 * keeps its height as the rows come.
 */
function WithdrawShimmerRow() {
  return (
    <div className="withdraw-row">
      <div className="withdraw-row__line">
        <span className="withdraw-row__start">
          <CustomShimmerWidget height={16} width={90} />
          <CustomShimmerWidget height={14} width={140} />
        </span>
        <span className="withdraw-row__end">
          <CustomShimmerWidget height={14} width={110} />
          <CustomShimmerWidget height={16} width={60} />
        </span>
      </div>
      <hr className="wallet-divider" />
    </div>
  );
}

function WithdrawFilterButton({
  options,
  onSelected,
}: {
  options: readonly string[];
  onSelected: (index: number) => void;
}) {
  const anchor = useRef<HTMLButtonElement>(null);
  const [open, setOpen] = useState(false);
  const rect = useAnchorRect(anchor, open);
  return (
    <>
      <button
        ref={anchor}
        type="button"
        className="withdraw-filter__button"
        aria-label={tr('filter')}
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={() => setOpen(true)}
      >
        <AppIcon name="arrow_drop_down" size={22} />
      </button>
      {open && rect ? (
        <DropdownLayer onDismiss={() => setOpen(false)}>
          <div
            role="menu"
            className="withdraw-filter__menu"
            style={{ top: rect.bottom, insetInlineEnd: 12 }}
          >
            {options.map((option, i) => (
              <button
                key={option}
                type="button"
                role="menuitem"
                className={`withdraw-filter__entry ${FILTER_CLASS[option] ?? ''}`}
                onClick={() => {
                  setOpen(false);
                  onSelected(i);
                }}
              >
                {tr(option.toLowerCase())}
              </button>
            ))}
          </div>
        </DropdownLayer>
      ) : null}
    </>
  );
}

export function WithdrawHistoryPage(_props: PageProps) {
  return <WithdrawHistoryScreen />;
}
