import { useController } from '@/core/use_controller';
import type { StoreRegistrationController } from '@/features/auth/controllers/store_registration_controller';
import { SelectablePlanCard } from './selectable_plan_card';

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
  return (
    <SelectablePlanCard
      className="base-card"
      title={title}
      selected={registration.businessIndex === index}
      onTap={onTap}
    />
  );
}
