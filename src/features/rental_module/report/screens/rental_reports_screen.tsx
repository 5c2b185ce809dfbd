/*
 * Draws the rental reports menu from a fixed table and pushes the chosen report screen onto the
 * app navigator. The three screens are lazy, so their modules are fetched when first rendered
 * rather than together with the menu.
 */
import { lazy } from 'react';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { appNavigator } from '@/core/navigator';
import { tr } from '@/core/translations';
import { ReportCardWidget } from '@/features/reports/widgets/report_card_widget';
import '@/features/reports/widgets/report_widgets.css';

/**
 * React's lazy expects a module with a default export, so the named export is wrapped into one.
 * The component suspends while loading and therefore has to render below a Suspense boundary.
 */
const RentalEarningReportScreen = lazy(() =>
  import('./earning/rental_earning_report_screen').then((m) => ({
    default: m.RentalEarningReportScreen,
  })),
);
const RentalExpenseScreen = lazy(() =>
  import('./expense/rental_expense_screen').then((m) => ({ default: m.RentalExpenseScreen })),
);
const RentalTaxReportScreen = lazy(() =>
  import('./tax/rental_tax_report_screen').then((m) => ({ default: m.RentalTaxReportScreen })),
);

/**
 * Titles and subtitles are translation keys, resolved during render. The title is also the React
 * key of its card, so it must stay unique in this table.
 */
const ENTRIES = [
  {
    title: 'earning_report',
    subtitle: 'view_and_track_your_business_earning_in_detail',
    image: 'assets/image/expense.png',
    // The element is built inside a function, so opening the menu alone loads no report module.
    // The second argument is a separate string and does not follow the component's name.
    open: () => appNavigator.push(() => <RentalEarningReportScreen />, '/TaxiEarningReportScreen'),
  },
  {
    title: 'expense_report',
    subtitle: 'view_and_track_your_business_expenses_in_detail',
    image: 'assets/image/expense.png',
    open: () => appNavigator.push(() => <RentalExpenseScreen />, '/TaxiExpenseScreen'),
  },
  {
    title: 'tax_report',
    subtitle: 'view_detailed_tax_calculations_and_payment_records',
    image: 'assets/image/tax_report_icon.svg',
    open: () => appNavigator.push(() => <RentalTaxReportScreen />, '/TaxiTaxReportScreen'),
  },
] as const;

/** The rental reports menu. */
export function RentalReportsScreen() {
  return (
    <div className="report-screen">
      <CustomAppBarWidget title={tr('reports')} showBackButton />
      <div className="report-screen__scroll report-menu">
        {ENTRIES.map((e) => (
          <ReportCardWidget
            key={e.title}
            title={tr(e.title)}
            subtitle={tr(e.subtitle)}
            image={e.image}
            onTap={() => void e.open()}
          />
        ))}
      </div>
    </div>
  );
}
