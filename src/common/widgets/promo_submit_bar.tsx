/*
 * Wraps the shared button in the `promo-bottom` container and hands label, loading flag and press
 * callback straight to it, keeping no state itself.
 */
import { CustomButtonWidget } from './custom_button_widget';
import './promotion_parts.css';

/** The button pinned under a promotion form. */
export function PromoSubmitBar({
  buttonText,
  isLoading,
  onPressed,
}: {
  buttonText: string;
  isLoading: boolean;
  onPressed: () => void;
}) {
  return (
    <div className="promo-bottom">
      <CustomButtonWidget buttonText={buttonText} isLoading={isLoading} onPressed={onPressed} />
    </div>
  );
}
