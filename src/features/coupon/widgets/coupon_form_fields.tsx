import { tr } from '@/core/translations';
import '@/common/widgets/promotion_parts.css';

/** No coupon runs past this day. */
const LAST_DAY = '2100-01-01';

/** The coupon's type: 0 a discount, 1 free delivery. */
export function CouponTypeSelect({
  index,
  onSelect,
}: {
  index: number;
  onSelect: (index: number) => void;
}) {
  return (
    <label className="promo-field">
      <span>{tr('coupon_type')}</span>
      <select
        value={index === 0 ? 'default' : 'free_delivery'}
        onChange={(e) => onSelect(e.target.value === 'default' ? 0 : 1)}
      >
        <option value="default">{tr('default')}</option>
        <option value="free_delivery">{tr('free_delivery')}</option>
      </select>
    </label>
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
    <label className="promo-field">
      <span>
        {label} <span className="promo-required">*</span>
      </span>
      <input
        type="date"
        name={name}
        min={min}
        max={LAST_DAY}
        value={value}
        onChange={(e) => {
          if (e.target.value || !keepOnClear) onChange(e.target.value);
        }}
      />
    </label>
  );
}
