/*
 * Draws one week day's opening periods and lets the vendor add or remove one through a dialog. The
 * row filters the schedule list held by StoreSchedules, so that controller is the shared state:
 * both dialogs send their change to it, and the row shows the list as it stands at render. The
 * times being picked live in a ref owned by the row, and the add dialog writes into that same
 * object. Adding checks the times first and closes the dialog only on success, while removing
 * closes the dialog first and then sends the deletion.
 */
import { useRef } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { ConfirmationDialogWidget } from '@/common/widgets/confirmation_dialog_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { CustomTimePickerWidget } from '@/common/widgets/custom_time_picker_widget';
import { appNavigator } from '@/core/navigator';
import { useEntryHandle } from '@/core/page_context';
import { find } from '@/core/registry';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { StoreSchedules } from '../controllers/store_schedules';
import type { StoreSettingsRecord } from '../domain/models/store_settings_record';
import { newPeriodProblem, weekDayKey } from '../domain/schedule_rules';
import './daily_time_widget.css';

interface Props {
  day: number;
  store: StoreSettingsRecord;
}

/**
 * Cuts the time to its first five characters before converting it, so "09:30:00" is passed on as
 * "09:30". A missing time becomes an empty string.
 */
const shown = (time: string | undefined) =>
  DateConverterHelper.convertStringTimeToTime((time ?? '').slice(0, 5));

/** One week day's opening periods, each added or removed at once. */
export function DailyTimeWidget({ day, store }: Props) {
  const controller = useFind(StoreSchedules);
  const page = useEntryHandle();
  // A list that is still null counts as empty, so the row shows the off day text until there are
  // periods for this day.
  const periods = (controller.scheduleList ?? []).filter((s) => s.day === day);
  // The times picked so far; cancelling the dialog keeps them for its next opening.
  const picked = useRef<{ opening?: string; closing?: string }>({});
  const dayName = tr(weekDayKey(day));

  // The dialog gets the ref's object itself, not a copy. That is how times chosen in one opening
  // are there in the next, for as long as this row stays mounted.
  const openAdd = () => {
    void appNavigator.showDialog(
      () => <AddPeriodDialog day={day} dayName={dayName} store={store} picked={picked.current} />,
      { name: 'add_schedule', dismissible: false },
    );
  };

  // Called only for periods that have an id, since the remove button is left out for the others.
  // The callback can use `dialog` because it runs on a later tap, after showDialog has returned.
  const confirmRemove = (id: number) => {
    const dialog = appNavigator.showDialog(
      () => (
        <ConfirmationDialogWidget
          icon="assets/image/warning.png"
          description={tr('are_you_sure_to_delete_this_schedule')}
          onConfirm={() => {
            dialog.close();
            // Passes the handle of the page this row is on, taken at render, because the dialog's
            // own entry has just been closed.
            void find(StoreSchedules).deleteSchedule(id, store, page);
          }}
        />
      ),
      { name: 'delete_schedule', dismissible: false },
    );
  };

  return (
    <div className="daily-time" data-day={day}>
      <span className="daily-time__day">{dayName}</span>
      <div className="daily-time__periods">
        {periods.length === 0 ? (
          <span className="daily-time__off">{tr('off_day')}</span>
        ) : (
          periods.map((period, index) => (
            <span key={period.id ?? `new-${index}`} className="daily-time__period">
              <bdi dir="ltr">
                {shown(period.opening_time)} - {shown(period.closing_time)}
              </bdi>
              {period.id !== undefined ? (
                <button
                  type="button"
                  className="daily-time__remove"
                  aria-label={tr('delete')}
                  onClick={() => confirmRemove(period.id!)}
                >
                  <AppIcon name="close" size={12} />
                </button>
              ) : null}
            </span>
          ))
        )}
        <button
          type="button"
          className="daily-time__add"
          aria-label={`${tr('add')} ${dayName}`}
          onClick={openAdd}
        >
          <AppIcon name="add" size={18} />
        </button>
      </div>
    </div>
  );
}

function AddPeriodDialog({
  day,
  dayName,
  store,
  picked,
}: {
  day: number;
  dayName: string;
  store: StoreSettingsRecord;
  /**
   * Changed in place by the time pickers. Writing to it causes no render, and `add` reads the
   * latest values when it is tapped.
   */
  picked: { opening?: string; closing?: string };
}) {
  const controller = useFind(StoreSchedules);
  const dialog = useEntryHandle();

  // Reads the day's periods again at the tap, so the new period is checked against the current
  // list and not the one from when the dialog opened.
  const add = () => {
    const dayPeriods = (controller.scheduleList ?? []).filter((s) => s.day === day);
    const problem = newPeriodProblem(picked.opening, picked.closing, dayPeriods);
    // A problem is a translation key shown as a message, and the dialog stays open with its times.
    // The `!` marks below rely on this check having reported a missing time.
    if (problem) {
      showCustomSnackBar(tr(problem));
      return;
    }
    // The dialog closes itself once added: never the settings page beneath.
    void controller
      .addSchedule({ day, opening_time: picked.opening!, closing_time: picked.closing! }, store)
      .then((ok) => {
        // After a failed request the dialog stays open with the picked times, ready for another
        // try.
        if (ok) dialog.close();
      });
  };

  return (
    <div className="add-period-dialog">
      <h2 className="add-period-dialog__title">
        {tr('schedule_for')} {dayName}
      </h2>
      <div className="add-period-dialog__times">
        <CustomTimePickerWidget
          title={tr('open_time')}
          time={picked.opening ?? null}
          onTimeChanged={(time) => (picked.opening = time)}
        />
        <CustomTimePickerWidget
          title={tr('close_time')}
          time={picked.closing ?? null}
          onTimeChanged={(time) => (picked.closing = time)}
        />
      </div>
      {controller.isScheduleLoading ? (
        <span className="add-period-dialog__spinner" role="progressbar" aria-busy="true" />
      ) : (
        <div className="add-period-dialog__actions">
          <CustomButtonWidget
            buttonText={tr('cancel')}
            transparent
            isBorder
            height={40}
            onPressed={() => dialog.close()}
          />
          <CustomButtonWidget buttonText={tr('add')} height={40} onPressed={add} />
        </div>
      )}
    </div>
  );
}
