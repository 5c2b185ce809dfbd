import { useEffect } from 'react';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomLoaderWidget } from '@/common/widgets/custom_loader_widget';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { ServiceReviewController } from '../controllers/service_review_controller';
import { ServiceReviewWidget } from './service_review_card_widget';
import { DecorativeImage } from '@/common/widgets/decorative_image';

/** The reviews of one service, loaded when the tab is first shown. */
export function ServiceReviewTabWidget({ serviceId }: { serviceId: number }) {
  const controller = useFind(ServiceReviewController);
  useEffect(() => {
    void controller.getServiceReviewList({ willUpdate: false, serviceId });
  }, [controller, serviceId]);
  const list = controller.reviewList;
  if (list === undefined) {
    return controller.loadFailed ? (
      <div className="service-reviews__message">
        <p>{tr('something_went_wrong')}</p>
        <CustomButtonWidget
          buttonText={tr('retry')}
          width={140}
          height={44}
          onPressed={() => void controller.getServiceReviewList({ serviceId })}
        />
      </div>
    ) : (
      <div className="service-reviews__message">
        <CustomLoaderWidget />
      </div>
    );
  }
  if (list.length === 0) {
    return (
      <div className="service-reviews__message">
        <DecorativeImage src="assets/image/empty_box.png" width={70} height={70} />
        <p>{tr('no_review_available')}</p>
      </div>
    );
  }
  return (
    <div className="service-reviews__list">
      {list.map((review, i) => (
        <ServiceReviewWidget key={review.id ?? `review-${i}`} review={review} />
      ))}
    </div>
  );
}
