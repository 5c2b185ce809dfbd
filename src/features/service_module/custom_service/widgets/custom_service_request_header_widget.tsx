/*
 * Holds two presentational pieces for a custom request: a centred block about the customer and a
 * row about the category. Both take plain values instead of the request model and accept undefined
 * for each text and picture, so a caller can pass optional fields straight through.
 */
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { tr } from '@/core/translations';

/** Who asked: the customer's picture, name and address, centred. */
export function CustomServiceRequestHeaderWidget({
  name,
  image,
  address,
}: {
  name: string | undefined;
  image: string | undefined;
  address: string | undefined;
}) {
  // An absent or empty address renders no element, whereas an absent name still leaves an empty
  // one.
  return (
    <div className="custom-request-header">
      <span className="custom-request-header__title">{tr('new_booking_request_from')}</span>
      <span className="custom-request-header__picture">
        <CustomImageWidget image={image} width={60} height={60} fit="cover" />
      </span>
      <strong dir="auto">{name ?? ''}</strong>
      {address ? (
        <span className="custom-request-header__address" dir="auto">
          {address}
        </span>
      ) : null}
    </div>
  );
}

/** The category picture beside its name, the sub-category under it. */
export function CustomServiceCategoryRowWidget({
  image,
  category,
  subCategory,
  size,
}: {
  image: string | undefined;
  category: string | undefined;
  subCategory: string | undefined;
  size: number;
}) {
  // One size serves as width and height, keeping the picture square. The sub-category's line stays
  // in place even when it is empty.
  return (
    <div className="custom-request-category">
      <CustomImageWidget image={image} width={size} height={size} fit="cover" />
      <span className="custom-request-category__names">
        <span className="custom-request-category__name" dir="auto">
          {category ?? ''}
        </span>
        <span className="custom-request-category__sub" dir="auto">
          {subCategory ?? ''}
        </span>
      </span>
    </div>
  );
}
