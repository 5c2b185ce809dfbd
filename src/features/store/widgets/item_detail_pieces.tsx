/*
 * Holds small display pieces for showing an item: its images, titled rows, food options, variants,
 * video card and an edit button. Most only turn their props into markup, and the two variation
 * views share the same title and value row. The views for variations and video return null when
 * the item has nothing to show, so a caller can place them without checking first. The video card
 * and the image strip navigate through appNavigator. Only the edit button keeps state, to follow
 * the promise its action returns.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { CustomVideoPlayerPage } from '@/common/widgets/custom_video_player_page';
import { CustomYoutubePlayerPage } from '@/common/widgets/custom_youtube_player_page';
import { appNavigator } from '@/core/navigator';
import { tr } from '@/core/translations';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { RouteHelper } from '@/helper/route_helper';
import { videoTarget } from '../domain/item_details_rules';
import type { FoodVariation, Item } from '../domain/models/item_model';
import { Spinner } from '@/common/widgets/custom_loader_widget';
import './store_catalogue.css';

// Display pieces of the item details and the item request details.

/** The item's additional images in a row; a tap on one opens the item's image viewer. */
export function AdditionalImagesStrip({ item, images }: { item: Item; images: string[] }) {
  // Whichever image is tapped, the route is built from the item alone. The key joins index and
  // URL, so the same URL may appear twice.
  return (
    <div className="details-strip">
      {images.map((url, i) => (
        <button
          key={`${i}-${url}`}
          type="button"
          className="details-strip__image"
          aria-label={`${tr('additional_images')} ${i + 1}`}
          onClick={() => void appNavigator.toNamed(RouteHelper.getItemImagesRoute(item))}
        >
          <CustomImageWidget image={url} fit="cover" alt="" />
        </button>
      ))}
    </div>
  );
}

/** A section band with its (already translated) title. */
export function TitleTagWidget({ title }: { title: string }) {
  return <h3 className="title-tag">{title}</h3>;
}

/** One "title : value" row. */
export function InformationTextWidget({ title, value }: { title: string; value: ReactNode }) {
  return (
    <div className="information-row">
      <span className="information-row__title">{title}</span>
      <span className="information-row__value" dir="auto">
        : {value}
      </span>
    </div>
  );
}

/**
 * Option prices arrive as text. "12.5" is converted as 12.5, while a missing, empty or non-numeric
 * text parses to NaN and is shown as a price of 0.
 */
const optionPrice = (text: string | undefined) => {
  const value = Number.parseFloat(text ?? '');
  return PriceConverterHelper.convertPrice(Number.isFinite(value) ? value : 0);
};

/** "Size - Single select (Required)" above a food option group's options. */
export function FoodVariationHeading({ variation }: { variation: FoodVariation }) {
  // Only the exact values 'multi' and 'on' select the multiple and required texts. Anything else,
  // a missing value included, reads as single select and optional.
  return (
    <p className="food-variation__heading">
      <span dir="auto">{variation.name ?? ''} - </span>
      <small>
        {tr(variation.type === 'multi' ? 'multiple_select' : 'single_select')} (
        {tr(variation.required === 'on' ? 'required' : 'optional')})
      </small>
    </p>
  );
}

/** A food item's option groups as title and price rows, without a card. */
export function VariationViewForFood({ item }: { item: Item }) {
  // Missing and empty groups are treated alike, and both render nothing. A group without values
  // still shows its heading.
  const variations = item.food_variations ?? [];
  if (variations.length === 0) return null;
  return (
    <div className="variation-rows">
      {variations.map((variation, i) => (
        <div key={i}>
          <FoodVariationHeading variation={variation} />
          {(variation.values ?? []).map((value, j) => (
            <InformationTextWidget
              key={j}
              title={value.label ?? ''}
              value={<bdi>{optionPrice(value.optionPrice)}</bdi>}
            />
          ))}
        </div>
      ))}
    </div>
  );
}

/** An item's attribute variants as "type : price (stock)" rows, without a card. */
export function VariationViewForGeneral({ item, showStock }: { item: Item; showStock: boolean }) {
  // These variants carry one price each, passed to the converter directly, unlike the text prices
  // of food options. With `showStock` on, a variant without a stock figure shows (0).
  const variations = item.variations ?? [];
  if (variations.length === 0) return null;
  return (
    <div className="variation-rows">
      {variations.map((variation, i) => (
        <InformationTextWidget
          key={i}
          title={variation.type ?? ''}
          value={
            <>
              <bdi>{PriceConverterHelper.convertPrice(variation.price)}</bdi>
              {showStock ? (
                <>
                  {' '}
                  (<bdi>{variation.stock ?? 0}</bdi>)
                </>
              ) : null}
            </>
          }
        />
      ))}
    </div>
  );
}

/** The card that plays the item's video; nothing when it has none. */
export function ItemVideoCard({ item }: { item: Item }) {
  // The target decides both whether the card exists and which player opens: kind 'youtube' passes
  // its `link` to the YouTube page, and any other kind passes its `url` to the video page as a
  // network source.
  const target = videoTarget(item);
  if (!target) return null;
  const play = () => {
    if (target.kind === 'youtube') {
      void appNavigator.push(
        () => <CustomYoutubePlayerPage videoLink={target.link} />,
        'youtube_player',
      );
    } else {
      void appNavigator.push(
        () => <CustomVideoPlayerPage videoSource={target.url} fromNetwork />,
        'video_player',
      );
    }
  };
  return (
    <button type="button" className="details-card video-card" onClick={play}>
      <span className="video-card__icon">
        <AppIcon name="play" size={20} />
      </span>
      <span className="video-card__texts">
        <strong>{tr('video')}</strong>
        <small>{tr('view')}</small>
      </span>
      <AppIcon name="arrow_forward" size={18} />
    </button>
  );
}

/** An edit icon that shows a spinner while its action runs and ignores taps meanwhile. */
export function EditButtonWidget({
  onTap,
  label,
}: {
  /**
   * The returned promise sets how long the spinner lasts, so it has to settle only when the work
   * is done.
   */
  onTap: () => Promise<unknown>;
  label: string;
}) {
  const [busy, setBusy] = useState(false);
  // Tells whether the button is still mounted. It is a ref because `run` must read the current
  // value after its await, not the one from the render that started it.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each mount, because React's Strict Mode runs the effect, its cleanup and the
    // effect once more in development. Without this line the ref would stay false and the spinner
    // would never stop.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const run = async () => {
    // A tap while the action runs ends here, as the button itself is not disabled.
    if (busy) return;
    setBusy(true);
    try {
      await onTap();
    } finally {
      // The `finally` clears the spinner after a failure as well as a success. The action may have
      // left this page, and then the state is not touched.
      if (shown.current) setBusy(false);
    }
  };
  return (
    <button
      type="button"
      className="edit-button"
      aria-label={label}
      aria-busy={busy || undefined}
      onClick={() => void run()}
    >
      {busy ? (
        <Spinner className="edit-button__spinner" />
      ) : (
        <AppIcon name="edit" size={20} color="var(--primary)" />
      )}
    </button>
  );
}
