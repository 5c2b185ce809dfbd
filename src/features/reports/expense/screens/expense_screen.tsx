/*
 * Joins the store's report controller to the shared expense view, giving each loaded expense the
 * label and id of its order.
 */
import type { PageProps } from '@/core/route_pages';
import { useFind } from '@/core/use_controller';
import { ReportController } from '../../controllers/report_controller';
import { ExpenseReportView } from '../widgets/expense_report_view';

/** The store's expenses over a range, searchable by order id, ten per page. */
export function ExpenseScreen() {
  // While `expenses.items` is undefined the mapped list is too, which the list widget tells apart
  // from an empty one.
  const controller = useFind(ReportController);
  return (
    <ExpenseReportView
      controller={controller}
      dataScreen="expense"
      hintKey="search_with_order_id"
      list={controller.expenses.items?.map((e) => ({
        ...e,
        refLabelKey: 'order_id',
        refId: e.order_id,
      }))}
    />
  );
}

export function ExpensePage(_props: PageProps) {
  return <ExpenseScreen />;
}
