/*
 * Draws one coupon's details in a sheet with a status switch and buttons to delete, copy and edit.
 * The texts and figures come from the coupon given at opening, while the switch prefers the
 * controller's current entry for the same id. A status change goes straight to the controller;
 * copying, deleting and editing go through the actions handed in. Deleting and editing close the
 * sheet before they start.
 */
import { AppIcon } from '@/common/widgets/app_icon';
import { BackAndConfirmButtons } from '@/common/widgets/back_and_confirm_buttons';
import { appNavigator } from '@/core/navigator';
import { useEntryHandle } from '@/core/page_context';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { CouponController } from '../controllers/coupon_controller';
import type { CouponBodyModel } from '../domain/models/coupon_body_model';
import { couponOfferText } from './coupon_offer';

/**
 * A missing date becomes an empty text without reaching the converter, so a coupon with neither
 * date shows just the dash between them.
 */
function shownDate(text: string | undefined): string {
  return text ? DateConverterHelper.stringToLocalDateOnly(text) : '';
}

/** The coupon's details sheet; its switch shows the state the backend last gave or confirmed. */
export interface CouponSheetActions {
  /**
   * Receives an empty text when the coupon has no code.
   */
  copy: (code: string) => void;
  /**
   * Asks before deleting. The sheet calls it only with a defined id, after going back.
   */
  confirmDelete: (id: number) => void;
  edit: (id: number) => void;
}

export function CouponCardDialogueWidget({
  coupon,
  actions,
}: {
  coupon: CouponBodyModel;
  actions: CouponSheetActions;
}) {
  const controller = useFind(CouponController);
  // Passed along with a status change, as the card in the list passes its own asker, to tell the
  // controller where the request came from.
  const sheet = useEntryHandle();
  // May be undefined. The switch then sends nothing, and delete and edit only close the sheet.
  const id = coupon.id;
  // The sheet is opened from a kept page, so its coupon is known by id; a reload that starts at
  // page 1 again leaves a later page's coupon there, with the state its switch last confirmed.
  const current = (id !== undefined ? controller.couponById(id) : undefined) ?? coupon;
  return (
    <div className="coupon-sheet">
      <div className="coupon-sheet__head">
        <button
          type="button"
          className="coupon-sheet__close"
          aria-label={tr('close')}
          onClick={() => appNavigator.back()}
        >
          <AppIcon name="close" size={20} />
        </button>
      </div>
      <div className="coupon-sheet__row">
        <label className="coupon-sheet__status">
          <span>{tr('status')}</span>
          <input
            type="checkbox"
            role="switch"
            aria-label={tr('status')}
            checked={current.isActive}
            onChange={(e) => {
              // The box is controlled, so the click only supplies the wanted state and the drawn
              // one still comes from current.isActive. On an active coupon a click sends false,
              // and the switch stays on until the coupon's own state changes.
              if (id !== undefined) void controller.changeStatus(id, e.target.checked, sheet);
            }}
          />
        </label>
        <button
          type="button"
          className="coupon-sheet__delete"
          aria-label={tr('delete')}
          onClick={() => {
            // Going back must come first: it acts on the top of the stack, so after confirmDelete
            // it would meet the new question instead of this sheet.
            appNavigator.back();
            if (id !== undefined) actions.confirmDelete(id);
          }}
        >
          <AppIcon name="delete" size={20} />
        </button>
      </div>
      <h2 className="coupon-sheet__title" dir="auto">
        {coupon.title ?? ''}
      </h2>
      <p className="coupon-sheet__dates">
        <bdi>{`${shownDate(coupon.start_date)} - ${shownDate(coupon.expire_date)}`}</bdi>
      </p>
      <div className="coupon-sheet__boxes">
        <div className="coupon-sheet__box">
          <span className="coupon-sheet__label">{tr('discount')}</span>
          <bdi>{couponOfferText(coupon, tr)}</bdi>
        </div>
        <div className="coupon-sheet__box coupon-sheet__box--dashed">
          <span className="coupon-sheet__label">{tr('coupon_code')}</span>
          <span className="coupon-sheet__code">
            <bdi>{coupon.code ?? ''}</bdi>
            <button
              type="button"
              aria-label={tr('copy_coupon_code')}
              onClick={() => actions.copy(coupon.code ?? '')}
            >
              <AppIcon name="content_copy" size={18} color="var(--blue, #2f6fed)" />
            </button>
          </span>
        </div>
      </div>
      <dl className="coupon-sheet__figures">
        <dt>{tr('total_user')}</dt>
        <dd>
          <bdi>{coupon.total_uses ?? 0}</bdi>
        </dd>
        <dt>{tr('limit_for_same_user')}</dt>
        <dd>
          <bdi>{coupon.limit ?? 0}</bdi>
        </dd>
        <dt>{tr('maximum_discount')}</dt>
        <dd>
          <bdi>{PriceConverterHelper.convertPrice(coupon.max_discount ?? 0)}</bdi>
        </dd>
        <dt>{tr('minimum_order_amount')}</dt>
        <dd>
          <bdi>{PriceConverterHelper.convertPrice(coupon.min_purchase ?? 0)}</bdi>
        </dd>
      </dl>
      <div className="coupon-sheet__actions">
        <BackAndConfirmButtons
          backText={tr('cancel')}
          confirmText={tr('edit')}
          onConfirm={() => {
            // The sheet is left first, so that the loader and then the form open over the page
            // beneath it and not over the sheet.
            appNavigator.back();
            if (id !== undefined) actions.edit(id);
          }}
        />
      </div>
    </div>
  );
}
