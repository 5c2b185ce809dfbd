import type { ReactNode } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import type { PaymentBody } from '@/common/models/config_model';
import { tr } from '@/core/translations';
import { ResponsiveHelper } from '@/helper/responsive_helper';

/** The heading over the online payment methods. */
export function PayViaOnlineHeading() {
  return (
    <p className="subscription-screen__heading">
      <b>{`${tr('pay_via_online')} `}</b>
      <span>{tr('faster_and_secure_way_to_pay_bill')}</span>
    </p>
  );
}

/** One way to pay: its mark, its name and, last, its logo (or what stands for it). */
export function PaymentChoiceButton({
  selected,
  title,
  dataPayment,
  onClick,
  children,
}: {
  selected: boolean;
  title: string;
  /** Names the choice in `data-payment`; left out when undefined. */
  dataPayment?: string | undefined;
  onClick: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className={`payment-method${selected ? ' payment-method--selected' : ''}`}
      aria-pressed={selected}
      data-payment={dataPayment}
      onClick={onClick}
    >
      <AppIcon
        name={selected ? 'check_circle' : 'circle'}
        size={20}
        color={selected ? 'var(--primary)' : 'var(--disabled)'}
      />
      <span className="payment-method__title">{title}</span>
      {children}
    </button>
  );
}

/** The online payment methods, two a row on a tablet. */
export function PaymentMethodGrid({
  methods,
  isSelected,
  onSelect,
  tagged = false,
}: {
  methods: readonly PaymentBody[];
  isSelected: (method: PaymentBody) => boolean;
  onSelect: (method: PaymentBody) => void;
  /** Each button carries its gateway in `data-payment`. */
  tagged?: boolean;
}) {
  return (
    <div
      className="subscription-screen__methods"
      style={{ gridTemplateColumns: ResponsiveHelper.isTab() ? '1fr 1fr' : '1fr' }}
    >
      {methods.map((method) => (
        <PaymentChoiceButton
          key={method.gateway ?? method.gateway_title}
          selected={isSelected(method)}
          title={method.gateway_title ?? ''}
          dataPayment={tagged ? method.gateway : undefined}
          onClick={() => onSelect(method)}
        >
          <span className="payment-method__logo">
            <CustomImageWidget
              image={method.gateway_image_full_url}
              height={40}
              width={50}
              fit="contain"
            />
          </span>
        </PaymentChoiceButton>
      ))}
    </div>
  );
}
