/*
 * Draws the booking report page from a controller that keeps the period, counters and bookings, so
 * the components hold no report state of their own. Opening the page resets the filter and asks
 * page 1; choosing a period in the app bar goes back through the controller, which starts the list
 * again. The paged list draws its rows from the controller's bookings, while the counters come
 * from the summary that arrives with each page's answer.
 */
import { useEffect, type CSSProperties } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomCard } from '@/common/widgets/custom_card';
import { PagedListScreen } from '@/common/widgets/paged_list_screen';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { AmountText } from '@/common/widgets/amount_text';
import { FilterType } from '@/features/reports/domain/enum/filter_type';
import { pickDateRange } from '@/common/widgets/date_range_dialog';
import { PeriodMenuButton } from '@/features/reports/widgets/period_menu_button';
import { usePage } from '@/core/page_context';
import { BookingShimmerCard } from '@/features/service_module/order/widgets/booking_list_shimmer_widget';
import {
  bookingKey,
  drawBooking,
} from '@/features/service_module/order/widgets/booking_list_widget';
import { ServiceBookingReportController } from '../../controllers/service_booking_report_controller';
import type { BookingReportSummary } from '../../domain/models/service_booking_report_model';
import '@/features/reports/widgets/report_widgets.css';
import '../../widgets/service_report.css';

/**
 * Taken from the props of AppIcon, so a tile naming an icon that AppIcon does not accept fails to
 * compile.
 */
type AppIconName = Parameters<typeof AppIcon>[0]['name'];

/**
 * The array order is the order on screen. Each field also serves as React key and as data-tile, so
 * a field may appear in one entry only.
 */
const TILES: readonly {
  labelKey: string;
  /**
   * The Pick limits tiles to these counters; total_amount is left out because it is drawn as money
   * below the tiles.
   */
  field: keyof Pick<
    BookingReportSummary,
    'total' | 'in_progress' | 'ongoing' | 'completed' | 'canceled'
  >;
  color: string;
  icon: AppIconName;
}[] = [
  { labelKey: 'total', field: 'total', color: 'var(--primary)', icon: 'calendar' },
  { labelKey: 'in_progress', field: 'in_progress', color: 'var(--accent-orange)', icon: 'clock' },
  { labelKey: 'ongoing', field: 'ongoing', color: 'var(--accent-blue)', icon: 'play' },
  { labelKey: 'completed', field: 'completed', color: 'var(--success)', icon: 'check_circle' },
  { labelKey: 'canceled', field: 'canceled', color: 'var(--accent-red)', icon: 'close' },
];

/** A booking card's usual height, before it is measured. */
const BOOKING_ROW_HEIGHT = 150;

/** The provider's bookings of a period: counters by state, their amount and the bookings. */
export function ServiceBookingReportScreen() {
  const controller = useFind(ServiceBookingReportController);
  // The reset must come first, because getBookingReport copies the filter, dates and search into
  // its query as soon as it is called. In the other order a controller still holding a custom
  // range would ask for that range while the filter reads "all".
  useEffect(() => {
    controller.initFilter();
    void controller.getBookingReport();
  }, [controller]);
  const shown = usePage().isCurrentPage;
  // A fixed period goes straight to setFilter, which clears both dates; only the custom choice
  // needs the dialog first.
  const choose = async (value: FilterType) => {
    if (value !== FilterType.custom) {
      void controller.setFilter(value);
      return;
    }
    // The filter changes only inside applyCustomRange, so closing the dialog without a range
    // leaves the period and the list as they were. The controller keeps the last picked range,
    // which the dialog receives again next time.
    const range = await pickDateRange(controller.dateRange);
    if (range) void controller.applyCustomRange(range);
  };
  // Undefined from the start of a new period until its first answer, partial or whole, so the head
  // disappears meanwhile instead of showing the previous period's counters.
  const summary = controller.bookingReportSummary;

  return (
    <div className="report-screen" data-screen="service-booking-report">
      <CustomAppBarWidget
        title={tr('booking_report')}
        showBackButton
        action={
          <PeriodMenuButton filter={controller.filter} onChoose={(value) => void choose(value)} />
        }
      />
      <PagedListScreen
        list={controller.bookings}
        active={shown}
        onRetry={() => void controller.getBookingReport()}
        header={summary ? <BookingReportHead summary={summary} /> : null}
        keyOf={bookingKey}
        row={drawBooking}
        rowHeight={BOOKING_ROW_HEIGHT}
        loaderRow={<BookingShimmerCard />}
        emptyKey="no_booking_found"
        className="booking-report-scroll"
        listClassName="booking-report-list"
      />
    </div>
  );
}

/** The counters by state, their amount and the list's heading, above the bookings. */
function BookingReportHead({ summary }: { summary: BookingReportSummary }) {
  // A counter missing from the summary is shown as 0. The style needs its cast because
  // CSSProperties does not know custom properties such as --tile-color.
  return (
    <div className="booking-report-head">
      <CustomCard inset={12}>
        <div className="booking-report-tiles">
          {TILES.map((tile) => (
            <div
              key={tile.field}
              className="booking-report-tile"
              data-tile={tile.field}
              style={{ '--tile-color': tile.color } as CSSProperties}
            >
              <AppIcon name={tile.icon} size={26} color={tile.color} />
              <bdi className="booking-report-tile__count">{summary[tile.field] ?? 0}</bdi>
              <span className="booking-report-tile__label">{tr(tile.labelKey)}</span>
            </div>
          ))}
        </div>
        <div className="booking-report-total">
          <span>{tr('total_amount')}</span>
          <AmountText amount={summary.total_amount} className="booking-report-total__amount" fit />
        </div>
      </CustomCard>
      <h2 className="report-heading">{tr('booking_history')}</h2>
    </div>
  );
}

/**
 * The route's props go unused: the screen takes its state from the controller and the page
 * context.
 */
export function ServiceBookingReportPage(_props: PageProps) {
  return <ServiceBookingReportScreen />;
}
