import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomShimmerWidget } from '@/common/widgets/custom_shimmer_widget';
import { Controller } from '@/core/controller';
import { useAskerOnTop } from '@/core/page_context';
import { find } from '@/core/registry';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { toTitleCase } from '@/helper/string_casing';
import { PagedListScreen, type ListScreenSource } from '@/common/widgets/paged_list_screen';
import { TripStatusController } from '../controllers/trip_status_controller';
import { TripListsController } from '../controllers/trip_lists_controller';
import { cardDuration, hasTabDivider, tabCountText } from '../domain/models/trip_display_rules';
import type { StatusListModel } from '../domain/models/status_list_model';
import type { Trips } from '../domain/models/trip_models';
import { openTripDetails } from '../trip_pages';
import { cancelTrip } from './cancel_trip_dialog';
import { RouteBlock } from './route_block';
import './trip_list_widgets.css';

/** The row of status tabs above a trip list. */
export function RentalOrderTabs({
  tabs,
  isHistory,
  className = 'trip-tabs',
}: {
  tabs: StatusListModel[];
  isHistory: boolean;
  className?: string;
}) {
  return (
    <div className={className} role="tablist">
      {tabs.map((entry, i) => (
        <RentalOrderButtonWidget
          key={entry.status}
          entry={entry}
          index={i}
          count={tabs.length}
          isHistory={isHistory}
        />
      ))}
    </div>
  );
}

/** One status tab; the selected one shows the count of the list loaded last. */
export function RentalOrderButtonWidget({
  entry,
  index,
  count,
  isHistory,
}: {
  entry: StatusListModel;
  index: number;
  count: number;
  isHistory: boolean;
}) {
  const trips = useFind(TripListsController);
  const selected = (isHistory ? trips.selectedHistoryStatusIndex : trips.selectedStatusIndex) ?? 0;
  const isSelected = selected === index;
  const shown = trips.listOf(entry.status);
  const countText = tabCountText(isSelected, shown.items?.length, shown.totalSize);
  const divider = isHistory && hasTabDivider(index, count, selected);
  const onTap = () => {
    if (isHistory) trips.setSelectedHistoryStatusIndex(index, entry.status);
    else trips.setSelectedStatusIndex(index, entry.status);
    void trips.showStatus(entry.status);
  };
  return (
    <>
      <button
        type="button"
        role="tab"
        aria-selected={isSelected}
        data-status={entry.status}
        className={`trip-tab${isSelected ? ' trip-tab--selected' : ''}${isHistory ? '' : ' trip-tab--home'}`}
        onClick={onTap}
      >
        {entry.statusTitle} <bdi>{countText}</bdi>
      </button>
      {divider ? <span className="trip-tab__divider" aria-hidden /> : null}
    </>
  );
}

/** A collapsed trip card's height with its gap, before it is measured. */
const TRIP_CARD_HEIGHT = 96;

/**
 * Which card of one list of trips shows its details. Each list drawn has its own: the trip history
 * opened over the home's list, or a driver's trips, never unfold the card unfolded in another.
 */
class ExpandedCard extends Controller {
  index: number | undefined;

  toggle(index: number): void {
    this.index = this.index === index ? undefined : index;
    this.update();
  }
}

