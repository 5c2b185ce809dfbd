/*
 * Draws an order's receipt as a card whose element is handed out through `captureRef` to be turned
 * into a picture for the printer. Store details come from the profile, footer and charge name from
 * the configuration, and the rest from the order and its lines. `receiptAmounts` works out the
 * item and add-on prices, while the total printed is the order's own amount, not a sum of the
 * rows. The card's width follows the paper and the screen, so it is laid out again on a resize.
 */
import { format } from 'date-fns';
import { useEffect, useState, type ReactNode, type RefObject } from 'react';
import { AppConfig } from '@/common/controllers/app_config';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { LocalizationController } from '@/features/language/controllers/localization_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { DateConverterHelper, timeFormatPattern } from '@/helper/date_converter_helper';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import type { OrderLineModel } from '../domain/models/order_line_model';
import type { OrderModel } from '../domain/models/order_model';
import { receiptCardWidth } from '../printing/paper_size';
import { receiptAmounts } from '../printing/receipt_amounts';
import { addOnText, variationText } from './order_line_texts';
import './invoice_dialog_widget.css';
import { LtrText } from '@/common/widgets/ltr_text';

interface Props {
  order: OrderModel;
  /**
   * Printed in the order given: the serial number on the receipt is the position in this list,
   * from 1.
   */
  orderDetails: readonly OrderLineModel[];
  isPrescriptionOrder: boolean;
  /**
   * True for 80 mm paper, false for 58 mm.
   */
  paper80MM: boolean;
  /**
   * Goes into `receiptAmounts` and is also printed on its own row, so both use the same figure.
   */
  dmTips: number;
  /** The capture boundary: exactly the receipt card, so the picture is the receipt alone. */
  captureRef: RefObject<HTMLDivElement | null>;
}

/** A backend time as a date; both "yyyy-MM-dd HH:mm:ss" and ISO forms are read. */
function backendDate(text: string): Date | null {
  // The second reader is tried only when the first gives null, so a text that fits neither form
  // ends as null and the callers print it as it came.
  return (
    DateConverterHelper.dateTimeStringToDate(text) ??
    DateConverterHelper.isoUtcStringToLocalDate(text)
  );
}

/** The order's time: the date, then on a second line the 12-hour time. */
export function receiptOrderTime(text: string | undefined): string {
  const date = text ? backendDate(text) : null;
  // 5 March 2024 at 14:07 gives "05 Mar 2024 " and, below it, "02:07 PM". The break is a newline
  // character, so the element showing it must keep white space. An unreadable text is returned
  // unchanged and a missing one becomes empty.
  return date ? format(date, 'dd MMM yyyy ') + '\n' + format(date, 'hh:mm a') : (text ?? '');
}

/** The scheduled time, on the configured clock. */
export function receiptScheduleTime(text: string | undefined): string {
  const date = text ? backendDate(text) : null;
  // `timeFormatPattern` is placed inside the date-fns pattern, so it has to return date-fns
  // tokens. With "HH:mm", 5 March 2024 at 14:07 gives "05 Mar 2024  14:07", on one line unlike the
  // order time.
  return date ? format(date, `dd MMM yyyy  ${timeFormatPattern()}`) : (text ?? '');
}

/**
 * Measures the screen in device pixels, since the browser reports CSS pixels: a width of 360 at a
 * ratio of 3 gives 1080. A missing or zero ratio counts as 1, and a square window counts as
 * portrait.
 */
