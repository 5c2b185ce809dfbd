/*
 * Draws the body of an order as a stack of titled cards: general info, items, delivery address,
 * customer, payment and billing. The cards hold no state: the expanded flags, the toggles and the
 * contact and edit callbacks come in as props, so a press changes nothing until the caller passes
 * new ones. Wording, amounts and row order for payment and billing are worked out by the functions
 * of order_details_rules during each render, and the markup here only places the results. The
 * delivery and customer cards need a delivery address and vanish without one.
 */
import { Fragment, type ReactNode } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { DetailsCustomCard } from '@/common/widgets/details_custom_card';
import { tr } from '@/core/translations';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import type { OrderLineModel } from '../domain/models/order_line_model';
import type { OrderModel } from '../domain/models/order_model';
import type { OrderPriceSummary } from '../domain/order_price_summary';
import {
  billingRows,
  orderDateText,
  orderTypeKey,
  paymentCard,
  totalView,
  type BillingEdit,
  type BillingOptions,
} from './order_details_rules';
import { OrderItemWidget } from './order_item_widget';
import './order_details_sections.css';
import { LtrText } from '@/common/widgets/ltr_text';

// The sections of the order details body, top to bottom. Each draws what it is given.

function Card({ title, end, children }: { title: string; end?: ReactNode; children: ReactNode }) {
  // The optional end node shares the header line with the title: ItemsCard puts its count and
  // toggle there, PaymentCard its status. Other cards leave it out.
  return (
    <DetailsCustomCard className="order-section" inset={15} isBorder>
      <div className="order-section__header">
        <h2 className="order-section__title">{title}</h2>
        {end}
      </div>
      {children}
    </DetailsCustomCard>
  );
}

/**
 * The label is drawn exactly as passed, so callers add the colon themselves. Children may be
 * several nodes, such as a clock icon followed by a date.
 */
function InfoRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="order-section__row">
      <span className="order-section__label">{label}</span>
      <span className="order-section__value">{children}</span>
    </div>
  );
}

/**
 * There is no check for empty text here; callers test with present first, or a title would stand
 * over nothing. The bdi keeps a note written in the other direction from disturbing the title
 * beside it.
 */
function NoteBox({ title, text, warn = false }: { title: string; text: string; warn?: boolean }) {
  return (
    <div className="order-section__note">
      <span className="order-section__note-title">{title}</span>
      <bdi className={warn ? 'order-section__note-text--warn' : 'order-section__note-text'}>
        {text}
      </bdi>
    </div>
  );
}

/**
 * Written as a type guard so that an optional field can be passed on as a plain string without a
 * cast. Only undefined and '' count as absent: a note holding a single blank is still drawn.
 */
const present = (text: string | undefined): text is string => text !== undefined && text !== '';

export function GeneralInfoCard({
  order,
  newVariation,
}: {
  order: OrderModel;
  /**
   * Decides only whether the cutlery row exists. The answer in it comes from order.cutlery, and
   * anything but true, undefined included, reads as "no".
   */
  newVariation: boolean;
}) {
  // Dates are forced left to right so that their digits keep their order on a right-to-left page.
  // The scheduled row needs the number 1 in order.scheduled. The order type passes through
  // orderTypeKey before translation, so 'delivery' is looked up as 'home_delivery'.
  return (
    <Card title={tr('general_info')}>
      <div className="order-section__rows">
        <InfoRow label={`${tr('order_date')}:`}>
          <AppIcon name="clock" size={14} color="var(--hint)" />
          <bdi dir="ltr">{orderDateText(order.created_at)}</bdi>
        </InfoRow>
        {order.scheduled === 1 ? (
          <InfoRow label={`${tr('scheduled_at')}:`}>
            <AppIcon name="clock" size={14} color="var(--hint)" />
            <bdi dir="ltr">{orderDateText(order.schedule_at)}</bdi>
          </InfoRow>
        ) : null}
        <InfoRow label={`${tr('order_type')}:`}>{tr(orderTypeKey(order.order_type))}</InfoRow>
        {newVariation ? (
          <InfoRow label={`${tr('cutlery')}: `}>
            {tr(order.cutlery === true ? 'yes' : 'no')}
          </InfoRow>
        ) : null}
      </div>
      {present(order.order_note) ? (
        <NoteBox title={tr('additional_note')} text={order.order_note} />
      ) : null}
      {present(order.unavailable_item_note) ? (
        <NoteBox title={tr('unavailable_item_note')} text={order.unavailable_item_note} warn />
      ) : null}
      {present(order.delivery_instruction) ? (
        // A stock instruction arrives as a translation key and shows in the vendor's language.
        <NoteBox title={tr('delivery_instruction')} text={tr(order.delivery_instruction)} />
      ) : null}
    </Card>
  );
}

/**
 * The badge counts lines, not pieces: two lines of quantity 3 show 2, and it stays visible while
 * the list is folded.
 */
