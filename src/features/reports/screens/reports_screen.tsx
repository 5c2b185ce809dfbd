/*
 * Draws the menu of report cards from the module permissions in the profile controller. The
 * earning and expense cards appear together under one permission and the tax card under its own; a
 * tap moves to that report's route.
 */
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { appNavigator } from '@/core/navigator';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { RouteHelper } from '@/helper/route_helper';
import { ReportCardWidget } from '../widgets/report_card_widget';
import '../widgets/report_widgets.css';

/** The store's reports the signed-in user may open. */
export function ReportsScreen() {
  // May be undefined; both conditions then fail, and the app bar stands over an empty menu.
  const permission = useFind(ProfileController).modulePermission;
  // Strictly true is required here, so a missing value hides both cards. The earning card hangs on
  // `expense_report` too, so a change to this flag moves the two together.
  const expense = permission?.expense_report === true;
  return (
    <div className="report-screen" data-screen="reports">
      <CustomAppBarWidget title={tr('reports')} showBackButton />
      <div className="report-screen__scroll report-menu">
        {expense ? (
          <>
            <ReportCardWidget
              title={tr('earning_report')}
              subtitle={tr('revenue_overview')}
              image="assets/image/expense.png"
              onTap={() => void appNavigator.toNamed(RouteHelper.earning)}
            />
            <ReportCardWidget
              title={tr('expense_report')}
              subtitle={tr('view_and_track_your_business_expenses_in_detail')}
              image="assets/image/expense.png"
              onTap={() => void appNavigator.toNamed(RouteHelper.expense)}
            />
          </>
        ) : null}
        {permission?.vat_report ? (
          <ReportCardWidget
            title={tr('tax_report')}
            subtitle={tr('view_detailed_tax_calculations_and_payment_records')}
            image="assets/image/tax_report_icon.svg"
            onTap={() => void appNavigator.toNamed(RouteHelper.taxReport)}
          />
        ) : null}
      </div>
    </div>
  );
}

/**
 * The router's entry for the menu; the props go unused because the screen takes what it needs from
 * the profile controller.
 */
export function ReportsPage(_props: PageProps) {
  return <ReportsScreen />;
}
