import type { ReactNode } from 'react';
import { tr } from '@/core/translations';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { ConfirmationDialogWidget } from './confirmation_dialog_widget';
import { CustomAssetImageWidget } from './custom_asset_image_widget';
import { CustomShimmerWidget } from './custom_shimmer_widget';
import './coupon_card.css';

interface Props {
  code: string;
  /** A percentage off shows the flame, an amount or free delivery the banknote. */
  percent: boolean;
  offer: string;
  /** The line under the offer, such as the store it applies in. */
  caption?: ReactNode;
  /** The validity days, already written in the app's day format. */
  dates: string;
  /** The line under the dates: the minimum purchase, or how often it was used. */
  note?: ReactNode;
  /** Inside the card's tap area, under the note: the status pill. */
  status?: ReactNode;
  onOpen: () => void;
  /** The card's menu, in its top corner. */
  menu: ReactNode;
  /** A control of its own in the bottom corner, such as a status switch. */
  corner?: ReactNode;
}

/** A coupon card's placeholder while its list loads. */
export function CouponShimmerCard() {
  return <CustomShimmerWidget height={150} width="100%" radius={10} />;
}

/** One coupon of a promotion list: the offer on one side of a dashed line, its terms on the other. */
export function CouponCardWidget(props: Props) {
  return (
    <div className="coupon-card" data-coupon={props.code}>
      <button type="button" className="coupon-card__open" onClick={props.onOpen}>
        <span className="coupon-card__left">
          <CustomAssetImageWidget
            image={props.percent ? 'assets/image/fire.png' : 'assets/image/cash.png'}
            width={35}
            height={35}
            fit="contain"
          />
          <strong className="coupon-card__offer">
            <bdi>{props.offer}</bdi>
          </strong>
          {props.caption ? (
            <span className="coupon-card__store" dir="auto">
              {props.caption}
            </span>
          ) : null}
        </span>
        <span className="coupon-card__right">
          <strong className="coupon-card__code">
            <bdi>{props.code}</bdi>
          </strong>
          <span className="coupon-card__dates">
            <bdi>{props.dates}</bdi>
          </span>
          {props.note ? <span className="coupon-card__min">{props.note}</span> : null}
          {props.status}
        </span>
      </button>
      <span className="coupon-card__menu">{props.menu}</span>
      {props.corner ? <span className="coupon-card__corner">{props.corner}</span> : null}
    </div>
  );
}

/** "Active" on the primary colour, or "Inactive" in grey. */
export function CouponStatusPill({ active }: { active: boolean }) {
  return (
    <span className={active ? 'coupon-card__pill is-on' : 'coupon-card__pill'}>
      {tr(active ? 'active' : 'inactive')}
    </span>
  );
}

/** The validity days of a coupon as every coupon card writes them: "01 Dec, 2026 - 31 Dec, 2026". */
export function couponDaysText(start: string | null | undefined, end: string | null | undefined) {
  const day = (text: string | null | undefined) =>
    text ? DateConverterHelper.stringToLocalDateOnly(text) : '';
  return `${day(start)} - ${day(end)}`;
}

/** The question before a coupon is deleted; it closes once the delete is done, a refusal keeps it up. */
export function CouponDeleteQuestion({ onConfirm }: { onConfirm: () => Promise<boolean> }) {
  return (
    <ConfirmationDialogWidget
      icon="assets/image/warning.png"
      title={tr('are_you_sure_to_delete')}
      description={tr('you_want_to_delete_this_coupon')}
      closes="done"
      onConfirm={onConfirm}
    />
  );
}