export function ItemsCard({
  lines,
  expanded,
  onToggle,
}: {
  /**
   * Each line is keyed by its id, or by its position ("line-0") when it has none, so ids must not
   * repeat within an order. Dividers start at the second line: three lines get two.
   */
  lines: readonly OrderLineModel[];
  expanded: boolean;
  onToggle: () => void;
}) {
  return (
    <Card
      title={tr('item_info')}
      end={
        <span className="order-section__end">
          <span className="order-section__badge">{lines.length}</span>
          <button
            type="button"
            className="order-section__toggle"
            aria-expanded={expanded}
            aria-label={tr(expanded ? 'view_less' : 'view_more')}
            onClick={onToggle}
          >
            <AppIcon name={expanded ? 'expand_less' : 'expand_more'} size={22} />
          </button>
        </span>
      }
    >
      {expanded ? (
        <div className="order-section__lines">
          {lines.map((line, i) => (
            <Fragment key={line.id ?? `line-${i}`}>
              {i > 0 ? <hr className="order-section__divider" /> : null}
              <OrderItemWidget orderDetails={line} />
            </Fragment>
          ))}
        </div>
      ) : null}
    </Card>
  );
}

/** A line of the customer's own text (a name, a number, an address) in its own direction. */
function IconLine({
  image,
  children,
  ltr = false,
}: {
  image: string;
  children: ReactNode;
  /**
   * Used for the phone number, whose leading "+" would otherwise jump to the far end on a
   * right-to-left page. When false, dir stays unset and the bdi takes its direction from the text
   * itself.
   */
  ltr?: boolean;
}) {
  return (
    <div className="order-section__icon-line">
      <CustomAssetImageWidget image={image} width={16} height={16} fit="contain" />
      <bdi className="order-section__ellipsis" dir={ltr ? 'ltr' : undefined}>
        {children}
      </bdi>
    </div>
  );
}

export function DeliveryInfoCard({
  order,
  expanded,
  onToggle,
}: {
  order: OrderModel;
  /**
   * Folds only street, house and floor; the contact's name, number and address line do not depend
   * on it.
   */
  expanded: boolean;
  onToggle: () => void;
}) {
  const address = order.delivery_address;
  // No hook may be added below this return, because React needs the same hooks to run on every
  // render.
  if (!address) return null;
  // Pairs of translation key and value, drawn in this order; the key also serves as the React key,
  // so it must be unique. The explicit tuple type matters: inferred, each key would be string |
  // undefined and no longer fit a plain string.
  const details: [string, string | undefined][] = [
    ['street_number', address.road],
    ['house', address.house],
    ['floor', address.floor],
  ];
  // Controls the toggle button, so it appears only when there is something to unfold. With road
  // '', house undefined and floor '3' it is true, and unfolding adds one line.
  const hasDetails = details.some(([, value]) => present(value));
  return (
    <Card title={tr('delivery_information')}>
      <div className="order-section__rows">
        {address.contact_person_name !== undefined ? (
          <IconLine image="assets/image/userIcon.svg">{address.contact_person_name}</IconLine>
        ) : null}
        {address.contact_person_number !== undefined ? (
          <IconLine image="assets/image/phone-flip.svg" ltr>
            {address.contact_person_number}
          </IconLine>
        ) : null}
        {address.address !== undefined ? (
          <IconLine image="assets/image/markerIcon.svg">{address.address}</IconLine>
        ) : null}
        {expanded
          ? details.map(([key, value]) =>
              present(value) ? (
                <p key={key} className="order-section__detail">
                  {tr(key)}: <bdi>{value}</bdi>
                </p>
              ) : null,
            )
          : null}
      </div>
      {hasDetails ? (
        <button
          type="button"
          className="order-section__more"
          aria-expanded={expanded}
          onClick={onToggle}
        >
          {tr(expanded ? 'view_less' : 'view_more')}
          <AppIcon name={expanded ? 'expand_less' : 'expand_more'} size={18} />
        </button>
      ) : null}
    </Card>
  );
}

/**
 * An absent callback hides its button. CustomerCard does not consult showsDirections, showsChat or
 * showsCall, so whoever builds this object settles what is allowed.
 */
export interface CustomerActions {
  directions?: () => void;
  chat?: () => void;
  call?: () => void;
}

/**
 * Mixes two sources: the name and address come from the delivery address, the picture from
 * order.customer. The name shown is therefore the contact person's, which may differ from the
 * customer's.
 */
export function CustomerCard({ order, actions }: { order: OrderModel; actions: CustomerActions }) {
  const address = order.delivery_address;
  // The contact buttons disappear along with the card, even if their callbacks were passed.
  if (!address) return null;
  return (
    <Card title={tr('customer_details')}>
      <div className="order-section__customer">
        <span className="order-section__avatar">
          <CustomImageWidget
            image={order.customer?.image_full_url ?? ''}
            width={55}
            height={55}
            fit="cover"
          />
        </span>
        <div className="order-section__customer-text">
          <bdi className="order-section__ellipsis order-section__strong">
            {address.contact_person_name ?? ''}
          </bdi>
          <bdi className="order-section__ellipsis order-section__hint">{address.address ?? ''}</bdi>
        </div>
        <div className="order-section__contact">
          {actions.directions ? (
            <ContactButton
              image="assets/image/direction.svg"
              label={tr('direction')}
              onTap={actions.directions}
            />
          ) : null}
          {actions.chat ? (
            <ContactButton
              image="assets/image/chat_icon.svg"
              label={tr('chat')}
              onTap={actions.chat}
            />
          ) : null}
          {actions.call ? (
            <ContactButton
              image="assets/image/call_icon.svg"
              label={tr('call')}
              onTap={actions.call}
            />
          ) : null}
        </div>
      </div>
    </Card>
  );
}

