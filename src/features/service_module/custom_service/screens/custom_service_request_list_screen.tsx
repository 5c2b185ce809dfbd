/*
 * Puts a provider's custom service requests behind a permission check and splits them over two
 * tabs. The page hands the gate a function that creates the screen. The screen asks the controller
 * for both kinds of request, then passes the same controller and the chosen kind to the list
 * widget.
 */
import { useEffect, useState } from 'react';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { PermissionGateWidget } from '@/features/profile/widgets/permission_gate_widget';
import { UnderlineTabs, type UnderlineTab } from '@/common/widgets/underline_tabs';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { CustomServiceController } from '../controllers/custom_service_controller';
import type { CustomRequestKind } from '../domain/repositories/custom_service_repository_interface';
import { CustomServiceListViewWidget } from '../widgets/custom_service_list_view_widget';
import './custom_service.css';

const TABS: readonly UnderlineTab<CustomRequestKind>[] = [
  { value: 'new', labelKey: 'new_request' },
  { value: 'my-bids', labelKey: 'my_bids' },
];

/** Customers' custom requests: new ones, and those this provider has bid on. */
export function CustomServiceRequestListScreen() {
  const controller = useFind(CustomServiceController);
  const [tab, setTab] = useState<CustomRequestKind>('new');

  // Both kinds are asked for up front, so a tab change sends no request from this screen.
  useEffect(() => {
    void controller.getRequestList('new');
    void controller.getRequestList('my-bids');
  }, [controller]);

  // The tab value doubles as the list widget's key, so a switch remounts it and no local state
  // carries over from the other tab.
  return (
    <div className="custom-request-screen">
      <CustomAppBarWidget title={tr('custom_booking_request')} showBackButton />
      <UnderlineTabs className="custom-request-tabs" tabs={TABS} selected={tab} onSelect={setTab} />
      <CustomServiceListViewWidget key={tab} controller={controller} kind={tab} />
    </div>
  );
}

/** Route "/custom-service-request-list", open to whoever may see the services. */
export function CustomServiceRequestListPage() {
  return (
    <PermissionGateWidget permission="item">
      {() => <CustomServiceRequestListScreen />}
    </PermissionGateWidget>
  );
}
