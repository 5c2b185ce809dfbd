import { useState } from 'react';
import { AppConfig } from '@/common/controllers/app_config';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { appNavigator } from '@/core/navigator';
import { useEntryHandle } from '@/core/page_context';
import { find } from '@/core/registry';
import { tr } from '@/core/translations';
import { Opening } from '@/core/opening';
import { useFind } from '@/core/use_controller';
import { useOpening } from '@/core/use_opening';
import { ReviewReplyFrameWidget } from '@/features/customer_review/widgets/review_reply_frame_widget';
import { ProviderReviewController } from '../../provider/controllers/provider_review_controller';
import type { RentalReviewModel } from '../../provider/domain/models/vehicle_model';
import { RENTAL_REVIEW_REPLY } from '../widgets/rental_review_reply_name';

interface Props {
  isGiveReply: boolean;
  review: RentalReviewModel;
  replyAllowed: boolean;
}

/** One review of a rented vehicle, and the provider's reply when replies are allowed. */
export function RentalReviewReplyScreen({ isGiveReply, review, replyAllowed }: Props) {
  const controller = useFind(ProviderReviewController);
  // The send's busy state is this opening's: another review's reply never waits for it.
  const opening = useOpening(() => new Opening(), 'reply');
  const [reply, setReply] = useState('');
  const page = useEntryHandle();

  const send = () => {
    // A reply of blanks only says nothing; it is refused like an empty one.
    if (reply.trim() === '') {
      showCustomSnackBar(tr('write_your_reply'));
      return;
    }
    if (review.id === undefined) return;
    // The answer closes this reply page, and nothing once the vendor has left it.
    void controller.updateReply(opening, review.id, reply, isGiveReply).then((saved) => {
      if (saved) page.close();
    });
  };
  const edit = () => {
    const allowed = find(AppConfig).configModel?.store_review_reply === true;
    // The same screen, now to give a reply, in place of this one.
    page.close();
    void appNavigator.push(
      () => <RentalReviewReplyScreen isGiveReply review={review} replyAllowed={allowed} />,
      RENTAL_REVIEW_REPLY,
    );
  };

  return (
    <ReviewReplyFrameWidget
      reviewNumber={review.review_id}
      isGiveReply={isGiveReply}
      replyAllowed={replyAllowed}
      image={review.vehicle_image_full_url}
      itemName={review.vehicle_name}
      rating={review.rating}
      comment={
        <>
          <strong dir="auto">{review.customer_name ?? ''}</strong>
          <p className="review-reply__comment-text" dir="auto">
            {review.comment ?? ''}
          </p>
        </>
      }
      reply={reply}
      onReplyChange={setReply}
      storedReply={review.reply}
      bottom={
        <CustomButtonWidget
          buttonText={tr(isGiveReply ? 'send_reply' : 'update_review')}
          height={50}
          isLoading={opening.isBusy('reply')}
          onPressed={isGiveReply ? send : edit}
        />
      }
    />
  );
}
