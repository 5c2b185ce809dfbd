/*
 * Shows one vehicle review with its picture, rating and comment, and below it either a reply field
 * or the stored reply. The isGiveReply flag picks the mode: giving a reply sends the typed text
 * through the controller, while the other mode's button swaps the page for a fresh one in giving
 * mode. When replies are not allowed, the reply area and the button are both left out.
 */
import { useState } from 'react';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { RatingBarWidget } from '@/common/widgets/rating_bar_widget';
import { navigator } from '@/core/navigator';
import { find } from '@/core/registry';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { replyTitleKey } from '@/features/customer_review/domain/review_rules';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { ProviderController } from '../../provider/controllers/provider_controller';
import type { TaxiReviewModel } from '../../provider/domain/models/vehicle_model';
import '@/features/customer_review/screens/review_reply_screen.css';

/**
 * The route name used when edit pushes this page again.
 */
export const TAXI_REVIEW_REPLY = '/TaxiReviewReplyScreen';

interface Props {
  /**
   * True shows the text field and the send button, false the stored reply and the button that
   * starts an edit.
   */
  isGiveReply: boolean;
  review: TaxiReviewModel;
  /**
   * Fixed by whoever opens the page; a config change reaches it only when edit opens the page
   * anew.
   */
  replyAllowed: boolean;
}

/** One review of a rented vehicle, and the provider's reply when replies are allowed. */
export function TaxiReviewReplyScreen({ isGiveReply, review, replyAllowed }: Props) {
  const controller = useFind(ProviderController);
  // Starts empty in both modes; a stored reply is not copied into the field.
  const [reply, setReply] = useState('');

  const send = () => {
    // A reply of blanks only says nothing; it is refused like an empty one.
    if (reply.trim() === '') {
      // Returning here keeps the page open with the text as typed.
      showCustomSnackBar(tr('write_your_reply'));
      return;
    }
    // A review without an id cannot be addressed, so nothing is sent. The reply goes out as typed:
    // the trim above serves only the blank check. The flag passed along is true here, since the
    // button calls send in giving mode only.
    if (review.id !== undefined) void controller.updateReply(review.id, reply, isGiveReply);
  };
  const edit = () => {
    // Read from the config at the moment of the tap and not taken from the prop, so the new page
    // gets the current setting. A missing config gives false.
    const allowed = find(SplashController).configModel?.store_review_reply === true;
    // The same screen, now to give a reply, in place of this one.
    navigator.back();
    // Pushed after the step back, so leaving the new page does not return to the read-only one.
    void navigator.push(
      () => <TaxiReviewReplyScreen isGiveReply review={review} replyAllowed={allowed} />,
      TAXI_REVIEW_REPLY,
    );
  };

  // The title, the middle part and the bottom bar depend on the same two flags, so a new mode has
  // to be handled in all three.
  return (
    <div className="review-reply">
      <CustomAppBarWidget
        showBackButton
        titleView={
          <span className="review-reply__title">
            <span>{tr(replyTitleKey(replyAllowed, isGiveReply))}</span>
            <span className="review-reply__number">
              # <bdi>{review.review_id ?? ''}</bdi>
            </span>
          </span>
        }
      />
      <div className="review-reply__scroll">
        <div className="review-reply__body">
          <div className="review-reply__item">
            <CustomImageWidget
              image={review.vehicle_image_full_url}
              width={60}
              height={60}
              fit="cover"
              className="review-reply__picture"
            />
            <div className="review-reply__item-texts">
              <span className="review-reply__item-name" dir="auto">
                {review.vehicle_name ?? ''}
              </span>
              <RatingBarWidget rating={review.rating ?? 0} size={20} />
            </div>
          </div>
          <strong dir="auto">{review.customer_name ?? ''}</strong>
          <p className="review-reply__comment-text" dir="auto">
            {review.comment ?? ''}
          </p>
          {replyAllowed ? (
            isGiveReply ? (
              <textarea
                className="review-reply__input"
                rows={4}
                dir="auto"
                autoCapitalize="none"
                placeholder={tr('write_your_reply_here')}
                aria-label={tr('write_your_reply_here')}
                value={reply}
                onChange={(event) => setReply(event.target.value)}
              />
            ) : (
              <div className="review-reply__stored" dir="auto">
                {review.reply ?? ''}
              </div>
            )
          ) : null}
        </div>
      </div>
      {replyAllowed ? (
        <div className="review-reply__bottom">
          <CustomButtonWidget
            buttonText={tr(isGiveReply ? 'send_reply' : 'update_review')}
            height={50}
            isLoading={controller.isLoading}
            onPressed={isGiveReply ? send : edit}
          />
        </div>
      ) : null}
    </div>
  );
}
