/*
 * Draws one form that either adds a coupon or changes an existing one. The typed texts and dates
 * live in this component's state, while the two type choices and the saving flag live in an
 * opening object made for this page. Submitting joins both into one input, checks it, builds the
 * request body from it and hands that to the opening to save. The page closes through its own
 * entry handle, and only when the save answers with a truthy result. The two type choices also
 * decide which discount fields are drawn.
 */
import { useState } from 'react';
import { AppConfig } from '@/common/controllers/app_config';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { PromoSubmitBar } from '@/common/widgets/promo_submit_bar';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { useEntryHandle } from '@/core/page_context';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { useOpening } from '@/core/use_opening';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { CouponController } from '../controllers/coupon_controller';
import { CouponFormOpening } from '../controllers/coupon_form_opening';
import { CustomDropdownButton } from '@/common/widgets/custom_dropdown_button';
import { CouponDateField, CouponTypeSelect } from '../widgets/coupon_form_fields';
import type { CouponBodyModel } from '../domain/models/coupon_body_model';
import {
  couponFormError,
  couponFormStart,
  couponRequestBody,
  offersCouponType,
  type CouponFormInput,
} from '../domain/coupon_form';
import { LanguageTabs } from '@/common/widgets/language_tabs_widget';
import '@/common/widgets/promotion_parts.css';
import './coupon.css';

// Signs, not words: the picker sits beside the amount it qualifies.
const DISCOUNT_TYPES = [
  { value: 'percent', child: '%' },
  { value: 'amount', child: '$' },
] as const;

/**
 * Builds the day from the local clock's parts, since toISOString would give the UTC day, which can
 * be a day off near midnight. getMonth counts from 0, so in March it gives 2, and 2 + 1 is padded
 * to "03". The result is the year-month-day text the date fields take as their minimum.
 */
