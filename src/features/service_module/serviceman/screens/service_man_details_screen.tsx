/*
 * Draws one serviceman from two sources: the route's record supplies the name, picture, online
 * state and first suspension state at once, and a fresh load supplies the counters and the
 * history. Until that load is ready, the tabs, their content and the suspension button are left
 * out. Completed bookings form a separate list that is requested when its tab is first opened. The
 * same head is placed above whichever tab is shown. Suspending goes through a confirmation dialog,
 * and the local state flips only after the change succeeded.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomShimmerWidget } from '@/common/widgets/custom_shimmer_widget';
import { PagedListScreen } from '@/common/widgets/paged_list_screen';
import { usePage } from '@/core/page_context';
import { RecordLoadView, useRecordLoad } from '@/common/widgets/record_load';
import { find } from '@/core/registry';
import { PermissionGateWidget } from '@/features/profile/widgets/permission_gate_widget';
import { TrendChart } from '@/common/widgets/trend_chart/trend_chart';
import { buildTrendPoints } from '@/common/widgets/trend_chart/trend_chart_rules';
import { UnderlineTabs, type UnderlineTab } from '@/common/widgets/underline_tabs';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useController, useFind } from '@/core/use_controller';
import { useOpening } from '@/core/use_opening';
import { AmountCardWidget } from '@/features/deliveryman/widgets/amount_card_widget';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import {
  ServiceManController,
  type CompletedBookings,
} from '../controllers/service_man_controller';
import type { ServiceManCompletedBookingModel } from '../domain/models/service_man_list_model';
import type { ServiceManModel } from '../domain/models/service_man_model';
import { CompletedBookingCardWidget } from '../widgets/completed_booking_card_widget';
import { showServiceManConfirmation } from '../widgets/service_man_dialogs';
import { ServiceManPicture, serviceManName } from './service_man_screen';
import { serviceManFromRoute } from './service_man_route_args';
import '@/features/deliveryman/screens/people_screen.css';
import './serviceman.css';

type Tab = 'booking_history' | 'completed_bookings';

const DETAILS_TABS: readonly UnderlineTab<Tab>[] = [
  { value: 'booking_history', labelKey: 'booking_history' },
  { value: 'completed_bookings', labelKey: 'completed_bookings' },
];

/** One serviceman: counts, booking history, completed bookings and the suspension switch. */
export function ServiceManDetailsScreen({ serviceMan }: { serviceMan: ServiceManModel }) {
  const profile = useFind(ProfileController);
  // Compared with true, so a profile or permission that is not there yet hides the suspension
  // button. The route itself also admits holders of "serviceman_list", who can look but not
  // suspend.
  const canManage = profile.modulePermission?.serviceman === true;
  // May be undefined. In that case no details are fetched, the bookings effect returns early and
  // the suspension button is not drawn; the 0 passed when opening the bookings is only a filler
  // that is never loaded.
  const id = serviceMan.id;
  const [tab, setTab] = useState<Tab>('booking_history');
  // A ref and not state, because noting the request needs no redraw; it keeps its value while the
  // tabs are switched back and forth.
  const bookingsAsked = useRef(false);
  // This opening's own completed bookings: another serviceman's page over it keeps its own.
  const completed = useOpening(() =>
    find(ServiceManController).openCompletedBookings(serviceMan.id ?? 0),
  );
  // This opening's own serviceman: another one's counters never show here.
  const { state, retry } = useRecordLoad(id ?? null, async () =>
    id === undefined ? null : find(ServiceManController).fetchServiceManDetails(id),
  );
  // The switch starts from the route's record, then follows what the backend confirmed.
  const [suspended, setSuspended] = useState(serviceMan.status === false);

  // Loads the bookings on the first visit to their tab: opening the page on the history asks
  // nothing, the first switch asks once, and later switches find the ref set. A retry does not
  // pass through here, as the list calls `load` itself.
  useEffect(() => {
    if (tab !== 'completed_bookings' || bookingsAsked.current || id === undefined) return;
    // Set before the request starts, so a repeated run of the effect cannot send a second one
    // while the first is under way.
    bookingsAsked.current = true;
    void completed.load();
  }, [completed, tab, id]);

  // Undefined while loading and after a failure alike; everything that depends on the fresh record
  // tests this one value.
  const details = state.status === 'ready' ? state.record : undefined;
  // Read from the route's record and not from the fresh load, so it can be drawn immediately. A
  // missing `active` counts as offline.
  const online = serviceMan.active === true;
  // What stands above either tab's page: the serviceman, the counters and the tabs.
  const head = (
    <>
      <div className="service-man-details__header">
        <ServiceManPicture man={serviceMan} size={70} />
        <span className="service-man-details__texts">
          <strong className="service-man-details__name" dir="auto">
            {serviceManName(serviceMan)}
          </strong>
          <span className={online ? 'service-man-details__online' : 'service-man-details__offline'}>
            {tr(online ? 'online' : 'offline')}
          </span>
        </span>
      </div>
      {!details ? (
        <RecordLoadView state={state} onRetry={retry}>
          {() => null}
        </RecordLoadView>
      ) : (
        <>
          <div className="service-man-details__cards">
            <AmountCardWidget
              title={tr('completed_bookings')}
              amount={String(details.completed_bookings ?? 0)}
              tone="primary"
            />
            <AmountCardWidget
              title={tr('ongoing_bookings')}
              amount={String(details.ongoing_bookings ?? 0)}
              tone="deep"
            />
          </div>
          <UnderlineTabs
            className="service-man-details__tabs"
            tabs={DETAILS_TABS}
            selected={tab}
            onSelect={setTab}
          />
        </>
      )}
    </>
  );

  // The bookings list takes the `service-man__scroll` class itself and stands in place of the
  // scrolling div, not inside it, so one scroll area is not nested in another.
  return (
    <div className="service-man service-man-details people-screen">
      <CustomAppBarWidget title={tr('service_man_details')} showBackButton />
      {details && tab === 'completed_bookings' && id !== undefined ? (
        <CompletedBookingsList completed={completed} header={head} />
      ) : (
        <div className="service-man__scroll people-screen__scroll">
          {head}
          {details ? <BookingHistoryTab details={details} /> : null}
        </div>
      )}
      {details && canManage && id !== undefined ? (
        <div className="service-man-details__bottom">
          <CustomButtonWidget
            buttonText={tr(suspended ? 'un_suspend_this_service_man' : 'suspend_this_service_man')}
            color={suspended ? 'var(--success)' : 'var(--error)'}
            onPressed={() =>
              showServiceManConfirmation(
                'suspend-service-man',
                suspended
                  ? 'are_you_sure_want_to_un_suspend_this_service_man'
                  : 'are_you_sure_want_to_suspend_this_service_man',
                async (c, asker) => {
                  // Sends the opposite of the state the dialog was opened with: for a suspended
                  // serviceman `!suspended` is false, which lifts the suspension. A second try
                  // from the same dialog asks for the same change.
                  const done = await c.setSuspended(asker, id, !suspended);
                  // A refused change leaves the button's label and colour as they were.
                  if (done) setSuspended(!suspended);
                  // The dialog closes itself only on true, so the result has to be passed on.
                  return done;
                },
              )
            }
          />
        </div>
      ) : null}
    </div>
  );
}

