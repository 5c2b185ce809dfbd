/*
 * Lists one weekday's opening periods and lets the user add or remove them through dialogs. The
 * row and the add dialog read the same BusinessSetup, so both see one schedule list. Additions and
 * deletions go through that object too, and each dialog closes itself only once its call reports
 * success.
 */
import { newPeriodProblem, weekDayKey } from '@/features/store/domain/schedule_rules';
import { useState } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { ConfirmationDialogWidget } from '@/common/widgets/confirmation_dialog_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { CustomTimePickerWidget } from '@/common/widgets/custom_time_picker_widget';
import { appNavigator } from '@/core/navigator';
import { useEntryHandle } from '@/core/page_context';
import { useHeldAction } from '@/core/use_held_action';
import { tr } from '@/core/translations';
import { useController } from '@/core/use_controller';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import type { BusinessSetup } from '../controllers/business_setup_controller';
import './daily_time_widget.css';
import { Spinner } from '@/common/widgets/custom_loader_widget';

/**
 * Receives setup from the row that opened it and subscribes to it separately, since it is drawn as
 * a dialog and not inside the row.
 */
function AddPeriodDialog({ weekDay, setup }: { weekDay: number; setup: BusinessSetup }) {
  const provider = useController(setup);
  // Both times stay null until their picker reports one.
  const [open, setOpen] = useState<string | null>(null);
  const [close, setClose] = useState<string | null>(null);
  const dialog = useEntryHandle();
  // While the period is being added the back action waits: the answer closes this dialog only.
  const action = useHeldAction();
  // While busy, the spinner replaces both buttons, so neither cancel nor a second add can be
  // tapped.
  const busy = action.busy;
  const add = () => {
    // Filtered at the tap, so the check uses the current schedules. Only this weekday's periods
    // count, and a list not yet loaded counts as empty.
    const dayPeriods = (provider.schedules ?? []).filter((s) => s.day === weekDay);
    const problem = newPeriodProblem(open, close, dayPeriods);
    if (problem) {
      showCustomSnackBar(tr(problem));
      return;
    }
    // The non-null marks on open and close rely on newPeriodProblem reporting a problem for a
    // missing time; loosening that rule would let null through to addSchedule.
    void action
      .run(() => provider.addSchedule(weekDay, open!, close!))
      .then((added) => {
        // A refused addition leaves the dialog open with its chosen times.
        if (added) dialog.close();
      });
  };
  return (
    <div className="period-dialog">
      <h3>{`${tr('schedule_for')} ${tr(weekDayKey(weekDay))}`}</h3>
      <div className="period-dialog__times">
        <CustomTimePickerWidget title={tr('open_time')} onTimeChanged={setOpen} />
        <CustomTimePickerWidget title={tr('close_time')} onTimeChanged={setClose} />
      </div>
      {busy ? (
        <Spinner />
      ) : (
        <div className="period-dialog__buttons">
          <CustomButtonWidget
            buttonText={tr('cancel')}
            transparent
            isBorder
            onPressed={() => dialog.close()}
          />
          <CustomButtonWidget buttonText={tr('add')} onPressed={add} />
        </div>
      )}
    </div>
  );
}

/** One weekday's active periods of the setup page's opening, each removable, and a box that adds one. */
export function DailyTimeWidget({ weekDay, setup }: { weekDay: number; setup: BusinessSetup }) {
  const provider = useController(setup);
  // A day without periods yields an empty list and shows just the add box.
  const periods = (provider.schedules ?? []).filter((s) => s.day === weekDay);
  // Cuts the seconds before converting: "09:30:00" becomes "09:30". A missing time goes in as an
  // empty string.
  const shown = (t: string | undefined) =>
    DateConverterHelper.convertStringTimeToTime((t ?? '').slice(0, 5));
  return (
    <div className="daily-time" data-weekday={weekDay}>
      <span className="daily-time__day">{tr(weekDayKey(weekDay))}</span>
      <div className="daily-time__periods">
        {periods.map((p) => (
          <span
            key={p.id ?? `${p.opening_time}`}
            className="daily-time__period"
            data-period-id={p.id}
          >
            <bdi>{`${shown(p.opening_time)} - ${shown(p.closing_time)}`}</bdi>
            <button
              type="button"
              className="daily-time__remove"
              aria-label={tr('remove')}
              onClick={() => {
                // The confirm callback refers to this constant, which works because it runs only
                // after showDialog has returned.
                const dialog = appNavigator.showDialog(
                  () => (
                    <ConfirmationDialogWidget
                      icon="assets/image/warning.png"
                      description={tr('are_you_sure_to_delete_this_schedule')}
                      onConfirm={() => {
                        // Without an id there is nothing to ask the server to delete, so
                        // confirming sends no request and leaves the dialog open.
                        if (p.id === undefined) return;
                        // The promise is handed back to the confirmation widget, and the dialog
                        // closes only when the removal is reported as done.
                        return setup
                          .deleteSchedule(p.id)
                          .then((removed) => removed && dialog.close());
                      }}
                    />
                  ),
                  { name: 'schedule_delete', dismissible: false },
                );
              }}
            >
              <AppIcon name="close" size={12} />
            </button>
          </span>
        ))}
        <button
          type="button"
          className="daily-time__add"
          aria-label={`${tr('schedule_for')} ${tr(weekDayKey(weekDay))}`}
          onClick={() =>
            void appNavigator.showDialog(
              () => <AddPeriodDialog weekDay={weekDay} setup={setup} />,
              {
                name: 'schedule_add',
                dismissible: false,
              },
            )
          }
        >
          <AppIcon name="add" size={20} />
        </button>
      </div>
    </div>
  );
}