function today(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/**
 * The part of the form input that this component holds itself. The two indexes are left out
 * because the opening holds them, so submit has to add them back before the input is complete.
 */
type Texts = Omit<CouponFormInput, 'couponTypeIndex' | 'discountTypeIndex'>;

/** Adds a coupon, or changes the one given. */
export function AddCouponScreen({ coupon }: { coupon?: CouponBodyModel | undefined }) {
  const controller = useFind(CouponController);
  // Handle of this page's own entry, kept so that a finished save can close the form itself.
  const form = useEntryHandle();
  const appConfig = useFind(AppConfig);
  const profile = useFind(ProfileController);
  // Without a configuration the list is empty. A language is known here by its position: the
  // selected tab is also the index into texts.titles.
  const languages = appConfig.configModel?.language ?? [];
  // The initializer runs on the first render only, so a later change of the coupon or the
  // languages does not overwrite what has been typed.
  const [texts, setTexts] = useState<Texts>(() => couponFormStart(coupon, languages));
  const [tab, setTab] = useState(0);
  // This opening's type choices, from this coupon (or the defaults), and its save.
  const opening = useOpening(() => {
    // Worked out from the same coupon and languages as the texts, so the choices and the typed
    // fields start from the same record.
    const start = couponFormStart(coupon, languages);
    return new CouponFormOpening(controller, start.couponTypeIndex, start.discountTypeIndex);
  });

  // Only the first store of the profile counts here; without a profile or a store,
  // offersCouponType is asked with undefined.
  const store = profile.profileModel?.stores?.[0];
  const typeOffered = offersCouponType(store?.self_delivery_system, appConfig.moduleType);
  // Where no type can be chosen, the form works as type 0 whatever index the opening holds: an
  // opening at 1 is still drawn with the discount fields, and submit passes on 0.
  const couponTypeIndex = typeOffered ? opening.couponTypeIndex : 0;
  const discountTypeIndex = opening.discountTypeIndex;
  // Merges a change into the latest state rather than into the one this render saw, so two changes
  // of different fields made before the next render are both kept.
  const set = (change: Partial<Texts>) => setTexts((t) => ({ ...t, ...change }));

  const submit = () => {
    // Takes the indexes worked out above, not the opening's raw ones, so that the input being
    // checked and sent matches the fields on screen.
    const input: CouponFormInput = { ...texts, couponTypeIndex, discountTypeIndex };
    // The check answers a translation key or nothing. An error ends the submit before any request
    // is made, and the typed texts stay as they are.
    const error = couponFormError(input);
    if (error) {
      showCustomSnackBar(tr(error));
      return;
    }
    // For a new coupon the id is undefined; for a change it names the coupon being updated.
    const body = couponRequestBody(input, languages, coupon?.id);
    // The second argument tells an update from an add. A falsy answer leaves the form open with
    // its texts, so the user can press the button again.
    void opening.save(body, coupon !== undefined).then((saved) => saved && form.close());
  };

  // The title field is keyed by tab, so choosing another language mounts a fresh field, and typing
  // replaces only the title at that index. Type 0 shows the discount and its unit, and the maximum
  // discount shows only when the unit is a percentage as well: indexes (0, 0) show both, (0, 1)
  // only the discount, and type 1 neither. Hidden fields keep their texts in state, so switching
  // back brings them back.
  return (
    <div className="coupon-form">
      <CustomAppBarWidget title={tr(coupon ? 'update_coupon' : 'add_coupon')} showBackButton />
      <div className="coupon-form__body">
        <section className="promo-card">
          <h2 className="promo-card__heading">{tr('general_info')}</h2>
          <p className="promo-card__hint">{tr('general_info_des')}</p>
          <LanguageTabs languages={languages} selected={tab} onSelect={setTab} />
          <CustomTextFieldWidget
            key={`title-${tab}`}
            label={tr('coupon_name')}
            markRequired
            showLabel
            hint={tr('coupon_name')}
            capitalization="words"
            value={texts.titles[tab] ?? ''}
            onChanged={(value) =>
              set({ titles: texts.titles.map((t, i) => (i === tab ? value : t)) })
            }
          />
        </section>
        <section className="promo-card">
          <h2 className="promo-card__heading">{tr('coupon_details')}</h2>
          <p className="promo-card__hint">{tr('coupon_details_des')}</p>
          {typeOffered ? (
            <CouponTypeSelect
              index={couponTypeIndex}
              onSelect={(index) => opening.setCouponTypeIndex(index)}
            />
          ) : null}
          <CustomTextFieldWidget
            label={tr('code')}
            showLabel
            markRequired
            hint={tr('code')}
            value={texts.code}
            onChanged={(code) => set({ code })}
          />
          <CustomTextFieldWidget
            label={tr('limit_for_same_user')}
            showLabel
            hint={tr('limit_for_same_user')}
            decimalInput
            inputType="number"
            value={texts.limit}
            onChanged={(limit) => set({ limit })}
          />
          <CustomTextFieldWidget
            label={tr('min_purchase')}
            showLabel
            hint={tr('min_purchase')}
            decimalInput
            inputType="number"
            value={texts.minPurchase}
            onChanged={(minPurchase) => set({ minPurchase })}
          />
          {couponTypeIndex === 0 ? (
            <div className="coupon-form__discount">
              <CustomTextFieldWidget
                label={tr('discount')}
                showLabel
                markRequired
                hint={tr('discount')}
                decimalInput
                inputType="number"
                value={texts.discount}
                onChanged={(discount) => set({ discount })}
              />
              <div className="coupon-form__discount-type">
                <CustomDropdownButton
                  ariaLabel={tr('discount_type')}
                  showBorder
                  dropdownItems={DISCOUNT_TYPES}
                  selectedValue={discountTypeIndex === 0 ? 'percent' : 'amount'}
                  onChanged={(value) => opening.setDiscountTypeIndex(value === 'percent' ? 0 : 1)}
                />
              </div>
            </div>
          ) : null}
          {couponTypeIndex === 0 && discountTypeIndex === 0 ? (
            <CustomTextFieldWidget
              label={tr('max_discount')}
              showLabel
              hint={tr('max_discount')}
              decimalInput
              inputType="number"
              inputAction="done"
              value={texts.maxDiscount}
              onChanged={(maxDiscount) => set({ maxDiscount })}
            />
          ) : null}
        </section>
        <section className="promo-card">
          <h2 className="promo-card__heading">{tr('validity_period')}</h2>
          <p className="promo-card__hint">{tr('coupon_active_des')}</p>
          <CouponDateField
            label={tr('start_date')}
            min={today()}
            value={texts.startDate}
            onChange={(startDate) => set({ startDate })}
          />
          <CouponDateField
            label={tr('expire_date')}
            min={today()}
            value={texts.expireDate}
            onChange={(expireDate) => set({ expireDate })}
          />
        </section>
      </div>
      <PromoSubmitBar
        buttonText={tr(coupon ? 'update' : 'add')}
        isLoading={opening.isSaving}
        onPressed={submit}
      />
    </div>
  );
}
