/*
 * Draws the rental reports menu from a fixed table and opens the chosen report. Each table entry
 * holds translation keys, an image and a function that pushes its screen. The screens are loaded
 * lazily, so their code is fetched when one is first rendered and not with the menu.
 */
import { lazy } from 'react';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { navigator } from '@/core/navigator';
import { tr } from '@/core/translations';
import { ReportCardWidget } from '@/features/reports/widgets/report_card_widget';
import '@/features/reports/widgets/report_widgets.css';

/**
 * React.lazy expects a module with a default export; the screen is a named one, so the import is
 * reshaped to fit.
 */
const TaxiEarningReportScreen = lazy(() =>
  import('./earning/taxi_earning_report_screen').then((m) => ({
    default: m.TaxiEarningReportScreen,
  })),
);
const TaxiExpenseScreen = lazy(() =>
  import('./expense/taxi_expense_screen').then((m) => ({ default: m.TaxiExpenseScreen })),
);
const TaxiTaxReportScreen = lazy(() =>
  import('./tax/taxi_tax_report_screen').then((m) => ({ default: m.TaxiTaxReportScreen })),
);

/**
 * The order here is the order on the screen. The title also serves as the React key, so two
 * entries must not share one. Texts stay keys here and are translated on render.
 */
const ENTRIES = [
  {
    title: 'earning_report',
    subtitle: 'view_and_track_your_business_earning_in_detail',
    image: 'assets/image/expense.png',
    open: () => navigator.push(() => <TaxiEarningReportScreen />, '/TaxiEarningReportScreen'),
  },
  {
    title: 'expense_report',
    subtitle: 'view_and_track_your_business_expenses_in_detail',
    image: 'assets/image/expense.png',
    open: () => navigator.push(() => <TaxiExpenseScreen />, '/TaxiExpenseScreen'),
  },
  {
    title: 'tax_report',
    subtitle: 'view_detailed_tax_calculations_and_payment_records',
    image: 'assets/image/tax_report_icon.svg',
    open: () => navigator.push(() => <TaxiTaxReportScreen />, '/TaxiTaxReportScreen'),
  },
] as const;

/** The rental reports menu. */
export function TaxiReportsScreen() {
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
