import { useController } from '@/core/use_controller';
import type { StoreRegistrationController } from '@/features/auth/controllers/store_registration_controller';
import { AppIcon } from '@/common/widgets/app_icon';
import './plan_cards.css';

interface Props {
  registrationController: StoreRegistrationController;
  title: string;
  /** 0 commission, 1 subscription. */
  index: number;
  onTap: () => void;
}

/** A plan-type card of the sign-up; chosen while the sign-up's plan type is its position. */
export function BaseCardWidget({ registrationController, title, index, onTap }: Props) {
  const registration = useController(registrationController);
  const selected = registration.businessIndex === index;
  return (
    <button
      type="button"
      className={`base-card${selected ? ' base-card--selected' : ''}`}
      aria-pressed={selected}
      onClick={onTap}
    >
      <span className="base-card__title">{title}</span>
      {selected ? (
        <span className="plan-card-badge">
          <AppIcon name="check_circle" size={20} color="var(--primary)" />
        </span>
      ) : null}
    </button>
  );
}
