/*
 * Draws a request as a card whose button leads to the request's details. The card keeps no state:
 * everything shown comes from the request passed in, and the flag for new requests changes nothing
 * but the button's label. The category line is delegated to the row widget of the request header
 * module.
 */
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { appNavigator } from '@/core/navigator';
import { tr } from '@/core/translations';
import { RouteHelper } from '@/helper/route_helper';
import type { CustomServiceRequestModel } from '../domain/models/custom_service_request_model';
import { CustomServiceCategoryRowWidget } from './custom_service_request_header_widget';

/** One request: who asked, when, and for which category. */
export function CustomServiceRequestCardWidget({
  request,
  isNewRequest,
}: {
  request: CustomServiceRequestModel;
  isNewRequest: boolean;
}) {
  const open = () => {
    // The details route is built from the id, so a request without one leaves the button without
    // effect. The comparison with undefined lets an id of 0 through.
    if (request.id !== undefined)
      void appNavigator.toNamed(RouteHelper.getCustomServiceRequestDetailsRoute(request.id));
  };
  // The booking date wins over the creation date, and with neither the helper receives an empty
  // string. A missing name leaves its line empty, while a missing address drops its line
  // altogether. dir="auto" orders each customer's text by its own letters, so an Arabic name reads
  // correctly in an English layout.
  return (
    <div className="custom-request-card" data-request-id={request.id}>
      <div className="custom-request-card__customer">
        <CustomImageWidget
          image={request.customer_image_full_url}
          width={40}
          height={40}
          fit="cover"
        />
        <span className="custom-request-card__who">
          <strong className="custom-request-card__line" dir="auto">
            {request.customer_name ?? ''}
          </strong>
          {request.customer_address ? (
            <span className="custom-request-card__line" dir="auto">
              {request.customer_address}
            </span>
          ) : null}
        </span>
      </div>
      <hr className="custom-request-card__divider" />
      <div className="custom-request-card__date">
        <AppIcon name="calendar" size={16} />
        <bdi>
          {DateConverterHelper.dateTimeText(request.booking_date ?? request.created_at ?? '')}
        </bdi>
      </div>
      <div className="custom-request-card__footer">
        <CustomServiceCategoryRowWidget
          image={request.category_image_full_url}
          category={request.category_name}
          subCategory={request.sub_category_name}
          size={30}
        />
        <button type="button" className="custom-request-card__open" onClick={open}>
          {tr(isNewRequest ? 'place_offer' : 'view_details')}
        </button>
      </div>
    </div>
  );
}
