/*
 * Provides a wheel control and the delivery-time dialog that uses three of them. A wheel turns by
 * key, mouse wheel, drag or click, and all four end in `turn`, which moves the centre and reports
 * the new index. The dialog maps that index back to a number or unit key and writes it to
 * StoreRegistrationController at once, so the summary follows each turn. Saving therefore stores
 * nothing more: it checks the values and closes the dialog if they pass.
 */
import { useRef, useState, type KeyboardEvent, type PointerEvent, type WheelEvent } from 'react';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { appNavigator } from '@/core/navigator';
import { find } from '@/core/registry';
import { debugLog } from '@/helper/debug_log';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { AddressController } from '@/features/address/controllers/address_controller';
import { StoreRegistrationController } from '../controllers/store_registration_controller';
import { deliveryTimeFailure } from '../domain/store_registration_checks';
import './store_registration_time_picker_widget.css';

/** Every wheel highlights this position until it is turned, whatever it starts at. */
const FIRST_HIGHLIGHT = 10;
/**
 * Pointer travel, in pixels, that counts as one entry.
 */
const DRAG_STEP_PX = 30;

/**
 * The texts "1" to "60", so index i holds i + 1 and position 10 shows "11".
 */
const NUMBERS = Array.from({ length: 60 }, (_, i) => String(i + 1));

/**
 * Brings any index into the range 0 to length - 1. The second remainder is needed because `%`
 * keeps the sign in JavaScript: for -1 and 60 it gives -1, then 59, then 59. An index of 60 gives
 * 0. The length must be above zero, since a remainder by zero is NaN.
 */
function wrap(index: number, length: number): number {
  return ((index % length) + length) % length;
}

interface WheelProps {
  times: readonly string[];
  onChanged: (index: number) => void;
  /**
   * Read only when the wheel mounts. It is not reported through `onChanged`, so a wheel that is
   * never turned leaves the controller's value untouched, whatever entry it shows.
   */
  initialPosition: number;
  label: string;
}

/**
 * One turning wheel of the delivery-time dialog: three entries in view, the middle one larger,
 * turning past the last entry continues with the first. It reports only changes.
 */
export function MinMaxTimePickerWidget({ times, onChanged, initialPosition, label }: WheelProps) {
  const [center, setCenter] = useState(initialPosition);
  // Kept apart from the centre until the first turn. The number wheels start at 10, so their
  // middle entry is highlighted; the unit wheel starts at 1, so its middle entry is not
  // highlighted until it is turned.
  const [highlighted, setHighlighted] = useState(FIRST_HIGHLIGHT);
  // A ref, because the drag's progress changes on pointer moves and should not cause a render by
  // itself.
  const drag = useRef<{ id: number; y: number } | null>(null);
  const lastWheel = useRef(0);

  const turn = (steps: number) => {
    // Clicking the middle entry asks for zero steps, which must not count as a change.
    if (steps === 0) return;
    const next = wrap(center + steps, times.length);
    setCenter(next);
    setHighlighted(next);
    onChanged(next);
  };

  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'ArrowDown') turn(1);
    else if (e.key === 'ArrowUp') turn(-1);
    else return;
    // Reached only for the two arrow keys; it stops them from scrolling the page, while other keys
    // such as Tab keep their normal effect.
    e.preventDefault();
  };

  const onWheel = (e: WheelEvent) => {
    const now = e.timeStamp;
    // Takes at most one step per 80 ms, since one flick of a wheel or touchpad sends many events.
    // Purely sideways scrolling is ignored and does not restart the interval.
    if (now - lastWheel.current < 80 || e.deltaY === 0) return;
    lastWheel.current = now;
    turn(e.deltaY > 0 ? 1 : -1);
  };

  const onPointerDown = (e: PointerEvent) => {
    drag.current = { id: e.pointerId, y: e.clientY };
    // Capturing keeps the moves coming to this wheel when the pointer leaves it; the optional call
    // covers elements without that method.
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent) => {
    const d = drag.current;
    // Ignores moves without a drag and moves of any pointer other than the one that started it.
    if (!d || d.id !== e.pointerId) return;
    // Dragging up gives positive steps, towards later entries. From y 300 to 235 is 65 pixels, and
    // 65 / 30 truncates to 2 steps.
    const steps = Math.trunc((d.y - e.clientY) / DRAG_STEP_PX);
    if (steps !== 0) {
      // Moves the start by the used distance only: in that example from 300 to 240, so the
      // remaining 5 pixels count towards the next step and slow drags are not lost.
      d.y -= steps * DRAG_STEP_PX;
      turn(steps);
    }
  };
  const onPointerUp = () => {
    drag.current = null;
  };

  return (
    <div
      className="min-max-wheel"
      role="spinbutton"
      tabIndex={0}
      aria-label={label}
      aria-valuetext={times[center]}
      aria-valuenow={center}
      aria-valuemin={0}
      aria-valuemax={times.length - 1}
      onKeyDown={onKeyDown}
      onWheel={onWheel}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
    >
      {[-1, 0, 1].map((offset) => {
        const index = wrap(center + offset, times.length);
        const classes = [
          'min-max-wheel__entry',
          offset === 0 ? 'min-max-wheel__entry--middle' : '',
          index === highlighted ? 'min-max-wheel__entry--highlighted' : '',
        ]
          .filter(Boolean)
          .join(' ');
        // Keyed by offset and not by index, because in a list of one or two entries the same index
        // appears more than once.
        return (
          <button
            key={offset}
            type="button"
            tabIndex={-1}
            className={classes}
            onClick={() => turn(offset)}
          >
            {times[index]}
          </button>
        );
      })}
    </div>
  );
}

