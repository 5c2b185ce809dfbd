/*
 * Connects the shared expense report view to the service module's controller and puts the page
 * behind the rights of its hub card. The view gets the controller itself as well as the rows
 * prepared here.
 */
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { ExpenseReportView } from '@/features/reports/expense/widgets/expense_report_view';
import { ServiceRouteGate } from '@/features/service_module/store/widgets/service_route_gate';
import { RouteHelper } from '@/helper/route_helper';
import { ServiceReportController } from '../../controllers/service_report_controller';
import { cardPermissions } from '../../domain/service_report_cards';

/** The provider's expenses over a range, searchable by booking id, ten per page. */
export function ServiceExpenseScreen() {
  const controller = useFind(ServiceReportController);
  // Each expense is copied with the label and id the shared view expects; the spread comes first
  // so these two fields win over any of the same name. Items that are undefined stay undefined and
  // do not become an empty list.
  return (
    <ExpenseReportView
      controller={controller}
      dataScreen="service-expense"
      hintKey="search_with_booking_id"
      list={controller.expenses.items?.map((e) => ({
        ...e,
        refLabelKey: 'booking_id',
        refId: e.service_booking_id,
      }))}
    />
  );
}

export function ServiceExpensePage(_props: PageProps) {
  return (
    <ServiceRouteGate
      title={tr('expense_report')}
      permission={cardPermissions(RouteHelper.serviceExpenseReport)}
    >
      <ServiceExpenseScreen />
    </ServiceRouteGate>
  );
}