/** One trip of a list: its id, date and amount; expanded, its type, route and actions. */
function RentalOrderWidget({
  trip,
  index,
  expanded,
  fromDriver = false,
}: {
  trip: Trips;
  index: number;
  expanded: ExpandedCard;
  fromDriver?: boolean;
}) {
  const statuses = find(TripStatusController);
  // A confirm answered after the vendor opened a trip over the list is told nowhere.
  const asker = useAskerOnTop();
  const id = trip.id ?? 0;
  // Each card watches only whether it is the expanded one and whether its confirmation is on
  // its way: every change of the lists (a page arriving) would otherwise redraw every card.
  const isExpanded = useSyncExternalStore(expanded.subscribe, () => expanded.index === index);
  const isConfirming = useSyncExternalStore(statuses.subscribe, () =>
    statuses.isChanging(id, false),
  );
  const onArrow = () => expanded.toggle(index);
  const duration = cardDuration(trip);
  const open = () => openTripDetails(id, trip.trip_status);
  return (
    <article
      className="trip-card"
      data-trip-id={id}
      data-index={index}
      onClick={open}
      onKeyDown={(e) => {
        if (e.key === 'Enter' && e.target === e.currentTarget) open();
      }}
      tabIndex={0}
    >
      <div className="trip-card__top">
        <div>
          <strong>
            {tr('trip_id')}: <bdi>#{id}</bdi>
          </strong>
          <small className="trip-card__muted">
            <bdi>{DateConverterHelper.utcToDateTime(trip.created_at ?? '')}</bdi>
          </small>
        </div>
        <div className="trip-card__end">
          <strong>
            <bdi>{PriceConverterHelper.convertPrice(trip.trip_amount)}</bdi>
          </strong>
          {trip.trip_status === 'completed' ? (
            <small className="trip-card__payment">
              {toTitleCase(tr(trip.payment_status ?? ''))}
            </small>
          ) : null}
        </div>
      </div>
      <button
        type="button"
        className="trip-card__arrow"
        aria-expanded={isExpanded}
        aria-label={tr(isExpanded ? 'show_less' : 'show_more')}
        onClick={(e) => {
          e.stopPropagation();
          onArrow();
        }}
      >
        <AppIcon name={isExpanded ? 'expand_less' : 'expand_more'} size={22} />
      </button>
      {isExpanded ? (
        <>
          <div className="trip-card__details">
            <div className="trip-card__type">
              <span>
                <AppIcon name="clock" size={16} /> {toTitleCase(tr(trip.trip_type ?? ''))} (
                {tr(trip.scheduled === 1 ? 'scheduled' : 'instant')})
              </span>
              <span>
                {tr(duration.labelKey)}{' '}
                <strong>
                  <bdi>{duration.amount}</bdi> {tr(duration.unitKey)}
                </strong>
              </span>
            </div>
            <hr />
            <RouteBlock
              from={trip.pickup_location?.location_name ?? ''}
              to={trip.destination_location?.location_name ?? ''}
            />
          </div>
          <div className="trip-card__actions" onClick={(e) => e.stopPropagation()}>
            {fromDriver ? (
              <CustomButtonWidget
                buttonText={tr('trip_details')}
                height={35}
                radius={10}
                onPressed={open}
              />
            ) : trip.trip_status === 'pending' ? (
              <>
                <CustomButtonWidget
                  buttonText={tr('cancel')}
                  transparent
                  isBorder
                  height={35}
                  radius={5}
                  textColor="var(--error)"
                  onPressed={() => cancelTrip(statuses, id)}
                />
                <CustomButtonWidget
                  buttonText={tr('confirm')}
                  height={35}
                  isLoading={isConfirming}
                  onPressed={
                    isConfirming ? null : () => void statuses.change('confirmed', id, asker)
                  }
                />
              </>
            ) : null}
          </div>
        </>
      ) : null}
    </article>
  );
}

const tripKey = (trip: Trips, i: number) => `${trip.id ?? 'x'}-${i}`;

/**
 * One status's trips as a screen shows them, on the list screen: the placeholder cards while page
 * 1 loads, the message and a retry when it failed, the cards, and under them the loader or the
 * retry of a further page. Each status's list unfolds its own card.
 */
export function TripListScreen({
  list,
  items = list.items,
  header,
  className,
  onRefresh,
  fromDriver = false,
}: {
  list: ListScreenSource<Trips>;
  /** The trips drawn; undefined keeps the placeholder cards (before the first frame is drawn). */
  items?: readonly Trips[] | undefined;
  header?: ReactNode;
  className: string;
  onRefresh?: () => Promise<unknown>;
  /** A driver's trips: each card offers its details instead of the status actions. */
  fromDriver?: boolean;
}) {
  // A list of another status is drawn with its own unfolded card.
  const [cards] = useState(() => new WeakMap<ListScreenSource<Trips>, ExpandedCard>());
  let expanded = cards.get(list);
  if (!expanded) {
    expanded = new ExpandedCard();
    cards.set(list, expanded);
  }
  const unfolds = expanded;
  return (
    <PagedListScreen
      list={list}
      items={items}
      header={header}
      className={className}
      onRefresh={onRefresh}
      listClassName="trip-cards"
      rowClassName="trip-cards__row"
      keyOf={tripKey}
      row={(trip, i) => (
        <RentalOrderWidget trip={trip} index={i} expanded={unfolds} fromDriver={fromDriver} />
      )}
      rowHeight={TRIP_CARD_HEIGHT}
      loaderRow={<TripShimmerCard />}
      emptyKey="no_trip_found"
    />
  );
}

/** A trip card's outline while the first page loads, with the list's gap under it. */
function TripShimmerCard() {
  return (
    <div className="trip-cards__row">
      <div className="trip-shimmer__card">
        <div>
          <CustomShimmerWidget height={15} width={100} />
          <CustomShimmerWidget height={10} width={150} margin="8px 0 0" />
        </div>
        <CustomShimmerWidget height={15} width={50} />
      </div>
    </div>
  );
}
