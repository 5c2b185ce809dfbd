/*
 * Draws one banner from loosely typed data and reports edit and delete taps to its parent, without
 * loading or deleting anything itself. Opening the link is the one action it carries out, through
 * the registered UrlLauncher. The link and title are wrapped in bdi, so text running in the other
 * direction can't reorder the label beside it.
 */
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { registry } from '@/core/registry';
import { tr } from '@/core/translations';
import { UrlLauncher } from '@/platform/url_launcher';
import { isWebLink } from '../domain/banner_form';
import '@/common/widgets/promotion_parts.css';
import '../screens/banner.css';

/** The fields a banner card shows; the store's and the rental provider's banners both have them. */
export interface BannerCardData {
  /**
   * Used only for the data-banner attribute, which is left blank when there is no id; the card's
   * actions don't depend on it.
   */
  id?: number | null;
  title?: string | null;
  default_link?: string | null;
  image_full_url?: string | null;
}

/**
 * The callbacks take no arguments, so the parent must bind them to the right banner. The image
 * height is also the parent's choice, which lets a list keep its row height and placeholders in
 * step with the card.
 */
interface BannerCardWidgetProps {
  banner: BannerCardData;
  imageHeight: number;
  onEdit: () => void;
  onDelete: () => void;
}

/** One banner of a banner list: its image, link, title, and the edit and delete buttons. */
export function BannerCardWidget({ banner, imageHeight, onEdit, onDelete }: BannerCardWidgetProps) {
  // A null, undefined or empty link is falsy and gives the disabled line with "N/A" in place of a
  // button. Holding it in a constant also keeps it narrowed to a string inside the click handler.
  const link = banner.default_link;
  return (
    <div className="banner-card" data-banner={banner.id ?? ''}>
      <CustomImageWidget image={banner.image_full_url} fit="cover" height={imageHeight} />
      <div className="banner-card__foot">
        <div className="banner-card__texts">
          <span className={link ? 'banner-card__line' : 'banner-card__line is-disabled'}>
            {tr('redirection_url')}:{' '}
            {link ? (
              <button
                type="button"
                className="banner-card__link"
                onClick={() => {
                  // Only web links open; a stored link of another scheme is ignored.
                  if (isWebLink(link)) void registry.find(UrlLauncher).launch(link);
                }}
              >
                <bdi>{link}</bdi>
              </button>
            ) : (
              'N/A'
            )}
          </span>
          <span className="banner-card__line">
            {tr('title')}: <bdi>{banner.title ?? ''}</bdi>
          </span>
        </div>
        <button
          type="button"
          className="banner-card__round banner-card__round--edit"
          aria-label={tr('edit')}
          onClick={onEdit}
        >
          <AppIcon name="edit" size={18} />
        </button>
        <button
          type="button"
          className="banner-card__round banner-card__round--delete"
          aria-label={tr('delete')}
          onClick={onDelete}
        >
          <AppIcon name="delete_outline" size={18} />
        </button>
      </div>
    </div>
  );
}
