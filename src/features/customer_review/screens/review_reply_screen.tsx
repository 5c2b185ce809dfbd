/*
 * Shows one review with either a field to write the store's reply or the stored reply and a button
 * to edit it. The page part decodes the review and two flags from the route's query, and the
 * screen part holds the draft, sends it and hands everything to the frame widget for drawing.
 * Editing happens by opening the same route again in giving mode, not by switching a state here.
 */
import { useState } from 'react';
import { AppConfig } from '@/common/controllers/app_config';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { appNavigator } from '@/core/navigator';
import { useEntryHandle } from '@/core/page_context';
import { Opening } from '@/core/opening';
import { find } from '@/core/registry';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { useOpening } from '@/core/use_opening';
import { StoreReviews } from '@/features/store/controllers/store_reviews';
import { ReviewModel } from '@/features/store/domain/models/review_model';
import { decodeRouteArg } from '@/helper/route_args';
import { RouteHelper } from '@/helper/route_helper';
import { FoldedComment } from '../widgets/folded_comment';
import { ReviewReplyFrameWidget } from '../widgets/review_reply_frame_widget';
import './review_reply_screen.css';

interface Props {
  review: ReviewModel;
  isGiveReply: boolean;
  replyAllowed: boolean;
}

/** One review, and the store's reply to it when the marketplace allows replies. */
export function ReviewReplyScreen({ review, isGiveReply, replyAllowed }: Props) {
  const store = useFind(StoreReviews);
  const page = useEntryHandle();
  // The send's busy state is this opening's: another review's reply never waits for it.
  const opening = useOpening(() => new Opening(), 'reply');
  // The draft is seeded once, on the first render. In giving mode it starts from the stored reply,
  // so an edit continues the old text; otherwise no field is drawn and it stays empty.
  const [reply, setReply] = useState(() => (isGiveReply ? (review.reply ?? '') : ''));

  const send = () => {
    // The update is addressed by the review's id, so a review without one sends nothing.
    if (review.id === undefined) return;
    void store.updateReply(opening, review.id, reply).then((ok) => {
      // The page closes only on success; after a failed send it stays open with the draft
      // untouched, ready to be sent again.
      if (ok) page.close();
    });
  };
  const edit = () => {
    // Read at the moment of the press, so the reopened page gets the current setting rather than
    // the one its own route was opened with.
    const allowed = find(AppConfig).configModel?.store_review_reply === true;
    void appNavigator.offNamed(RouteHelper.getReviewReplyRoute(true, review, allowed));
  };

  return (
    <ReviewReplyFrameWidget
      reviewNumber={review.review_id}
      isGiveReply={isGiveReply}
      replyAllowed={replyAllowed}
      image={review.item_image_full_url}
      itemName={review.item_name}
      rating={review.rating}
      comment={<FoldedComment text={review.comment ?? ''} />}
      reply={reply}
      onReplyChange={setReply}
      storedReply={review.reply}
      bottom={
        opening.isBusy('reply') ? (
          <span className="review-reply__spinner" role="progressbar" aria-busy="true" />
        ) : (
          <CustomButtonWidget
            buttonText={tr(isGiveReply ? 'send_reply' : 'update_review')}
            height={50}
            onPressed={isGiveReply ? send : edit}
          />
        )
      }
    />
  );
}

/** Route "/review-reply?is_give_reply=&data=&store_review_reply_status=". */
export function ReviewReplyPage({ query }: PageProps) {
  // The initializer decodes the query once per mount, which keeps the review the same object
  // across renders; a query that changes while the page stays mounted is not read again.
  const [args] = useState(() => {
    const json = decodeRouteArg(query.get('data'));
    return {
      review: json === undefined ? undefined : ReviewModel.fromJson(json),
      isGiveReply: query.get('is_give_reply') === 'true',
      replyAllowed: query.get('store_review_reply_status') === 'true',
    };
  });
  // Without a decoded review there is nothing to reply to, so the page keeps its bar with the back
  // button and shows a message.
  if (!args.review) {
    return (
      <div className="review-reply">
        <CustomAppBarWidget title={tr('review')} showBackButton />
        <p className="review-reply__missing">{tr('no_review_found')}</p>
      </div>
    );
  }
  return (
    <ReviewReplyScreen
      review={args.review}
      isGiveReply={args.isGiveReply}
      replyAllowed={args.replyAllowed}
    />
  );
}
