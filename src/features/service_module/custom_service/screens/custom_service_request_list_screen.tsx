import { useEffect, useState } from 'react';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { PermissionGateWidget } from '@/common/widgets/permission_gate_widget';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { CustomServiceController } from '../controllers/custom_service_controller';
import type { CustomRequestKind } from '../domain/repositories/custom_service_repository_interface';
import { CustomServiceListViewWidget } from '../widgets/custom_service_list_view_widget';
import './custom_service.css';

const TABS: readonly { kind: CustomRequestKind; key: string }[] = [
  { kind: 'new', key: 'new_request' },
  { kind: 'my-bids', key: 'my_bids' },
];

/** Customers' custom requests: new ones, and those this provider has bid on. */
export function CustomServiceRequestListScreen() {
  const controller = useFind(CustomServiceController);
  const [tab, setTab] = useState<CustomRequestKind>('new');

  useEffect(() => {
    void controller.getRequestList('1', 'new');
    void controller.getRequestList('1', 'my-bids');
  }, [controller]);

  return (
    <div className="custom-request-screen">
      <CustomAppBarWidget title={tr('custom_booking_request')} showBackButton />
      <div className="custom-request-tabs" role="tablist">
        {TABS.map(({ kind, key }) => (
          <button
            key={kind}
            type="button"
            role="tab"
            aria-selected={tab === kind}
            className={`custom-request-tabs__tab${tab === kind ? ' custom-request-tabs__tab--selected' : ''}`}
            onClick={() => setTab(kind)}
          >
            {tr(key)}
          </button>
        ))}
      </div>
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
