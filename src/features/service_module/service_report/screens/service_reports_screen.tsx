/*
 * Lists the report cards that the profile's permissions allow and navigates to a card's route when
 * it is tapped. The hub has its own gate, and the cards inside are filtered one by one.
 */
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { appNavigator } from '@/core/navigator';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { ReportCardWidget } from '@/features/reports/widgets/report_card_widget';
import { ServiceRouteGate } from '@/features/service_module/store/widgets/service_route_gate';
import {
  SERVICE_REPORTS_HUB_PERMISSIONS,
  visibleReportCards,
} from '../domain/service_report_cards';
import '@/features/reports/widgets/report_widgets.css';

/** The service provider's reports the signed-in user may open. */
export function ServiceReportsScreen() {
  // The permissions may still be undefined; the filter then leaves just the cards that need no
  // right.
  const permission = useFind(ProfileController).modulePermission;
  // Routes double as React keys, which is another reason for each card to have its own.
  return (
    <div className="report-screen" data-screen="service-reports">
      <CustomAppBarWidget title={tr('reports')} showBackButton />
      <div className="report-screen__scroll report-menu">
        {visibleReportCards(permission).map((card) => (
          <ReportCardWidget
            key={card.route}
            title={tr(card.titleKey)}
            subtitle={tr(card.subtitleKey)}
            image={card.image}
            onTap={() => void appNavigator.toNamed(card.route)}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * The gate uses the hub's own list of rights, because the hub has no entry in the card table to
 * look up.
 */
export function ServiceReportsPage(_props: PageProps) {
  return (
    <ServiceRouteGate title={tr('reports')} permission={SERVICE_REPORTS_HUB_PERMISSIONS}>
      <ServiceReportsScreen />
    </ServiceRouteGate>
  );
}
