import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { tr } from '@/core/translations';
import './quantity_button.css';

export const DELETE_ICON = 'assets/image/taxi_image/delete_icon.png';

interface Props {
  isIncrement: boolean;
  onTap: () => void;
  /** The delete picture instead of the minus sign: the next minus removes the line. */
  showDelete?: boolean;
  size?: number;
}

export function QuantityButton({ isIncrement, onTap, showDelete = false, size = 22 }: Props) {
  const kind = isIncrement ? 'plus' : showDelete ? 'delete' : 'minus';
  const mark = size * 0.7;
  return (
    <button
      type="button"
      className={`quantity-button quantity-button--${kind}`}
      style={{ width: size, height: size }}
      aria-label={tr(isIncrement ? 'increase' : showDelete ? 'delete' : 'decrease')}
      onClick={onTap}
    >
      {showDelete && !isIncrement ? (
        <CustomAssetImageWidget image={DELETE_ICON} width={mark} height={mark} fit="contain" />
      ) : (
        <svg width={mark} height={mark} viewBox="0 0 24 24" aria-hidden="true">
          <path
            d={isIncrement ? 'M12 5v14M5 12h14' : 'M5 12h14'}
            stroke="currentColor"
            strokeWidth="3"
            strokeLinecap="round"
          />
        </svg>
      )}
    </button>
  );
}
