/*
 * Draws the form for a rental coupon and sends the result to the controller. The starting values
 * are worked out once from the given coupon and the configured languages, then live in local state
 * that the fields read and change. On submit the state is checked first, turned into a request
 * body second, and sent as an update or an add last. The same Opening goes to the controller with
 * the request and tells the submit bar whether a save is running.
 */
import { useState } from 'react';
import { AppConfig } from '@/common/controllers/app_config';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { PromoSubmitBar } from '@/common/widgets/promo_submit_bar';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { clock } from '@/core/clock';
import { useEntryHandle } from '@/core/page_context';
import { tr } from '@/core/translations';
import { Opening } from '@/core/opening';
import { useFind } from '@/core/use_controller';
import { useOpening } from '@/core/use_opening';
import { CustomDropdownButton } from '@/common/widgets/custom_dropdown_button';
import { CouponDateField, CouponTypeSelect } from '@/features/coupon/widgets/coupon_form_fields';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { RentalProfileController } from '../../profile/controllers/rental_profile_controller';
import { RentalCouponController } from '../controllers/rental_coupon_controller';
import type { Coupons } from '../domain/models/rental_coupon_model';
import {
  rentalCouponBody,
  rentalCouponFormError,
  rentalCouponFormStart,
  type RentalCouponFormTexts,
} from '../domain/rental_coupon_form';
import '@/common/widgets/promotion_parts.css';
import './rental_coupon.css';

/**
 * The order matches discountTypeIndex: 0 is percent and 1 is amount. The dropdown further down
 * converts between index and name by hand in both directions, so a third entry would need both
 * conversions changed too.
 */
const DISCOUNT_TYPES = ['percent', 'amount'] as const;

