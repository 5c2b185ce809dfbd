/*
 * Lets the user choose which servicemen are assigned to a booking and saves that choice. On mount
 * it loads the unfiltered list through a pick object owned by this opening; typed searches reach
 * the same pick after a pause. Ticks live in local state, apart from the list, so a search that
 * hides a man does not untick him. The starting assignment is merged into the ticks once, and
 * saving stays disabled until it is known. A successful save closes the sheet.
 */
import { ListEmptyWidget } from '@/common/widgets/list_empty_widget';
import { LoadFailedWidget } from '@/common/widgets/load_failed_widget';
import { useEffect, useRef, useState } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { ConfirmationDialogWidget } from '@/common/widgets/confirmation_dialog_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { appNavigator } from '@/core/navigator';
import { useEntryHandle } from '@/core/page_context';
import { tr } from '@/core/translations';
import { useHeldAction } from '@/core/use_held_action';
import { useOpening } from '@/core/use_opening';
import { WARNING_IMAGE } from '@/features/order/widgets/order_status_flows';
import type { OpenBooking } from '../controllers/open_booking';
import type { AssignableServiceManModel } from '../domain/models/assignable_serviceman_model';
import { BookingSheetFrame, showBookingSheet } from './booking_sheet_frame';
import { searchDebounce } from './search_debounce';
import './assign_serviceman_sheet.css';
import { Spinner } from '@/common/widgets/custom_loader_widget';

/**
 * The first test advances its clock by this same half second, so a longer delay here needs a
 * change there.
 */
export const SEARCH_DEBOUNCE_MS = 500;

/** The assignment sheet over the booking page whose opening is `booking`. */
export function showAssignServicemanSheet(booking: OpenBooking): PromiseLike<unknown> {
  return showBookingSheet('assign_serviceman_sheet', () => (
    <AssignServicemanScreen booking={booking} />
  ));
}

/**
 * Holds the ticks and the search text, while the list, its failure and the starting assignment are
 * read from the pick on each render.
 */
