/*
 * Draws a summary card from plain props, holding no state: title, amount and icon on top, then
 * optional chips and an optional note, both independent of each other.
 */
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { tr } from '@/core/translations';
import { AmountText } from '@/common/widgets/amount_text';
import type { SourceRow } from '@/features/reports/controllers/report_controller';

/** One summary card of the earning report, with its breakdown chips or its note. */
export function EarningCardWidget({
  accent,
  icon,
  title,
  amount,
  rows,
  note,
}: {
  /**
   * Has to be a CSS colour: it is mixed at 12% with transparent for the background and used at
   * full strength behind the icon and on the note's icon.
   */
  accent: string;
  icon: string;
  title: string;
  /**
   * Undefined is drawn as 0, so a missing total looks the same as a real zero.
   */
  amount: number | undefined;
  /**
   * Each label is both a translation key and the React key, so labels must differ within one card.
   * An empty array still draws the empty chip container; undefined leaves it out.
   */
  rows?: readonly SourceRow[];
  note?: string;
}) {
  return (
    <section
      className="earning-card"
      style={{ background: `color-mix(in srgb, ${accent} 12%, transparent)` }}
    >
      <div className="earning-card__head">
        <div className="earning-card__texts">
          <span className="earning-card__title">{title}</span>
          <AmountText amount={amount ?? 0} className="earning-card__amount" fit />
        </div>
        <span className="earning-card__icon" style={{ background: accent }}>
          <CustomAssetImageWidget image={icon} width={20} height={20} fit="contain" color="#fff" />
        </span>
      </div>
      {rows ? (
        <div className="earning-card__chips">
          {rows.map((row) => (
            <span key={row.label} className="earning-chip">
              <span className="earning-chip__label">{tr(row.label)}</span>
              <AmountText amount={row.value} />
            </span>
          ))}
        </div>
      ) : null}
      {note ? (
        <div className="earning-card__note">
          <CustomAssetImageWidget
            image="assets/image/note_icon.svg"
            width={12}
            height={12}
            fit="contain"
            color={accent}
          />
          <span>{note}</span>
        </div>
      ) : null}
    </section>
  );
}