function useScreenShape(): { physicalWidth: number; portrait: boolean } {
  const read = () => ({
    physicalWidth: window.screen.width * (window.devicePixelRatio || 1),
    portrait: window.innerHeight >= window.innerWidth,
  });
  // `read` is passed uncalled, so React runs it for the first render only; later values come from
  // the resize listener.
  const [shape, setShape] = useState(read);
  // Laid out again when the device turns.
  useEffect(() => {
    // The listener keeps the `read` of the first render, which is fine because it takes everything
    // from `window`. Anything from props or state used there would go stale under the empty
    // dependency list.
    const onResize = () => setShape(read());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return shape;
}

/**
 * The receipt as it is printed: the printer gets a picture of this card and nothing else. It is
 * drawn black on white paper whatever the app's theme, since the picture's dark pixels are the
 * ones the printer burns.
 */
export function InvoiceDialogWidget({
  order,
  orderDetails,
  isPrescriptionOrder,
  paper80MM,
  dmTips,
  captureRef,
}: Props) {
  const profile = useFind(ProfileController);
  const config = useFind(AppConfig).configModel;
  const ltr = useFind(LocalizationController).isLtr;
  const shape = useScreenShape();
  // The receipt is headed by the first store of the profile. Until a profile is loaded the store
  // lines are drawn empty instead of failing.
  const store = profile.profileModel?.stores?.[0];
  const { itemsPrice, addOnsPrice } = receiptAmounts(
    order,
    orderDetails,
    isPrescriptionOrder,
    dmTips,
  );
  // A missing amount prints as a price of 0. That matters for discount, coupon, tips and delivery
  // fee, whose rows are drawn even at zero, while add-ons, referral, packaging and additional
  // charge need an amount above 0.
  const price = (amount: number | undefined) => PriceConverterHelper.convertPrice(amount ?? 0);
  const width = receiptCardWidth({
    paper80MM,
    physicalScreenWidth: shape.physicalWidth,
    portrait: shape.portrait,
  });
  const address = order.delivery_address;
  // Decides how tax appears: included, it is a note on the subtotal label; otherwise it gets its
  // own row, provided the amount is not 0. Showing both would make the tax look charged twice.
  const taxIncluded = order.taxIncluded;
  const additionalCharge = order.additional_charge;

  // The card's direction follows the app's language, but times, phone, email and amounts are
  // forced left to right. The `bdi` elements isolate names and addresses, so a text in the other
  // script does not reorder what stands beside it.
  return (
    <div
      ref={captureRef}
      className="receipt"
      style={{ width }}
      dir={ltr ? 'ltr' : 'rtl'}
      data-receipt-paper={paper80MM ? 80 : 58}
    >
      <div className="receipt__store">
        <div className="receipt__strong">
          <bdi>{store?.name ?? ''}</bdi>
        </div>
        <div>
          <bdi>{store?.address ?? ''}</bdi>
        </div>
        <div>
          <bdi dir="ltr">{store?.phone ?? ''}</bdi>
        </div>
        <div>
          <bdi dir="ltr">{store?.email ?? ''}</bdi>
        </div>
      </div>
      <div className="receipt__row receipt__row--top">
        <span>
          {tr('order_id')}:{' '}
          <span className="receipt__strong">
            <LtrText>{order.id ?? ''}</LtrText>
          </span>
        </span>
        <span className="receipt__date" dir="ltr">
          {receiptOrderTime(order.created_at)}
        </span>
      </div>
      {order.scheduled === 1 ? (
        <div className="receipt__row receipt__row--top">
          <span>{tr('scheduled_order_time')}</span>
          <span className="receipt__date" dir="ltr">
            {receiptScheduleTime(order.schedule_at)}
          </span>
        </div>
      ) : null}
      <div className="receipt__row">
        <span>{order.order_type ? tr(order.order_type) : ''}</span>
        <span>{order.payment_method ? tr(order.payment_method) : ''}</span>
      </div>
      <ReceiptDivider />
      <div className="receipt__address">
        <div>
          <bdi>{address?.contact_person_name ?? ''}</bdi>
        </div>
        <div>
          <bdi>{address?.address ?? ''}</bdi>
        </div>
        <div>
          <bdi dir="ltr">{address?.contact_person_number ?? ''}</bdi>
        </div>
      </div>
      <div className="receipt__grid receipt__grid--head receipt__strong">
        <span>{tr('sl').toUpperCase()}</span>
        <span>{tr('item_info')}</span>
        <span className="receipt__center">{tr('qty')}</span>
        <span className="receipt__end">{tr('price')}</span>
      </div>
      <ReceiptDivider />
      {orderDetails.map((line, index) => {
        // An empty text leaves out the add-ons line under the item.
        const addOns = addOnText(line);
        // A line can carry its variations in either of two lists, and one filled list is enough to
        // print them. Both must be arrays, as their lengths are read without a check.
        const hasVariations = line.variation.length > 0 || line.foodVariation.length > 0;
        return (
          <div key={line.id ?? `new-${index}`} className="receipt__grid receipt__grid--line">
            <span>{index + 1}</span>
            <span className="receipt__item">
              <bdi>{line.item_details?.name ?? ''}</bdi>
              {addOns ? (
                <span>
                  {tr('addons')}: <bdi>{addOns}</bdi>
                </span>
              ) : null}
              {hasVariations ? (
                <span>
                  {tr('variations')}: <bdi>{variationText(line)}</bdi>
                </span>
              ) : null}
            </span>
            <span className="receipt__center">{line.quantity ?? 1}</span>
            <span className="receipt__end">
              <LtrText>{price(line.price)}</LtrText>
            </span>
          </div>
        );
      })}
      <ReceiptDivider />
      <PriceRow label={tr('item_price')} amount={price(itemsPrice)} />
      {addOnsPrice > 0 ? <PriceRow label={tr('addons')} amount={price(addOnsPrice)} /> : null}
      <PriceRow
        label={`${tr('subtotal')} ${taxIncluded ? tr('vat_tax_inc') : ''}`}
        amount={price(itemsPrice + addOnsPrice)}
      />
      <PriceRow label={tr('discount')} amount={price(order.store_discount_amount)} />
      <PriceRow label={tr('coupon_discount')} amount={price(order.coupon_discount_amount)} />
      {(order.ref_bonus_amount ?? 0) > 0 ? (
        <PriceRow label={tr('referral_discount')} amount={price(order.ref_bonus_amount)} />
      ) : null}
      {!taxIncluded && (order.total_tax_amount ?? 0) !== 0 ? (
        <PriceRow label={tr('vat_tax')} amount={price(order.total_tax_amount)} />
      ) : null}
      <PriceRow label={tr('delivery_man_tips')} amount={price(dmTips)} />
      {(order.extra_packaging_amount ?? 0) > 0 ? (
        <PriceRow label={tr('extra_packaging')} amount={price(order.extra_packaging_amount)} />
      ) : null}
      <PriceRow label={tr('delivery_fee')} amount={price(order.delivery_charge)} />
      {additionalCharge > 0 ? (
        <PriceRow label={config?.additional_charge_name ?? ''} amount={price(additionalCharge)} />
      ) : null}
      <ReceiptDivider />
      <div className="receipt__row receipt__total">
        <span>{tr('total_amount')}</span>
        <span>{price(order.order_amount)}</span>
      </div>
      <ReceiptDivider />
      <div className="receipt__thanks">{tr('thank_you')}</div>
      <ReceiptDivider />
      <div className="receipt__footer">
        {`${config?.business_name ?? ''}. ${config?.footer_text ?? ''}`}
      </div>
    </div>
  );
}

/**
 * The amount arrives already formatted by `price`, so this row does no rounding or currency work.
 * `LtrText` keeps symbol and digits in order on a right-to-left receipt.
 */
function PriceRow({ label, amount }: { label: ReactNode; amount: string }) {
  return (
    <div className="receipt__row">
      <span>{label}</span>
      <span className="receipt__medium">
        <LtrText>{amount}</LtrText>
      </span>
    </div>
  );
}

/** 4-pixel dashes, one per 8 pixels, black: the paper shows them. */
function ReceiptDivider() {
  // The dashes come from the stylesheet, so the element itself stays empty; the role tells
  // assistive technology that it is a separator.
  return <div className="receipt__divider" role="separator" />;
}
