/*
 * Shows one review taken from the route and, where the configuration allows it, its reply. The
 * same screen has two modes: reading an existing reply, with a button that reopens the review for
 * editing, and writing, with a text field and a send button. Sending goes through the review
 * controller, which checks the text, marks this screen's Opening as busy and reports the result;
 * success closes the page. The page component decodes the route and shows a short message when
 * there is no review in it.
 */
import { useState } from 'react';
import { AppConfig } from '@/common/controllers/app_config';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { CustomLoaderWidget } from '@/common/widgets/custom_loader_widget';
import { RatingBarWidget } from '@/common/widgets/rating_bar_widget';
import { appNavigator } from '@/core/navigator';
import { Opening } from '@/core/opening';
import { useEntryHandle } from '@/core/page_context';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { useOpening } from '@/core/use_opening';
import { FoldedComment } from '@/features/customer_review/widgets/folded_comment';
import { decodeRouteArg } from '@/helper/route_args';
import { RouteHelper } from '@/helper/route_helper';
import { ServiceRouteGate } from '../../store/widgets/service_route_gate';
import { ServiceReviewController } from '../controllers/service_review_controller';
import { ServiceReviewModel } from '../domain/models/service_review_model';
import '../widgets/service_reviews.css';

/**
 * Reading one review and writing or changing its reply. Whether replies are allowed comes from
 * the configuration held by the app, not from the address, which anyone can edit.
 */
export function ServiceReviewReplyScreen({
  isGiveReply,
  review,
}: {
  /**
   * True for writing or changing the reply, false for reading it. It picks the mode only; whether
   * any reply controls appear depends on the configuration.
   */
  isGiveReply: boolean;
  /**
   * Rebuilt from the route, where the list's card put it without the customer, so nothing here may
   * rely on customer data.
   */
  review: ServiceReviewModel;
}) {
  const controller = useFind(ServiceReviewController);
  const appConfig = useFind(AppConfig);
  // Closed only when updateReply resolves to true. An empty reply or a failed send gives false,
  // and the page stays open with the typed text still in the field.
  const page = useEntryHandle();
  // The send's busy state is this opening's: another review's reply never waits for it.
  const opening = useOpening(() => new Opening(), 'reply');
  // Anything but an explicit true, including a configuration that is missing, hides the reply, the
  // text field and the bottom buttons, leaving the review and its comment.
  const allowed = appConfig.configModel?.store_review_reply === true;
  // Editing starts from the existing reply, so a reply of 'Thanks' can be amended instead of
  // retyped; a first reply starts empty. The seed is read on the first render only, after which
  // the field owns the text.
  const [reply, setReply] = useState(isGiveReply ? (review.reply ?? '') : '');
  // Three titles: 'review' when replies are off, 'review_reply' while writing, 'update_reply'
  // while reading a reply that can be changed.
  const titleKey = !allowed ? 'review' : isGiveReply ? 'review_reply' : 'update_reply';

  // The bottom bar shows a loader while a send runs, which also keeps the send button from being
  // pressed twice. The key 'reply' asked for there must match the one updateReply passes to run,
  // or the loader would not appear. In reading mode the button opens this route again with the
  // flag set to true and the same review.
  return (
    <div className="service-reviews" data-screen="service-review-reply">
      <CustomAppBarWidget
        showBackButton
        titleView={
          <span className="service-reviews__title">
            <strong>{tr(titleKey)}</strong>
            <small>
              # <bdi>{review.review_id ?? ''}</bdi>
            </small>
          </span>
        }
      />
      <div className="service-reviews__body">
        <div className="service-review-card__top">
          <CustomImageWidget image={review.displayImage} width={60} height={60} fit="cover" />
          <span className="service-review-card__middle">
            <strong dir="auto">{review.service_name ?? ''}</strong>
            <RatingBarWidget rating={review.rating ?? 0} size={20} />
          </span>
        </div>
        <FoldedComment text={review.comment ?? ''} />
        {!allowed ? null : isGiveReply ? (
          <CustomTextFieldWidget
            hint={tr('write_your_reply_here')}
            inputType="multiline"
            maxLines={4}
            autoDirection
            value={reply}
            onChanged={setReply}
          />
        ) : (
          <p className="service-reviews__reply" dir="auto">
            {review.reply ?? ''}
          </p>
        )}
      </div>
      {allowed ? (
        <div className="service-reviews__bottom">
          {opening.isBusy('reply') ? (
            <CustomLoaderWidget />
          ) : isGiveReply ? (
            <CustomButtonWidget
              buttonText={tr('send_reply')}
              onPressed={() =>
                void controller
                  .updateReply(opening, review.id ?? 0, reply)
                  .then((sent) => sent && page.close())
              }
            />
          ) : (
            <CustomButtonWidget
              buttonText={tr('update_review')}
              onPressed={() =>
                void appNavigator.offNamed(
                  RouteHelper.getServiceReviewReplyRoute(true, review, allowed),
                )
              }
            />
          )}
        </div>
      ) : null}
    </div>
  );
}

/** Route "/service-review-reply?is_give_reply=&data=". */
export function ServiceReviewReplyPage({ query }: PageProps) {
  // Undefined when the address carries no usable review; the message then takes the place of the
  // reply screen, so no reply can be sent for a review that was never given.
  const raw = decodeRouteArg(query.get('data'));
  return (
    <ServiceRouteGate title={tr('review')} permission="reviews">
      {raw === undefined ? (
        <div className="service-reviews">
          <CustomAppBarWidget title={tr('review')} showBackButton />
          <p className="service-reviews__empty">{tr('no_review_found')}</p>
        </div>
      ) : (
        <ServiceReviewReplyScreen
          isGiveReply={query.get('is_give_reply') === 'true'}
          review={ServiceReviewModel.fromJson(raw)}
        />
      )}
    </ServiceRouteGate>
  );
}
