import { AppIcon } from '@/common/widgets/app_icon';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { LtrText } from '@/common/widgets/ltr_text';
import { CustomShimmerWidget } from '@/common/widgets/custom_shimmer_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { DecorativeImage } from '@/common/widgets/decorative_image';
import { appNavigator } from '@/core/navigator';
import { hasPage } from '@/core/route_pages';
import { tr } from '@/core/translations';
import type { Store } from '@/features/profile/domain/models/store_model';
import { RouteHelper } from '@/helper/route_helper';
import './store_header_card.css';

/** A part of the header whose data is missing: a shimmer for a moment after a load, then nothing. */
export function MissingPart({
  show,
  width,
  height,
}: {
  show: boolean;
  width: number | string;
  height: number;
}) {
  return show ? <CustomShimmerWidget width={width} height={height} /> : null;
}

interface Props {
  store: Store | undefined;
  /** True for a moment after a load: missing parts shimmer instead of taking no space. */
  placeholders: boolean;
  /** The shop permission; without it the edit entry answers "access_denied". */
  canEdit: boolean;
  /** The first two counters' labels: what the store offers and what it has taken. */
  counterLabels: readonly [string, string];
  /** Opens the store's reviews; the ratings counter is inert without it. */
  onRatings: (() => void) | undefined;
  coverHeight: number;
}

/** The shop's own card: cover, logo, name with its badge, the edit entry and three counters. */
export function StoreHeaderCard({
  store,
  placeholders,
  canEdit,
  counterLabels,
  onRatings,
  coverHeight,
}: Props) {
  const edit = () => {
    if (!canEdit) {
      showCustomSnackBar(tr('access_denied'));
      return;
    }
    if (store) void appNavigator.toNamed(RouteHelper.getStoreEditRoute(store));
  };
  const counters = [store?.total_items, store?.total_order, store?.avg_rating, store?.rating_count];
  return (
    <section className="store-card">
      <div className="store-card__cover" style={{ height: coverHeight }}>
        {store?.cover_photo_full_url ? (
          <CustomImageWidget
            image={store.cover_photo_full_url}
            height={coverHeight}
            fit="cover"
            alt=""
          />
        ) : (
          <MissingPart show={placeholders} width="100%" height={coverHeight} />
        )}
        <span className="store-card__logo">
          {store?.logo_full_url ? (
            <CustomImageWidget
              image={store.logo_full_url}
              width={60}
              height={60}
              fit="cover"
              alt=""
            />
          ) : (
            <MissingPart show={placeholders} width={60} height={60} />
          )}
        </span>
      </div>
      <div className="store-card__title">
        {store?.name !== undefined && store.address !== undefined ? (
          <span className="store-card__names">
            {/* Each line keeps the page's side; the text inside it takes its own direction, so a
                Latin name or address keeps its order in a right-to-left page and a cut one loses
                its end, not its start. */}
            <h2 className="store-card__name">
              <span dir="auto">{store.name}</span>
              {store.verified_seller ? (
                <DecorativeImage src="assets/image/verifyed_badge.svg" width={18} height={18} />
              ) : null}
            </h2>
            <span className="store-card__address">
              <span dir="auto">{store.address}</span>
            </span>
          </span>
        ) : (
          <span className="store-card__names">
            <MissingPart show={placeholders} width={160} height={30} />
          </span>
        )}
        {store && hasPage(RouteHelper.storeEdit) ? (
          <button type="button" className="store-card__edit" aria-label={tr('edit')} onClick={edit}>
            <AppIcon name="edit" size={18} />
          </button>
        ) : null}
      </div>
      {counters.every((v) => v !== undefined) ? (
        <div className="store-card__counters">
          <span className="store-card__counter">
            <span>{counterLabels[0]}</span>
            <strong>
              <bdi>{store?.total_items ?? 0}</bdi>
            </strong>
          </span>
          <span className="store-card__counter">
            <span>{counterLabels[1]}</span>
            <strong>
              <bdi>{store?.total_order}</bdi>
            </strong>
          </span>
          <button
            type="button"
            className="store-card__counter"
            onClick={onRatings}
            disabled={!onRatings}
          >
            <span>
              {tr('ratings')} <AppIcon name="star" size={14} color="var(--primary)" />
            </span>
            <strong>
              {/* The value and its count read as one left-to-right run, "4.6 (128)", in every
                  language: apart, a right-to-left line swaps them and drops the space. */}
              <LtrText>
                {`${store?.avg_rating ?? 0} `}
                <u className="store-card__rating-count">({store?.rating_count})</u>
              </LtrText>
            </strong>
          </button>
        </div>
      ) : placeholders ? (
        <div className="store-card__counters" aria-hidden="true">
          {[0, 1, 2].map((i) => (
            <CustomShimmerWidget key={i} width="100%" height={56} />
          ))}
        </div>
      ) : null}
    </section>
  );
}
