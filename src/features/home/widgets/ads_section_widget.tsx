/*
 * Draws a fixed promotional panel, made of two background shapes, a picture and two translated
 * texts, with an optional button below them. The widget keeps no state and does no navigation of
 * its own: the caller supplies onCreate, and its presence alone decides whether the button is
 * drawn. HomeCards passes a handler when the advertisement route has a page and undefined
 * otherwise, so the panel can appear without leading anywhere.
 */
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { tr } from '@/core/translations';
import './ads_section_widget.css';

/**
 * Invites the vendor to advertise the store. Its button opens the advertisement form, and shows
 * only where that form can be opened.
 */
export function AdsSectionWidget({ onCreate }: { onCreate?: (() => void) | undefined }) {
  // Without onCreate the button's wrapper is left out along with the button, so no empty box stays
  // in the panel.
  return (
    <section className="ads-section">
      <div className="ads-section__panel">
        <CustomAssetImageWidget
          image="assets/image/ads_round_shape.svg"
          width={100}
          height={100}
          color="var(--card)"
          className="ads-section__round"
        />
        <CustomAssetImageWidget
          image="assets/image/ads_curve_shape.svg"
          width={100}
          height={100}
          color="var(--card)"
          className="ads-section__curve"
        />
        <CustomAssetImageWidget
          image="assets/image/adsImage.svg"
          width={98}
          height={85}
          fit="contain"
          className="ads-section__picture"
        />
        <div className="ads-section__texts">
          <h2 className="ads-section__title">{tr('want_to_get_highlighted')}</h2>
          <p className="ads-section__text">{tr('in_the_customer_app_and_websites')}</p>
        </div>
        {onCreate ? (
          <div className="ads-section__button">
            <CustomButtonWidget
              buttonText={tr('create_ads')}
              width={120}
              height={40}
              fontSize={14}
              fontWeight={500}
              radius={10}
              onPressed={onCreate}
            />
          </div>
        ) : null}
      </div>
    </section>
  );
}