function BookingHistoryTab({ details }: { details: ServiceManModel }) {
  const points = buildTrendPoints(details.history?.categories, details.history?.series);
  // With no points there is nothing to plot, so a text takes the chart's place.
  if (points.length === 0) {
    return <p className="service-man-details__no-data">{tr('no_data_available')}</p>;
  }
  return (
    <div className="service-man-details__chart" data-tab="booking_history">
      <TrendChart points={points} />
    </div>
  );
}

/** A completed booking card's height as drawn, with the list's gap under it. */
const COMPLETED_BOOKING_ROW_HEIGHT = 110;
/**
 * A booking without an id is keyed by its position, so the third row becomes "b-2". Such a key
 * belongs to the place in the list and not to the booking.
 */
const completedKey = (booking: ServiceManCompletedBookingModel, i: number) =>
  booking.booking_id ?? `b-${i}`;
/**
 * Kept outside the component, like the key function, so the list receives the same function on
 * each render.
 */
const drawCompleted = (booking: ServiceManCompletedBookingModel) => (
  <CompletedBookingCardWidget booking={booking} />
);

function CompletedBookingsList({
  completed,
  header,
}: {
  completed: CompletedBookings;
  header: ReactNode;
}) {
  // Nothing is taken from the return value; the call ties this component to `completed`, whose
  // list is read directly below.
  useController(completed);
  // Tells the list whether this page is the current one or has another page over it.
  const shown = usePage().isCurrentPage;
  return (
    <PagedListScreen
      list={completed.list}
      active={shown}
      tab="completed_bookings"
      onRetry={() => void completed.load()}
      header={header}
      keyOf={completedKey}
      row={drawCompleted}
      rowHeight={COMPLETED_BOOKING_ROW_HEIGHT}
      loaderRow={<CustomShimmerWidget height={100} width="100%" radius={10} />}
      emptyKey="no_booking_found"
      className="service-man__scroll"
      listClassName="service-man-details__bookings"
    />
  );
}

/** Route "/service-man-details?data=", open to whoever may see or manage servicemen. */
export function ServiceManDetailsPage({ query }: PageProps) {
  // The route text is decoded once, on the first render. When it yields no serviceman, the gate is
  // still applied first, and only then does the "no data" page appear.
  const [serviceMan] = useState(() => serviceManFromRoute(query.get('data')));
  return (
    <PermissionGateWidget permission={['serviceman', 'serviceman_list']}>
      {() =>
        serviceMan ? (
          <ServiceManDetailsScreen serviceMan={serviceMan} />
        ) : (
          <div className="service-man people-screen">
            <CustomAppBarWidget title={tr('service_man_details')} showBackButton />
            <p className="service-man__centre people-screen__centre">{tr('no_data_found')}</p>
          </div>
        )
      }
    </PermissionGateWidget>
  );
}
