/*
 * Shows the provider's disbursement report behind a route gate. The page wraps the screen in the
 * gate, giving it the permission looked up for this same route. The screen finds its controller,
 * asks it for the report once mounted, and hands the controller's model and failure flag to the
 * shared disbursement view, whose retry runs the same load.
 */
import { useEffect } from 'react';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { DisbursementReportView } from '@/features/disbursement/screens/disbursement_screen';
import { ServiceRouteGate } from '@/features/service_module/store/widgets/service_route_gate';
import { RouteHelper } from '@/helper/route_helper';
import { ServiceDisbursementController } from '../../controllers/service_disbursement_controller';
import { cardPermissions } from '../../domain/service_report_cards';

/** The provider's disbursements: status totals and the first ten rows, loaded on each visit. */
export function ServiceDisbursementScreen() {
  const controller = useFind(ServiceDisbursementController);
  // Keyed on the controller alone, so a re-render with the same instance does not load again.
  useEffect(() => {
    void controller.getDisbursementReport();
  }, [controller]);
  return (
    <DisbursementReportView
      report={controller.disbursementReportModel}
      failed={controller.failed}
      onRetry={() => void controller.getDisbursementReport()}
    />
  );
}

export function ServiceDisbursementPage(_props: PageProps) {
  return (
    <ServiceRouteGate
      title={tr('disbursement')}
      permission={cardPermissions(RouteHelper.serviceDisbursementReport)}
    >
      <ServiceDisbursementScreen />
    </ServiceRouteGate>
  );
}