function AssignServicemanScreen({ booking }: { booking: OpenBooking }) {
  // This opening's list: another opening of the sheet starts from its own.
  const pick = useOpening(() => booking.newServicemenPick());
  const sheet = useEntryHandle();
  const saving = useHeldAction();
  const [search, setSearch] = useState('');
  // Ids in the order they were ticked, which is also the order sent on save. Ids hidden by the
  // current search stay in it and count in the "selected" figure.
  const [selected, setSelected] = useState<number[]>([]);
  // Null means the starting assignment is not known yet, which differs from an empty array,
  // meaning nobody was assigned. Reset and the unassign warning both compare against it.
  const assigned = useRef<number[] | null>(null);
  // The state initializer creates one debouncer for the life of the sheet. A new one on each
  // render would leave earlier timers running where the cleanup below could not cancel them.
  const [debounce] = useState(() =>
    searchDebounce((text) => void pick.search(text), SEARCH_DEBOUNCE_MS),
  );

  // Loads the unfiltered list first, since the starting assignment depends on it. The cleanup
  // drops a search still waiting when the sheet goes away.
  useEffect(() => {
    void pick.search();
    return () => debounce.cancel();
  }, [pick, debounce]);

  const list = pick.list;
  // The starting assignment comes only from the unfiltered list, never from a search's part.
  const starting = pick.startingAssignment;
  useEffect(() => {
    // Runs its merge once: after the first known assignment, a later one does not touch the user's
    // ticks. An empty array passes the first check, so a booking with nobody assigned also becomes
    // ready to save.
    if (!starting || assigned.current !== null) return;
    assigned.current = starting;
    // Ticks made before the list arrived are kept and missing ids are added behind them: with 5
    // ticked and a start of [1], the result is [5, 1]. The filter prevents duplicates, which
    // toggling and the count rely on not having.
    setSelected((now) => [...now, ...starting.filter((id) => !now.includes(id))]);
  }, [starting]);

  const onSearch = (text: string) => {
    // The field updates at once; only the request waits for the debounce.
    setSearch(text);
    debounce.change(text);
  };

  const toggle = (id: number) =>
    setSelected((now) => (now.includes(id) ? now.filter((x) => x !== id) : [...now, id]));

  // The sheet closes only when the held action reports success. Otherwise it stays open with the
  // ticks intact, so the user can try again.
  const submit = async () => {
    if (await saving.run(() => booking.assignServicemen(selected))) sheet.close();
  };
  // Asks for confirmation only when saving would remove everyone: with [1] assigned and nothing
  // ticked the dialog opens, while with nobody assigned before, the empty list is sent directly.
  const save = () => {
    if (selected.length === 0 && (assigned.current?.length ?? 0) > 0) {
      const dialog = appNavigator.showDialog(
        () => (
          <ConfirmationDialogWidget
            icon={WARNING_IMAGE}
            description={tr('are_you_sure_want_to_unassign_all_servicemen')}
            onConfirm={() => {
              // The dialog goes first, so the sheet is not closed underneath it when the save
              // succeeds.
              dialog.close();
              void submit();
            }}
            onCancel={() => dialog.close()}
          />
        ),
        { name: 'unassign_all_dialog' },
      );
      return;
    }
    void submit();
  };

  // Without a list, the body shows a retry after a failure and a spinner otherwise; an empty list
  // gets its own message. Reset restores the starting assignment, or clears the ticks while that
  // is unknown. A man without an id is listed but cannot be ticked, because there is nothing to
  // send for him.
  return (
    <BookingSheetFrame
      title={tr('assign_serviceman')}
      footer={
        <>
          <CustomButtonWidget
            buttonText={tr('reset')}
            secondary
            height={50}
            onPressed={() => setSelected([...(assigned.current ?? [])])}
          />
          <CustomButtonWidget
            buttonText={tr('save')}
            height={50}
            isLoading={saving.busy}
            onPressed={saving.busy || !starting ? null : save}
          />
        </>
      }
    >
      <label className="assign-search">
        <AppIcon name="search" size={20} color="var(--hint)" />
        <input
          type="search"
          enterKeyHint="search"
          placeholder={tr('search_serviceman')}
          aria-label={tr('search_serviceman')}
          value={search}
          onChange={(e) => onSearch(e.target.value)}
        />
      </label>
      {!list ? (
        pick.failed ? (
          <LoadFailedWidget onRetry={() => void pick.retry()} />
        ) : (
          <div className="assign-center">
            <Spinner />
          </div>
        )
      ) : list.length === 0 ? (
        <ListEmptyWidget textKey="no_service_man_found" />
      ) : (
        <>
          <div className="assign-head">
            <strong>{tr('service_man')}</strong>
            <span>
              <bdi>{selected.length}</bdi> {tr('selected')}
            </span>
          </div>
          {list.map((man, i) => (
            <ServicemanCard
              key={man.id ?? `s${i}`}
              man={man}
              ticked={man.id !== undefined && selected.includes(man.id)}
              onTap={() => man.id !== undefined && toggle(man.id)}
            />
          ))}
        </>
      )}
    </BookingSheetFrame>
  );
}

/**
 * A button in the checkbox role, so the whole card is the tap target and aria-checked carries the
 * state. The drawn box at its end is hidden from assistive technology.
 */
function ServicemanCard({
  man,
  ticked,
  onTap,
}: {
  man: AssignableServiceManModel;
  ticked: boolean;
  onTap: () => void;
}) {
  // A missing count is treated as 0, which hides the conflict warning.
  const conflicts = man.conflict_count ?? 0;
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={ticked}
      className="booking-option assign-card"
      onClick={onTap}
    >
      <span className="assign-card__photo">
        {man.image_full_url ? (
          <CustomImageWidget image={man.image_full_url} width={55} height={55} />
        ) : (
          <svg width="30" height="30" viewBox="0 0 24 24" aria-hidden="true">
            <circle cx="12" cy="8" r="4" fill="var(--disabled)" />
            <path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7z" fill="var(--disabled)" />
          </svg>
        )}
      </span>
      <span className="assign-card__text">
        <strong>{man.name ?? ''}</strong>
        <small>
          <bdi>{man.phone ?? ''}</bdi>
        </small>
        {conflicts > 0 ? (
          <span className="assign-card__conflict">
            ⚠ <bdi>{conflicts}</bdi> {tr('active_booking_conflict')}
          </span>
        ) : null}
      </span>
      <span className="booking-option__mark booking-option__mark--box" aria-hidden="true" />
    </button>
  );
}