/**
 * Shows an image with no text, so the label is what names the button for screen readers.
 */
function ContactButton({
  image,
  label,
  onTap,
}: {
  image: string;
  label: string;
  /**
   * Handed straight to onClick, so React calls it with the click event; a function with an
   * optional parameter would receive that event as its argument.
   */
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="order-section__contact-button"
      aria-label={label}
      onClick={onTap}
    >
      <CustomAssetImageWidget image={image} width={36} height={36} fit="contain" />
    </button>
  );
}

export function PaymentCard({ order, summary }: { order: OrderModel; summary: OrderPriceSummary }) {
  // For a partial payment whose first payment is 20 on a total of 50, the card shows the wallet
  // label, its note and 20. With any other method it shows that method and 50, and no note.
  const view = paymentCard(order, summary);
  return (
    <Card
      title={tr('payment_details')}
      end={<span className="order-section__status">{view.status}</span>}
    >
      <div className="order-section__payment">
        <CustomAssetImageWidget
          image="assets/image/mdi_cash.svg"
          width={22}
          height={22}
          fit="contain"
        />
        <span className="order-section__payment-label">
          {view.label}
          {view.note ? <small className="order-section__hint"> {view.note}</small> : null}
        </span>
        <strong>
          <LtrText>{formatAmount(view.amount)}</LtrText>
        </strong>
      </div>
    </Card>
  );
}

/**
 * paymentCard returns a bare number, while billing amounts arrive already formatted, so this is
 * needed for the payment card alone. Being a const below its user, it works because it is read at
 * render time, after the module has loaded.
 */
const formatAmount = (amount: number) => PriceConverterHelper.convertPrice(amount);

export function BillingSummaryCard({
  order,
  summary,
  options,
  onEdit,
}: {
  order: OrderModel;
  summary: OrderPriceSummary;
  options: BillingOptions;
  /**
   * Called with the row's edit value, 'item_price' or 'discount'. billingRows sets that only on
   * prescription orders, so other orders show no edit button.
   */
  onEdit: (edit: BillingEdit) => void;
}) {
  // Each row id becomes both the React key and the data-row attribute, so ids must stay unique.
  // Without the add-on module and with every optional amount at 0, the rows are item_price,
  // discount, delivery_man_tips and delivery_fee, plus vat_tax if showsTaxRow allows it.
  const rows = billingRows(order, summary, options);
  // The kind field decides which fields exist, so the markup must test it before reading them.
  // Partial payments of 20 and 30 give 20 as the wallet part and 30 as the rest, labelled as due
  // unless the second is 'paid'. With no payments, the wallet part is 0 and the rest is left out.
  const total = totalView(order, summary);
  return (
    <Card title={tr('billing_summary')}>
      <div className="order-section__rows">
        {rows.map((row) => (
          <Fragment key={row.id}>
            {row.dividerAbove ? <hr className="order-section__divider" /> : null}
            <div className="order-section__bill" data-row={row.id}>
              <span className={row.plainLabel ? 'order-section__ellipsis' : undefined}>
                {row.label}
              </span>
              <span className="order-section__bill-amount" dir={row.plainLabel ? 'ltr' : undefined}>
                {row.edit ? (
                  <button
                    type="button"
                    className="order-section__edit"
                    aria-label={tr(
                      row.edit === 'item_price' ? 'update_order_amount' : 'update_discount_amount',
                    )}
                    onClick={() => onEdit(row.edit!)}
                  >
                    <AppIcon name="edit" size={14} />
                  </button>
                ) : null}
                <LtrText>{row.amount}</LtrText>
              </span>
            </div>
          </Fragment>
        ))}
        <hr className="order-section__divider" />
        {total.kind === 'single' ? (
          <div className="order-section__bill order-section__total">
            <span>
              {tr('total_amount')}
              {total.incVatNote ? (
                <small className="order-section__hint"> {tr('inc_vat_tax')}</small>
              ) : null}
            </span>
            <span>
              <LtrText>{total.total}</LtrText>
            </span>
          </div>
        ) : (
          <div className="order-section__partial">
            <div className="order-section__bill order-section__total">
              <span>{tr('total_amount')}</span>
              <span>
                <LtrText>{total.total}</LtrText>
              </span>
            </div>
            <div className="order-section__bill">
              <span>{tr('paid_by_wallet')}</span>
              <span>
                <LtrText>{total.paidByWallet}</LtrText>
              </span>
            </div>
            {total.rest ? (
              <div className="order-section__bill">
                <span>{total.rest.label}</span>
                <span>
                  <LtrText>{total.rest.amount}</LtrText>
                </span>
              </div>
            ) : null}
          </div>
        )}
      </div>
    </Card>
  );
}