/** The sign-up's delivery-time dialog: minimum, maximum and unit, written as the wheels turn. */
export function CustomTimePickerWidget() {
  // The wheels write here directly, so values already turned to stay in place even if the dialog
  // is closed without saving.
  const registration = useFind(StoreRegistrationController);
  // The module kind is read once, when the dialog opens.
  const [kind] = useState(() => {
    const type = find(AddressController).selectedModule?.module_type;
    // With no module selected both flags are false, and the delivery title is used.
    return { service: type === 'service', rental: type === 'rental' };
  });
  // Same order as the key list, so the index a wheel reports also finds the key.
  const units = registration.deliveryTimeTypeList.map((key) => tr(key));
  const title = kind.service
    ? 'estimated_service_time'
    : kind.rental
      ? 'estimated_pickup_time_time'
      : 'estimated_delivery_time';

  const save = () => {
    const failure = deliveryTimeFailure(
      registration.storeMinTime,
      registration.storeMaxTime,
      registration.storeTimeUnit,
      kind,
    );
    // A failure is a translation key: it is shown as a message and the dialog stays open for
    // correction.
    if (failure) {
      // Only adds a debug line when the minimum is not a whole number, such as "--" before the
      // wheel is turned; the message is shown either way.
      if (!/^-?\d+$/.test(registration.storeMinTime.trim())) {
        debugLog(`Invalid minimum time: ${registration.storeMinTime}`);
      }
      showCustomSnackBar(tr(failure));
      return;
    }
    appNavigator.back();
  };

  return (
    <div className="delivery-time-dialog">
      <h2 className="delivery-time-dialog__title">{tr(title)}</h2>
      <p className="delivery-time-dialog__note">
        {tr(
          kind.service
            ? 'this_service_will_be_shown_in_the_user_app_website'
            : 'this_item_will_be_shown_in_the_user_app_website',
        )}
      </p>
      <div className="delivery-time-dialog__heads">
        <span style={{ width: 70 }}>{tr('minimum')}</span>
        <span style={{ width: 75 }}>{tr('maximum')}</span>
        <span style={{ width: 70 }}>{tr('unit')}</span>
      </div>
      <div className="delivery-time-dialog__wheels">
        <MinMaxTimePickerWidget
          times={NUMBERS}
          initialPosition={10}
          label={tr('minimum')}
          onChanged={(i) => registration.minTimeChange(NUMBERS[i]!)}
        />
        <b aria-hidden="true">:</b>
        <MinMaxTimePickerWidget
          times={NUMBERS}
          initialPosition={10}
          label={tr('maximum')}
          onChanged={(i) => registration.maxTimeChange(NUMBERS[i]!)}
        />
        <MinMaxTimePickerWidget
          times={units}
          initialPosition={1}
          label={tr('unit')}
          onChanged={(i) => {
            // The unit is held as its key and translated where it shows, so it reads right
            // in the language on screen and is never translated twice.
            const unit = registration.deliveryTimeTypeList[i]!;
            registration.timeUnitChange(unit);
            // The controller keeps the unit in two fields, and both calls are needed to hold them
            // on the same key.
            registration.setDeliveryTimeTypeIndex(unit);
          }}
        />
      </div>
      <p className="delivery-time-dialog__summary">
        {`${registration.storeMinTime} - ${registration.storeMaxTime} ${tr(registration.storeTimeUnit)}`}
      </p>
      <CustomButtonWidget buttonText={tr('save')} width={200} onPressed={save} />
    </div>
  );
}
