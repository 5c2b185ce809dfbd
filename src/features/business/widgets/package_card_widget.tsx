/*
 * Draws the card of one package with its price, validity, limits and features. The commission plan
 * takes a shorter path: its price is shown as a percentage and its description replaces the rows.
 * For the other packages the feature rows come from the shared filter, where a feature is left out
 * only if its field is exactly 0, so an absent field still counts as included.
 */
import { tr } from '@/core/translations';
import { AppIcon } from '@/common/widgets/app_icon';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { realText } from '@/helper/number_text';
import type { Packages } from '../domain/models/package_model';
import { planFeatures } from '../domain/plan_features';
import './plan_cards.css';
import { LtrText } from '@/common/widgets/ltr_text';

/** The corner decoration: one faint circle centred at (0.58 w, 0.12 h) with radius 0.58 w. */
export function RPSCustomPainter({ color }: { color: string }) {
  // The fractions apply to a 183 by 152 view box: centre x and radius are 106.14, centre y is
  // 18.24. The circle therefore runs past the top and both sides and is cut there. With no aspect
  // ratio kept, the drawing stretches to fill its corner.
  return (
    <svg
      className="package-card__painter"
      viewBox="0 0 183 152"
      preserveAspectRatio="none"
      aria-hidden="true"
    >
      <circle cx={0.58 * 183} cy={0.12 * 152} r={0.58 * 183} fill={color} fillOpacity={0.05} />
    </svg>
  );
}

/** One included feature of a package. */
export function PackageWidget({ title, selected }: { title: string; selected: boolean }) {
  return (
    <div className={`package-row${selected ? ' package-row--selected' : ''}`}>
      <AppIcon name="check_circle" size={16} color={selected ? 'var(--card)' : '#2e9d3a'} />
      <span>{title}</span>
    </div>
  );
}

interface Props {
  /** Present only on the chosen card. */
  currentIndex?: number;
  packages: Packages;
  isTall?: boolean;
  isRental?: boolean;
}

/** A package (or the commission plan, id -1) with its price, validity, limits and features. */
export function PackageCardWidget({
  currentIndex,
  packages,
  isTall = false,
  isRental = false,
}: Props) {
  // Being chosen is told by the presence of the index, not its value, so position 0 counts as
  // chosen too.
  const selected = currentIndex !== undefined;
  const isCommission = packages.id === -1;
  const price = isCommission
    ? `${realText(packages.price)} %`
    : PriceConverterHelper.convertPrice(packages.price);
  // The value is translated as well as the key, because it can be a word such as 'unlimited'. A
  // missing limit leaves the brackets empty.
  const limit = (key: string, value: string | undefined) => `${tr(key)} (${tr(value ?? '')})`;

  // The height is fixed at 480 or 420 pixels and does not follow the number of feature rows.
  return (
    <div
      className={`package-card${selected ? ' package-card--selected' : ''}`}
      style={{ height: isTall ? 480 : 420 }}
      data-package={packages.id}
    >
      <div className="package-card__corner">
        <RPSCustomPainter color={selected ? '#ffffff' : '#808080'} />
      </div>
      <div className="package-card__content">
        <h3 className="package-card__name">{packages.package_name ?? ''}</h3>
        <p className="package-card__price">
          <LtrText>{price}</LtrText>
        </p>
        {isCommission ? (
          <p className="package-card__description">{packages.description ?? ''}</p>
        ) : (
          <>
            <p className="package-card__validity">{`${packages.validity ?? ''} ${tr('days')}`}</p>
            <hr className="package-card__divider" />
            <PackageWidget
              title={limit(isRental ? 'max_trip' : 'max_order', packages.max_order)}
              selected={selected}
            />
            <PackageWidget
              title={limit(isRental ? 'max_vehicle' : 'max_product', packages.max_product)}
              selected={selected}
            />
            {planFeatures((f) => packages[f] !== 0, isRental).map((f) => (
              <PackageWidget key={f} title={tr(f)} selected={selected} />
            ))}
          </>
        )}
      </div>
    </div>
  );
}
