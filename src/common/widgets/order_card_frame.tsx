import type { ReactNode } from 'react';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { CustomInkWellWidget } from './custom_ink_well_widget';
import { LtrText } from './ltr_text';
import { TintedLabel } from './tinted_label';

interface Props {
  /** The card's class; every part is named `${block}__part`. */
  block: string;
  /** The card's data attributes, such as `{ 'data-order-id': 7 }`. */
  data: Record<`data-${string}`, number | undefined>;
  onTap: () => void;
  /** The number line: the record's kind, its number and its markers. */
  number: ReactNode;
  status: { text: string; color: string } | null;
  createdAt: string | undefined;
  /** The footer's first column: a label over its value. */
  detailLabel: string;
  detail: ReactNode;
  /** The footer's second column: the payment's label over the amount. */
  amountLabel: string;
  amount: number | null | undefined;
}

/** The tappable card of an order or a booking: number and status, date, then detail and amount. */
export function OrderCardFrame({
  block,
  data,
  onTap,
  number,
  status,
  createdAt,
  detailLabel,
  detail,
  amountLabel,
  amount,
}: Props) {
  return (
    <div className={block} {...data}>
      <CustomInkWellWidget onTap={onTap} radius={10}>
        <div className={`${block}__content`}>
          <div className={`${block}__header`}>
            <div className={`${block}__number`}>{number}</div>
            {status ? (
              <TintedLabel className={`${block}__status`} color={status.color}>
                {status.text}
              </TintedLabel>
            ) : null}
          </div>
          <p className={`${block}__date`}>
            {/* Dates and times keep their own order inside right-to-left text. */}
            <bdi dir="ltr">{createdAt ? DateConverterHelper.utcToDateTime(createdAt) : ''}</bdi>
          </p>
          <hr className={`${block}__divider`} />
          <div className={`${block}__footer`}>
            <div className={`${block}__column`}>
              <span className={`${block}__label`}>{detailLabel}</span>
              {detail}
            </div>
            <div className={`${block}__column ${block}__column--end`}>
              <span className={`${block}__label`}>{amountLabel}</span>
              <span className={`${block}__amount`}>
                <LtrText>{PriceConverterHelper.convertPrice(amount)}</LtrText>
              </span>
            </div>
          </div>
        </div>
      </CustomInkWellWidget>
    </div>
  );
}
