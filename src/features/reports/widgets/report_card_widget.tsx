/*
 * Draws an image, two texts and an arrow inside a single button that calls `onTap`. The texts are
 * shown as given, so the caller translates them.
 */
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';

/** One card of the reports menu: the whole card is one tap target. */
export function ReportCardWidget({
  title,
  subtitle,
  image,
  onTap,
}: {
  title: string;
  subtitle: string;
  image: string;
  onTap: () => void;
}) {
  // The parts are spans because HTML allows only phrasing content inside a button, which rules out
  // a div.
  return (
    <button type="button" className="report-card" onClick={onTap}>
      <span className="report-card__image">
        <CustomAssetImageWidget
          image={image}
          width={50}
          height={50}
          fit="contain"
          color="var(--primary)"
        />
      </span>
      <span className="report-card__band">
        <span className="report-card__texts">
          <span className="report-card__title">{title}</span>
          <span className="report-card__subtitle">{subtitle}</span>
        </span>
        <span className="report-card__arrow">
          <AppIcon name="arrow_forward" size={18} color="var(--primary)" />
        </span>
      </span>
    </button>
  );
}
