/*
 * Draws one coloured total with an info button that shows or hides its explanation. The status
 * picks both the colour and the message key from a fixed table, while the amount and title come
 * from the caller. The only state is whether the explanation is open.
 */
import { useState } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { tr } from '@/core/translations';
import { AmountText } from '@/common/widgets/amount_text';

export type DisbursementStatus = 'pending' | 'completed' | 'canceled';

/**
 * The Record type demands an entry for each status, so adding one to DisbursementStatus does not
 * compile until it has a colour and a message here.
 */
const LOOK: Record<DisbursementStatus, { color: string; messageKey: string }> = {
  pending: { color: '#2b6ff0', messageKey: 'pending_message' },
  completed: { color: '#4baf43', messageKey: 'completed_message' },
  canceled: { color: '#e84d4f', messageKey: 'cancellation_message' },
};

/** One status total of the disbursement report, with its explanation on tap. */
export function DisbursementStatusCardWidget({
  amount,
  title,
  status,
}: {
  /**
   * Undefined is drawn as 0, so a report lacking this total still gets a full card.
   */
  amount: number | undefined;
  title: string;
  status: DisbursementStatus;
}) {
  // Belongs to this card alone: opening the explanation of one total leaves those of the others as
  // they are.
  const [tip, setTip] = useState(false);
  const look = LOOK[status];
  return (
    <div className="disbursement-card" data-status={status} style={{ color: look.color }}>
      <button
        type="button"
        className="disbursement-card__info"
        aria-label={tr(look.messageKey)}
        aria-expanded={tip}
        onClick={() => setTip((t) => !t)}
        style={{ borderColor: look.color }}
      >
        <AppIcon name="info_outline" size={16} color={look.color} />
      </button>
      {tip ? <span className="disbursement-card__tip">{tr(look.messageKey)}</span> : null}
      <div className="disbursement-card__body">
        <span className="disbursement-card__disc" style={{ background: look.color }}>
          <CustomAssetImageWidget
            image="assets/image/transaction_report_icon.svg"
            width={26}
            height={26}
            fit="contain"
            color="#fff"
          />
        </span>
        <div className="disbursement-card__texts">
          <AmountText amount={amount ?? 0} className="disbursement-card__amount" />
          <span className="disbursement-card__title">{title}</span>
        </div>
      </div>
    </div>
  );
}