/** Adds a rental coupon, or changes the one given. */
export function RentalAddCouponScreen({ coupon }: { coupon?: Coupons | undefined }) {
  const controller = useFind(RentalCouponController);
  // The save's busy state is this opening's: another form never waits for its answer.
  const form = useOpening(() => new Opening(), 'coupon-form');
  const page = useEntryHandle();
  // Until the configuration is there the list is empty, and the form then draws no title field.
  const languages = useFind(AppConfig).configModel?.language ?? [];
  const profile = useFind(RentalProfileController).profileModel;
  // The initialiser runs on the first render only. A later change of the coupon or of the
  // languages therefore does not overwrite what the vendor has typed.
  const [start] = useState(() => rentalCouponFormStart(coupon, languages));
  // The object put into state also carries the two starting indexes. They go stale once a select
  // is used, which is why submit lays the live ones over them.
  const [texts, setTexts] = useState<RentalCouponFormTexts>(start);
  const [chosenCouponType, setCouponTypeIndex] = useState(start.couponTypeIndex);
  const [discountTypeIndex, setDiscountTypeIndex] = useState(start.discountTypeIndex);
  const isUpdate = coupon !== undefined;

  // Free delivery is a choice only for a provider that delivers itself.
  const selfDelivery = profile?.stores?.[0]?.self_delivery_system === 1;
  // The choice is masked, not reset. With a chosen 1 and no self delivery the form works with 0;
  // if the profile then arrives with self_delivery_system 1, the chosen 1 counts again.
  const couponTypeIndex = selfDelivery ? chosenCouponType : 0;
  // Merging into the latest state, not into the rendered one, keeps changes to two different
  // fields that happen before the next render.
  const set = (change: Partial<RentalCouponFormTexts>) => setTexts((t) => ({ ...t, ...change }));
  const today = DateConverterHelper.dateTimeForCoupon(clock.now());

  const submit = () => {
    // The indexes must come after the spread, or the starting ones held in texts would win. The
    // masked couponTypeIndex is sent, not the raw choice.
    const input = { ...texts, couponTypeIndex, discountTypeIndex };
    // The check answers with a translation key, or something falsy when the input may be sent. On
    // an error nothing is sent and the form stays as typed.
    const error = rentalCouponFormError(input, languages);
    if (error) {
      showCustomSnackBar(tr(error));
      return;
    }
    const body = rentalCouponBody(input, languages);
    // The id decides, compared with undefined: a coupon with id 7 goes to updateCoupon, and so
    // would id 0, while a form opened without a coupon goes to addCoupon.
    const saved =
      coupon?.id !== undefined
        ? controller.updateCoupon(form, body, coupon.id)
        : controller.addCoupon(form, body);
    // The answer closes this form, and nothing once the vendor has left it.
    void saved.then((ok) => ok && page.close());
  };

  // A plain function returning markup, not a component. As a component it would be a new type at
  // each render, and React would remount the input and lose the focus while typing.
  const amountField = (
    name: string,
    label: string,
    value: string,
    onChanged: (text: string) => void,
    action: 'next' | 'done' = 'next',
  ) => (
    <CustomTextFieldWidget
      name={name}
      label={label}
      showLabel
      markRequired
      hint={label}
      decimalInput
      inputType="number"
      inputAction={action}
      value={value}
      onChanged={onChanged}
    />
  );

  // Which fields show depends on both indexes: type 0 with percent shows discount and
  // max_discount, type 0 with amount shows discount alone, and the other type shows neither. A
  // hidden field keeps its text in state, so it returns when the choice is switched back, and
  // submit still passes it on. Titles are tied to languages by position: changing index 1 of A, B
  // to C gives A, C.
  return (
    <div className="taxi-coupon-form">
      <CustomAppBarWidget title={tr(isUpdate ? 'update_coupon' : 'add_coupon')} showBackButton />
      <div className="taxi-coupon-form__body">
        {languages.map((language, i) => (
          <CustomTextFieldWidget
            key={language.key ?? i}
            name={`title_${language.key ?? i}`}
            label={`${tr('title')} (${language.value ?? ''})`}
            showLabel
            markRequired
            hint={`${tr('title')} (${language.value ?? ''})`}
            value={texts.titles[i] ?? ''}
            onChanged={(value) =>
              set({ titles: texts.titles.map((t, j) => (j === i ? value : t)) })
            }
          />
        ))}
        <div className="taxi-coupon-form__row">
          {selfDelivery ? (
            <CouponTypeSelect index={couponTypeIndex} onSelect={setCouponTypeIndex} />
          ) : null}
          <CustomTextFieldWidget
            name="code"
            label={tr('code')}
            showLabel
            markRequired
            hint={tr('code')}
            value={texts.code}
            onChanged={(code) => set({ code })}
          />
        </div>
        <div className="taxi-coupon-form__row">
          {amountField('limit_for_same_user', tr('limit_for_same_user'), texts.limit, (limit) =>
            set({ limit }),
          )}
          {amountField('min_purchase', tr('min_purchase'), texts.minPurchase, (minPurchase) =>
            set({ minPurchase }),
          )}
        </div>
        <div className="taxi-coupon-form__row">
          <CouponDateField
            keepOnClear
            name="start_date"
            label={tr('start_date')}
            min={today}
            value={texts.startDate}
            onChange={(startDate) => set({ startDate })}
          />
          <CouponDateField
            keepOnClear
            name="expire_date"
            label={tr('expire_date')}
            min={today}
            value={texts.expireDate}
            onChange={(expireDate) => set({ expireDate })}
          />
        </div>
        {couponTypeIndex === 0 ? (
          <div className="taxi-coupon-form__row">
            {amountField('discount', tr('discount'), texts.discount, (discount) =>
              set({ discount }),
            )}
            <CustomDropdownButton
              label={tr('discount_type')}
              showBorder
              items={DISCOUNT_TYPES}
              selectedValue={discountTypeIndex === 0 ? 'percent' : 'amount'}
              onChanged={(value) => setDiscountTypeIndex(value === 'percent' ? 0 : 1)}
            />
          </div>
        ) : null}
        {couponTypeIndex === 0 && discountTypeIndex === 0
          ? amountField(
              'max_discount',
              tr('max_discount'),
              texts.maxDiscount,
              (maxDiscount) => set({ maxDiscount }),
              'done',
            )
          : null}
      </div>
      <PromoSubmitBar
        buttonText={tr(isUpdate ? 'update' : 'add')}
        isLoading={form.isBusy('save')}
        onPressed={submit}
      />
    </div>
  );
}
