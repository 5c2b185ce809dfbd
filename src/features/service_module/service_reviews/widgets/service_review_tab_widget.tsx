/*
 * Shows the reviews of one service inside a tab. It uses the same controller as the list of all
 * reviews, so its load replaces whatever list that controller held, and the controller's state
 * decides between loader, failure form, empty picture and entries.
 */
import { LoadFailedWidget } from '@/common/widgets/load_failed_widget';
import { ListEmptyWidget } from '@/common/widgets/list_empty_widget';
import { useEffect } from 'react';
import { CustomLoaderWidget } from '@/common/widgets/custom_loader_widget';
import { useFind } from '@/core/use_controller';
import { ServiceReviewController } from '../controllers/service_review_controller';
import { ServiceReviewWidget } from './service_review_card_widget';
import { DecorativeImage } from '@/common/widgets/decorative_image';

/** The reviews of one service, loaded when the tab is first shown. */
export function ServiceReviewTabWidget({ serviceId }: { serviceId: number }) {
  const controller = useFind(ServiceReviewController);
  useEffect(() => {
    // Runs again when serviceId changes. If the tab moves from service 5 to 6 while 5 is loading,
    // the controller drops the late answer for 5.
    void controller.getServiceReviewList({ willUpdate: false, serviceId });
  }, [controller, serviceId]);
  const list = controller.reviewList;
  if (list === undefined) {
    // The retry must name the service again, since a load without serviceId asks for the reviews
    // of all services.
    return controller.loadFailed ? (
      <LoadFailedWidget onRetry={() => void controller.getServiceReviewList({ serviceId })} />
    ) : (
      <div className="service-reviews__message">
        <CustomLoaderWidget />
      </div>
    );
  }
  // An empty list is a successful answer with no reviews, which is why undefined is handled first.
  if (list.length === 0) {
    return (
      <ListEmptyWidget
        textKey="no_review_available"
        picture={<DecorativeImage src="assets/image/empty_box.png" width={70} height={70} />}
      />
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
