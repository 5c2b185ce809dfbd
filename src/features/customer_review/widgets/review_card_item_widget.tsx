import type { ReactNode } from 'react';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import './review_card_widget.css';

/** A review card's reviewed item: its picture and name, and what a card adds under the name. */
export function ReviewCardItemWidget({
  image,
  name,
  children,
}: {
  image: string | undefined;
  name: string | undefined;
  children?: ReactNode;
}) {
  return (
    <>
      <CustomImageWidget
        image={image}
        width={60}
        height={60}
        fit="cover"
        className="review-card__picture"
      />
      <div className="review-card__item">
        <span className="review-card__item-name" dir="auto">
          {name ?? ''}
        </span>
        {children}
      </div>
    </>
  );
}
