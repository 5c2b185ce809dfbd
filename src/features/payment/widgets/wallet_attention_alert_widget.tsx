/*
 * Shows one of two warnings under a common heading. The flag picks the blocking message, which
 * carries a link to pay the due amount, or the plain one, which has no action. The widget compares
 * no amounts itself; the caller decides when it appears and what the link does.
 */
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { tr } from '@/core/translations';

/** The warning that the cash in hand has passed the marketplace's limit. */
export function WalletAttentionAlertWidget({
  isOverFlowBlockWarning,
  onPayTheDue,
}: {
  /**
   * When false, onPayTheDue is never called, though it must still be passed.
   */
  isOverFlowBlockWarning: boolean;
  onPayTheDue: () => void;
}) {
  return (
    <div className="wallet-attention" role="alert">
      <div className="wallet-attention__head">
        <CustomAssetImageWidget
          image="assets/image/attention_warning_icon.svg"
          width={20}
          height={20}
          fit="contain"
        />
        <strong>{tr('attention_please')}</strong>
      </div>
      {isOverFlowBlockWarning ? (
        <p className="wallet-attention__text">
          {tr('over_flow_block_warning_message')}
          {'  '}
          <button type="button" className="wallet-link" onClick={onPayTheDue}>
            {tr('pay_the_due')}
          </button>
        </p>
      ) : (
        <p className="wallet-attention__text">{tr('over_flow_warning_message')}</p>
      )}
    </div>
  );
}
