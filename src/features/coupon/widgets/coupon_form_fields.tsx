import { CustomDropdownButton } from '@/common/widgets/custom_dropdown_button';
import { DateField } from '@/common/widgets/date_field';
import { tr } from '@/core/translations';

/** No coupon runs past this day. */
const LAST_DAY = '2100-01-01';

const COUPON_TYPES = ['default', 'free_delivery'] as const;

/** The coupon's type: 0 a discount, 1 free delivery. */
export function CouponTypeSelect({
  index,
  onSelect,
}: {
  index: number;
  onSelect: (index: number) => void;
}) {
  return (
    <CustomDropdownButton
      label={tr('coupon_type')}
      showBorder
      items={COUPON_TYPES}
      selectedValue={index === 0 ? 'default' : 'free_delivery'}
      onChanged={(value) => onSelect(value === 'default' ? 0 : 1)}
    />
  );
}

/** A required day of a coupon's validity, from `min` up to the last day allowed. */
export function CouponDateField({
  name,
  label,
  min,
  value,
  onChange,
  keepOnClear = false,
}: {
  name?: string;
  label: string;
  min: string;
  value: string;
  onChange: (value: string) => void;
  /** A cleared picker keeps the date chosen before. */
  keepOnClear?: boolean;
}) {
  return (
    <DateField
      name={name}
      label={label}
      markRequired
      min={min}
      max={LAST_DAY}
      value={value}
      onChanged={onChange}
      keepOnClear={keepOnClear}
    />
  );
}
