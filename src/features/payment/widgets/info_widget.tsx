/*
 * Lays out an icon, a title followed by a colon and a value in a row; the value takes its text
 * direction from its own content, so it can differ from the title's.
 */
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';

/** A labelled value in one line, with its icon. */
export function InfoWidget({ icon, title, value }: { icon: string; title: string; value: string }) {
  return (
    <div className="info-row">
      <CustomAssetImageWidget
        image={icon}
        width={20}
        height={20}
        fit="contain"
        color="var(--disabled)"
      />
      <span className="info-row__title">{`${title}:`}</span>
      <span className="info-row__value" dir="auto">
        {value}
      </span>
    </div>
  );
}
