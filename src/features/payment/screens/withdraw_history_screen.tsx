import { ListEmptyWidget } from '@/common/widgets/list_empty_widget';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { Spinner } from '@/common/widgets/custom_loader_widget';
import { LoadFailedWidget } from '@/common/widgets/load_failed_widget';
import { AppIcon } from '@/common/widgets/app_icon';
import { DropdownLayer, useAnchorRect } from '@/common/widgets/dropdown_overlay';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { useRef, useState } from 'react';
import { PaymentController } from '../controllers/payment_controller';
import { WithdrawWidget } from '../widgets/withdraw_widget';
import './wallet.css';

const FILTER_CLASS: Record<string, string> = {
  Pending: 'withdraw-filter--pending',
  Approved: 'withdraw-filter--approved',
  Denied: 'withdraw-filter--denied',
};

/** Every withdraw request of the last load, with a filter by status. */
export function WithdrawHistoryScreen() {
  const controller = useFind(PaymentController);
  const rows = controller.withdrawList ?? [];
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
      <div className="wallet-screen__scroll wallet-rows">
        {controller.withdrawList === undefined && controller.withdrawListFailed ? (
          <LoadFailedWidget onRetry={() => void controller.getWithdrawList()} />
        ) : controller.withdrawList === undefined ? (
          <div className="wallet-center">
            <Spinner />
          </div>
        ) : rows.length === 0 ? (
          <ListEmptyWidget textKey="no_withdraw_history_found" />
        ) : (
          rows.map((row, i) => (
            <WithdrawWidget
              key={row.id ?? `w-${i}`}
              model={row}
              showDivider={i < rows.length - 1}
            />
          ))
        )}
      </div>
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
