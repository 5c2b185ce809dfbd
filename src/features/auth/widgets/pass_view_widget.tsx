/*
 * Draws one list row per password rule, with its state read from a flag on AuthController. The
 * typed text never comes in here: the flags must already be up to date on the controller when this
 * renders.
 */
import { AppIcon } from '@/common/widgets/app_icon';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { AuthController } from '../controllers/auth_controller';
import './pass_view_widget.css';

/**
 * Each flag names a property of the controller. `as const` keeps the names literal, so
 * `auth[flag]` is type-checked against AuthController.
 */
const RULES = [
  { flag: 'hasMinLength', labelKey: '8_or_more_character' },
  { flag: 'hasNumber', labelKey: '1_number' },
  { flag: 'hasUpperCase', labelKey: '1_upper_case' },
  { flag: 'hasLowerCase', labelKey: '1_lower_case' },
  { flag: 'hasSpecialCharacter', labelKey: '1_special_character' },
] as const;

/** The password-rule checklist under a password field: green for a rule met, red otherwise. */
export function PassViewWidget() {
  const auth = useFind(AuthController);
  return (
    <ul className="pass-view" aria-live="polite">
      {RULES.map(({ flag, labelKey }) => {
        const met = auth[flag];
        return (
          <li
            key={flag}
            className={`pass-view__rule pass-view__rule--${met ? 'met' : 'unmet'}`}
            data-met={met}
          >
            <AppIcon name={met ? 'check' : 'close'} size={12} />
            <span>{tr(labelKey)}</span>
          </li>
        );
      })}
    </ul>
  );
}
