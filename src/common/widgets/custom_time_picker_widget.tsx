import { useState } from 'react';
import { clock } from '@/core/clock';
import { tr } from '@/core/translations';
import { currentConfig } from '@/helper/current_config';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { AppIcon } from './app_icon';
import { showTimePicker } from './time_picker_dialog';
import './custom_time_picker_widget.css';

interface Props {
  title: string;
  /** The initial time, "HH:mm"; later changes by the screen do not replace the shown time. */
  time?: string | null;
  onTimeChanged?: (time: string) => void;
}

/** The "HH:mm" text of a picked hour and minute. */
export function pickedTimeText(hour: number, minute: number): string {
  return DateConverterHelper.convertTimeToTime(
    new Date(clock.now().getFullYear(), 0, 1, hour, minute),
  );
}

/** The field of a time of day: the stored time in the marketplace's format, picked in a dialog. */
export function CustomTimePickerWidget({ title, time, onTimeChanged }: Props) {
  const [current, setCurrent] = useState<string | null>(() => time || null);

  const pick = async () => {
    const now = clock.now();
    const picked = await showTimePicker({
      initial: { hour: now.getHours(), minute: now.getMinutes() },
      use24HourFormat: currentConfig()?.timeformat === '24',
    });
    if (!picked) return;
    const text = pickedTimeText(picked.hour, picked.minute);
    setCurrent(text);
    onTimeChanged?.(text);
  };

  return (
    <button type="button" className="custom-time-picker" onClick={() => void pick()}>
      <span className="custom-time-picker__title">{title}</span>
      {current ? (
        <span className="custom-time-picker__time" dir="ltr">
          {DateConverterHelper.convertStringTimeToTime(current)}
        </span>
      ) : (
        <span className="custom-time-picker__time custom-time-picker__time--empty">
          {' - -  : - - '}
          {tr('min')}
        </span>
      )}
      <AppIcon name="clock" size={20} color="var(--primary)" />
    </button>
  );
}
