import { useCallback, useEffect, useState } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { ReportController } from '../../controllers/report_controller';
import { pickDateRange } from '../../widgets/date_range_picker_dialog';
import { useScrollEnd } from '../../widgets/use_scroll_end';
import { ExpenseCardWidget } from '../widgets/expense_card_widget';
import '../../widgets/report_widgets.css';

/** The store's expenses over a range, searchable by order id, ten per page. */
export function ExpenseScreen() {
  const controller = useFind(ReportController);
  const [text, setText] = useState('');
  useEffect(() => {
    controller.initSetDate();
    controller.currentOffset = 1;
    void controller.getExpenseList(
      controller.fromDate,
      '1',
      controller.searchText,
      controller.toDate,
    );
  }, [controller]);
  const onScroll = useScrollEnd(
    useCallback(
      () =>
        controller.nextPage(
          (page) =>
            controller.getExpenseList(
              controller.fromDate,
              page,
              controller.searchText,
              controller.toDate,
            ),
          controller.expenseList !== undefined,
        ),
      [controller],
    ),
  );

  const search = (typed: string) => {
    if (typed === '') {
      showCustomSnackBar(tr('your_search_box_is_empty'));
      return;
    }
    void controller.setSearchText(controller.fromDate, typed, controller.toDate);
  };
  const onSearchButton = () => {
    if (controller.isSearching) {
      setText('');
      void controller.setSearchText(controller.fromDate, '', controller.toDate);
      return;
    }
    search(text);
  };
  const list = controller.expenseList;

  return (
    <div className="report-screen" data-screen="expense">
      <CustomAppBarWidget title={tr('expense_report')} showBackButton />
      <div className="expense-search">
        <form
          className="expense-search__field"
          role="search"
          onSubmit={(e) => {
            e.preventDefault();
            search(text);
          }}
        >
          <input
            type="search"
            inputMode="numeric"
            value={text}
            placeholder={tr('search_with_order_id')}
            aria-label={tr('search_with_order_id')}
            onChange={(e) => setText(e.target.value)}
          />
          <button
            type="button"
            aria-label={tr(controller.isSearching ? 'clear' : 'search')}
            onClick={onSearchButton}
          >
            <AppIcon name={controller.isSearching ? 'close' : 'search'} size={20} />
          </button>
        </form>
        <button
          type="button"
          className="expense-search__date"
          aria-label={tr('select_range')}
          onClick={async () => {
            const range = await pickDateRange(controller.pickedDateRange);
            if (range) void controller.applyCustomRange(range, { isTaxReport: false });
          }}
        >
          <AppIcon name="calendar" size={20} color="var(--card)" />
        </button>
      </div>
      <div className="expense-dates">
        <span className="expense-dates__label">{tr('from')}</span>
        <bdi className="expense-dates__date">
          {DateConverterHelper.convertDateToDate(controller.fromDate ?? '')}
        </bdi>
        <span className="expense-dates__label">{tr('to')}</span>
        <bdi className="expense-dates__date">
          {DateConverterHelper.convertDateToDate(controller.toDate ?? '')}
        </bdi>
      </div>
      {list === undefined ? (
        <div className="report-center">
          <span className="spinner" role="progressbar" aria-busy="true" />
        </div>
      ) : list.length === 0 ? (
        <p className="report-center">{tr('no_expense_found')}</p>
      ) : (
        <div className="report-screen__scroll" onScroll={onScroll}>
          {list.map((e, i) => (
            <ExpenseCardWidget key={e.id ?? `e-${i}`} expense={e} />
          ))}
        </div>
      )}
      {controller.isBottomLoading ? (
        <div className="report-center report-center--tight">
          <span className="spinner" role="progressbar" />
        </div>
      ) : null}
    </div>
  );
}

export function ExpensePage(_props: PageProps) {
  return <ExpenseScreen />;
}
