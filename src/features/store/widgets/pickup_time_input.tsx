/*
 * Draws two number fields and a unit dropdown for the delivery time, keeping no state of its own.
 * The two times come in as text and go back through the callbacks, so the caller holds them, while
 * the unit is read from and written to the settings form directly.
 */
import { CustomDropdownButton } from '@/common/widgets/custom_dropdown_button';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { tr } from '@/core/translations';
import type { StoreSettingsForm } from '../controllers/store_settings_editor';

/**
 * The dropdown shows these values and hands the chosen one to the form; `as const` keeps them as
 * literal types instead of plain strings.
 */
export const DELIVERY_TIME_UNITS = ['min', 'hours', 'days'] as const;

interface Props {
  /**
   * Text rather than a number, so a field can be empty while the user types.
   */
  minTime: string;
  maxTime: string;
  onMinTime: (text: string) => void;
  onMaxTime: (text: string) => void;
  /** The settings page's own form, which holds the unit. */
  form: StoreSettingsForm;
}

/** The approximate delivery time: from, to and the unit the settings form holds. */
export function PickupTimeInput({ minTime, maxTime, onMinTime, onMaxTime, form }: Props) {
  return (
    <fieldset className="pickup-time">
      <legend className="pickup-time__caption">{tr('approximate_delivery_time')}</legend>
      <div className="pickup-time__field">
        <CustomTextFieldWidget
          hint={tr('mini')}
          value={minTime}
          onChanged={onMinTime}
          inputType="number"
          showLabel={false}
          name="minimum_delivery_time"
        />
      </div>
      <span className="pickup-time__divider" />
      <div className="pickup-time__field">
        <CustomTextFieldWidget
          hint={tr('maxi')}
          value={maxTime}
          onChanged={onMaxTime}
          inputType="number"
          showLabel={false}
          name="maximum_delivery_time"
        />
      </div>
      <div className="pickup-time__unit">
        <CustomDropdownButton
          items={DELIVERY_TIME_UNITS}
          hint={tr('select_an_option')}
          selectedValue={form.durationType}
          onChanged={(unit) => form.setSelectedDuration(unit)}
          showBorder={false}
        />
      </div>
    </fieldset>
  );
}
